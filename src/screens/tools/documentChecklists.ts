/**
 * The fixed document checklists of the two documentation screens: for a new home loan and for
 * a balance transfer, each for salaried and for self-employed borrowers. The texts are shown
 * exactly as written here, trailing blanks included.
 */

export const PROFILES = ['Salaried', 'Self-Employed'] as const;
export type Profile = (typeof PROFILES)[number];

/** Which section picture a section shows. */
export type SectionPictureKey = 'identity' | 'income' | 'otherDocuments' | 'property';

export interface ChecklistSection {
  title: string;
  picture: SectionPictureKey;
  documents: readonly string[];
}

export type Checklist = readonly ChecklistSection[];

export type ChecklistKind = 'homeLoan' | 'balanceTransfer';

const SALARIED_IDENTITY: ChecklistSection = {
  title: 'Documents for Identity Proof',
  picture: 'identity',
  documents: ['PAN and Aadhar Card', 'Voter ID Card', "Applicant's Passport", 'Driving Licence'],
};

const SELF_EMPLOYED_IDENTITY: ChecklistSection = {
  title: 'Documents for Identity Proof',
  picture: 'identity',
  documents: [
    'PAN and Aadhar Card',
    'Voter ID Card',
    'Professional Degree Certificate',
    'Firm/Company Constitution Proof ',
  ],
};

const SALARIED_INCOME: ChecklistSection = {
  title: 'Documents for Income Proof',
  picture: 'income',
  documents: [
    'Utility bills (electricity or telephone bill)',
    'Identity proof that contain address, like Aadhaar Card',
    'Income proof and employment proof',
    'Salary slips of last 6 months and Form 16',
    'Bank account statements',
  ],
};

const SELF_EMPLOYED_INCOME: ChecklistSection = {
  title: 'Documents for Income Proof',
  picture: 'income',
  documents: [
    'Last 3 Years IT Returns, Computation of Income & Audit Report. ',
    'Provisional Balance Sheet of Current Financial Year',
    'Last 12 Months Bank Statements of All Current & CC Accounts',
    'Last 6 Months Bank Statements of All Savings Accounts',
  ],
};

const OTHER_DOCUMENTS: ChecklistSection = {
  title: 'Other Documents',
  picture: 'otherDocuments',
  documents: [
    'Photocopy of Property File',
    'Statement of Accounts of All Current Loans.',
    'Processing Fees Cheque.',
    'Draft Deed',
  ],
};

const PROPERTY_PROOF: ChecklistSection = {
  title: 'Documents for Property Proof',
  picture: 'property',
  documents: [
    'Property purchase documents',
    'NOC from your developer/housing society',
    'Registration, stamp duty payments',
    'Loan agreement with the existing lender',
    'Home loan statement till date',
  ],
};

export const DOCUMENT_CHECKLISTS: Record<ChecklistKind, Record<Profile, Checklist>> = {
  homeLoan: {
    Salaried: [SALARIED_IDENTITY, SALARIED_INCOME, OTHER_DOCUMENTS],
    'Self-Employed': [SELF_EMPLOYED_IDENTITY, SELF_EMPLOYED_INCOME, OTHER_DOCUMENTS],
  },
  balanceTransfer: {
    Salaried: [PROPERTY_PROOF, SALARIED_IDENTITY, SALARIED_INCOME, OTHER_DOCUMENTS],
    // A balance transfer asks self-employed borrowers for the same identity papers as salaried ones.
    'Self-Employed': [PROPERTY_PROOF, SALARIED_IDENTITY, SELF_EMPLOYED_INCOME, OTHER_DOCUMENTS],
  },
};

export const CHECKLIST_TITLES: Record<ChecklistKind, string> = {
  homeLoan: 'Home Loan Documents',
  balanceTransfer: 'Balance Transfer Documents',
};
