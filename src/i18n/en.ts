/**
 * The English catalogue: every text of the screens drawn from catalogues, by key. The Hindi
 * catalogue (hi.ts) must have exactly these keys (the type checker holds it to `Catalogue`).
 * Texts are kept exactly as shown, trailing blanks included. Plurals use i18next's suffixes
 * (`_one`, `_other`) and `{{count}}`; other figures come in through `{{…}}`.
 */
export const en = {
  language: {
    name: 'Language / भाषा',
    /** What the control shows: the language it switches to, in that language. */
    switchTo: 'हिंदी',
    hint: 'Shows the app in Hindi',
    failed: 'Could not change the language. Please try again.',
  },
  tabs: {
    tools: 'Tools',
    myLoan: 'My Loan',
  },
  tools: {
    contactUs: 'Contact Us',
    logo: 'Kestrava',
    banner: {
      headline: 'Check your home loan eligibility',
      line: 'Know how much you can borrow',
      action: 'Check now',
    },
    sections: {
      tools: { title: 'Home Loan Tools', subtitle: 'Calculate your monthly savings.' },
      calculators: {
        title: 'Home Loan Calculators',
        subtitle: 'Calculate your home loan savings.',
      },
      documentation: {
        title: 'Documentation',
        subtitle: 'Check documents for faster approvals',
        link: 'View documents >',
      },
    },
    tiles: {
      emi: 'EMI Calculator',
      balanceTransfer: 'Balance Transfer',
      prepayment: 'Prepayment',
      downpayment: 'Downpayment',
      eligibility: 'Home Loan Eligibility',
      compareOffers: 'Compare Offers',
      loanAmount: 'Loan Amount',
      loanTenure: 'Loan Tenure',
      interestRate: 'Interest Rate',
      planner: 'Prepayment Planner',
    },
    cards: {
      homeLoan: {
        title: 'Home Loan',
        text_one: 'Get your documents ready for home loan for approvals within {{count}} hr',
        text_other: 'Get your documents ready for home loan for approvals within {{count}} hrs',
      },
      balanceTransfer: {
        title: 'Balance Transfer',
        text_one: 'Get your documents ready for balance transfer for approvals within {{count}} hr',
        text_other:
          'Get your documents ready for balance transfer for approvals within {{count}} hrs',
      },
    },
  },
  checklists: {
    titles: {
      homeLoan: 'Home Loan Documents',
      balanceTransfer: 'Balance Transfer Documents',
    },
    profiles: {
      salaried: 'Salaried',
      selfEmployed: 'Self-Employed',
    },
    sections: {
      identity: 'Documents for Identity Proof',
      income: 'Documents for Income Proof',
      other: 'Other Documents',
      property: 'Documents for Property Proof',
    },
    documents: {
      panAadhaar: 'PAN and Aadhar Card',
      voterId: 'Voter ID Card',
      passport: "Applicant's Passport",
      drivingLicence: 'Driving Licence',
      degree: 'Professional Degree Certificate',
      firmConstitution: 'Firm/Company Constitution Proof ',
      utilityBills: 'Utility bills (electricity or telephone bill)',
      addressProof: 'Identity proof that contain address, like Aadhaar Card',
      incomeEmployment: 'Income proof and employment proof',
      salarySlips: 'Salary slips of last 6 months and Form 16',
      bankStatements: 'Bank account statements',
      itReturns: 'Last 3 Years IT Returns, Computation of Income & Audit Report. ',
      provisionalBalanceSheet: 'Provisional Balance Sheet of Current Financial Year',
      currentAccountStatements: 'Last 12 Months Bank Statements of All Current & CC Accounts',
      savingsStatements: 'Last 6 Months Bank Statements of All Savings Accounts',
      propertyFile: 'Photocopy of Property File',
      loanStatements: 'Statement of Accounts of All Current Loans.',
      feeCheque: 'Processing Fees Cheque.',
      draftDeed: 'Draft Deed',
      purchaseDocuments: 'Property purchase documents',
      noc: 'NOC from your developer/housing society',
      registration: 'Registration, stamp duty payments',
      loanAgreement: 'Loan agreement with the existing lender',
      loanStatement: 'Home loan statement till date',
    },
  },
  chrome: {
    back: 'Back',
    close: 'Close',
  },
  /** In place of a screen whose code is still on its way, or could not be fetched. */
  area: {
    loading: 'Loading',
    failedTitle: 'This screen could not be loaded',
    failedText: 'Check your connection and try again.',
    tryAgain: 'Try again',
  },
  update: {
    ready: 'A new version is ready',
    reload: 'Reload',
  },
  /**
   * Each screen's title, by route name (the eligibility flow's screens share one), shown in
   * its browser tab as "<title> · Kestrava" and over a screen still loading.
   */
  titles: {
    EMI: 'EMI Calculator',
    BalanceTransfer: 'Balance Transfer Calculator',
    Prepayment: 'Prepayment Calculator',
    Downpayment: 'Downpayment Calculator',
    Eligibility: 'Eligibility Calculator',
    LoanAmount: 'Loan Amount Calculator',
    LoanTenure: 'Loan Tenure Calculator',
    InterestRate: 'Interest Rate Calculator',
    CompareOffers: 'Compare Offers',
    Planner: 'Prepayment Planner',
    HomeLoanDocument: 'Home Loan Documents',
    BalanceTransferDocument: 'Balance Transfer Documents',
    eligibilityFlow: 'Home Loan Eligibility',
    MyLoan: 'My Loan',
    LoanApplication: 'Application Status',
    ApplicationDetails: 'Application Details',
  },
} as const;

export type Widen<T> = { -readonly [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };

/** The shape every catalogue has: the English keys, each holding a text. */
export type Catalogue = Widen<typeof en>;
