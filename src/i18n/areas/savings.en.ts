/*
 * Holds the English wording for the prepayment, balance transfer and down payment calculators as
 * one nested constant, and registers it when the module loads. A text is asked for by its path,
 * such as `savings.fee.gst`, and callers pass figures in by placeholder name, so renaming a key or
 * a placeholder also means changing its callers and the Hindi texts. `as const` keeps the keys and
 * literal texts in the type, which `Widen` turns into the plain-string shape the Hindi area must
 * fill. For a length such as 2 years 6 months, the years and the months are each counted through
 * their own plural pair first, then joined by `yearsAndMonths`.
 */
import { addEnglishArea } from '../areaTexts';

/**
 * The English texts of the calculators that weigh a saving (prepayment, balance transfer, down
 * payment, switching costs), under `savings.`; the Hindi ones are in savings.hi.ts. Limits in
 * messages come in as `{{min}}` / `{{max}}`, written from the fields' own limits.
 */
export const savingsEn = {
  durations: {
    years_one: '{{count}} year',
    years_other: '{{count}} years',
    months_one: '{{count}} month',
    months_other: '{{count}} months',
    /** Both parts, each already counted: "14 years 7 months". */
    yearsAndMonths: '{{years}} {{months}}',
  },
  existingSection: 'Enter your existing loan details',
  newSection: 'Enter your new loan details',
  prepayment: {
    title: 'Prepayment Calculator',
    heading: 'Enter your current loan details',
    loanAmountLabel: 'Loan Amount (₹)',
    loanAmountPlaceholder: 'Enter loan amount',
    loanAmountRange: 'Loan Amount should be a number between {{min}} and {{max}}',
    tenureLabel: 'Tenure (years)',
    paidLabel: "No. of EMI's Paid",
    paidPlaceholder: 'Enter instalment paid',
    paidTooFew: 'Installment: Number of EMIs should be a number more than 1',
    paidWhole: 'Installment: Number of EMIs should be a whole number of EMIs, such as 12',
    paidTooMany:
      'Installment: Number of EMIs should be a number less than {{last}} for a tenure of {{tenure}}',
    amountLabel: 'Prepayment Amount (₹)',
    amountPlaceholder: 'Enter prepayment amount',
    amountRange: 'Prepayment Amount should be a number between {{min}} and {{max}}',
    amountAboveOwed:
      'Prepayment Amount should be a number between {{min}} and {{max}}, the principal still owed',
    noResult: 'These figures do not give a prepayment result; please check the loan details',
    interestSaved: 'Total Interest Saved',
    emiReduced: '{{figure}} EMI REDUCED',
    interestCard: 'Interest Rate',
    tenureCard: 'EMI Tenure',
    current: 'Current',
    new: 'New',
    outstanding: 'Outstanding Amount',
    emi: 'Loan EMI',
    remaining: "No. of EMI's Remaining",
  },
  keepTenure: {
    title: 'Or keep your tenure',
    closesLoan:
      'This prepayment pays all that is still owed: it closes the loan, and no EMIs are left to lower.',
    left_one: 'The one EMI left stays, lower.',
    left_other: 'The {{count}} EMIs left stay, each one lower.',
    newEmi: 'New EMI',
    reduction: 'Monthly Reduction',
    interestSaved: 'Interest Saved',
    lowerEmi: 'Lower EMI',
    shorterTenure: 'Shorter Tenure',
  },
  transfer: {
    title: 'Balance Transfer Calculator',
    outstandingLabel: 'Outstanding Principal (₹)',
    outstandingPlaceholder: 'Enter outstanding principal',
    outstandingRange: 'Outstanding Principal should be a number between {{min}} and {{max}}',
    newRateRange: 'New Rate of Interest should be a number between {{min}} and {{max}}',
    tenureLeftLabel: 'Tenure left (years)',
    newTenureLabel: 'New Tenure (years)',
    newTenureRange: 'New Loan Tenure should be a number between {{min}} and {{max}} years',
    totalSaving: 'Total Saving on Transfer',
    existingEmi: 'Existing EMI',
    newEmi: 'New EMI',
    monthlySavings: 'Monthly Savings',
    switchingCosts: 'Switching costs',
    netSaving: 'Net saving',
    breaksEven: 'Breaks even in',
    /** "month 14 (1 year 2 months)". */
    breakEvenMonth: 'month {{month}} ({{duration}})',
    noPayback: 'This transfer does not pay back its costs',
  },
  switching: {
    title: 'Switching costs',
    hint: 'Left empty, the transfer is compared without costs.',
    feeLabel: "New lender's processing fee",
    otherLabel: 'Other charges (₹)',
    otherPlaceholder: 'Enter other charges',
    foreclosureLabel: "Current lender's foreclosure charges (₹)",
    foreclosurePlaceholder: 'Enter foreclosure charges',
  },
  fee: {
    percent: '% of loan',
    rupees: '₹ amount',
    percentPlaceholder: 'Enter fee in %',
    rupeesPlaceholder: 'Enter fee in ₹',
    /** The choice between the two, named after the fee's own label. */
    basisGroup: '{{label}} in',
    gst: 'Add 18% GST on the fee',
    feeRange: 'Processing fee should be a number between {{min}} and {{max}}',
    otherChargesRange: 'Other charges should be a number between {{min}} and {{max}}',
    foreclosureRange: 'Foreclosure charges should be a number between {{min}} and {{max}}',
  },
  downpayment: {
    title: 'Downpayment Calculator',
    totalCostLabel: 'Total Cost (₹)',
    totalCostPlaceholder: 'Enter total cost',
    totalCostRange: 'Total Cost should be a number between {{min}} and {{max}}',
    downpaymentLabel: 'Downpayment (%)',
    downpaymentPlaceholder: 'Enter downpayment',
    downpaymentRange: 'Downpayment should be a number between {{min}} and {{max}}',
    feeLabel: 'Processing Fees(%)',
    feePlaceholder: 'Enter processing fees',
    feeRange: 'Processing Fees should be a number between {{min}} and {{max}}',
    monthlyEmi: 'Monthly EMI',
    totalInterest: 'Total Interest ',
    remainingAmount: 'Remaining Amount',
    processingFees: 'Processing Fees',
    downpayment: 'Downpayment',
    cashNeeded: 'Cash Needed',
  },
} as const;

// Runs once, as a side effect of loading this module, and must have run before a screen asks for a
// `savings.` key: until then `englishText` finds no such area and gives the key itself back. The
// name passed here has to match the first part of the keys. For `savings.durations.years` with a
// count of 1, the lookup takes the area `savings`, then `durations`, then `years_one`, and gives
// "1 year"; a count of 0 selects `years_other` and gives "0 years". A type-only import, as in
// savings.hi.ts, is erased and does not register anything.
addEnglishArea('savings', savingsEn);
