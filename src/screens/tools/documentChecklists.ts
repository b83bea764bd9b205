import type { Catalogue } from '@/i18n/en';

/**
 * The fixed document checklists of the two documentation screens: for a new home loan and for
 * a balance transfer, each for salaried and for self-employed borrowers. Sections and documents
 * are named by their keys in the catalogues (`checklists.sections`, `checklists.documents`),
 * whose texts are shown exactly as written, trailing blanks included.
 */

export const PROFILES = ['Salaried', 'Self-Employed'] as const;
export type Profile = (typeof PROFILES)[number];

/** Each profile's label in the catalogues. */
export const PROFILE_LABELS = {
  Salaried: 'salaried',
  'Self-Employed': 'selfEmployed',
} as const satisfies Record<Profile, keyof Catalogue['checklists']['profiles']>;

export type SectionTitle = keyof Catalogue['checklists']['sections'];
export type DocumentName = keyof Catalogue['checklists']['documents'];

/** Which section picture a section shows. */
export type SectionPictureKey = 'identity' | 'income' | 'otherDocuments' | 'property';

export interface ChecklistSection {
  title: SectionTitle;
  picture: SectionPictureKey;
  documents: readonly DocumentName[];
}

export type Checklist = readonly ChecklistSection[];

export type ChecklistKind = 'homeLoan' | 'balanceTransfer';

const SALARIED_IDENTITY: ChecklistSection = {
  title: 'identity',
  picture: 'identity',
  documents: ['panAadhaar', 'voterId', 'passport', 'drivingLicence'],
};

const SELF_EMPLOYED_IDENTITY: ChecklistSection = {
  title: 'identity',
  picture: 'identity',
  documents: ['panAadhaar', 'voterId', 'degree', 'firmConstitution'],
};

const SALARIED_INCOME: ChecklistSection = {
  title: 'income',
  picture: 'income',
  documents: ['utilityBills', 'addressProof', 'incomeEmployment', 'salarySlips', 'bankStatements'],
};

const SELF_EMPLOYED_INCOME: ChecklistSection = {
  title: 'income',
  picture: 'income',
  documents: [
    'itReturns',
    'provisionalBalanceSheet',
    'currentAccountStatements',
    'savingsStatements',
  ],
};

const OTHER_DOCUMENTS: ChecklistSection = {
  title: 'other',
  picture: 'otherDocuments',
  documents: ['propertyFile', 'loanStatements', 'feeCheque', 'draftDeed'],
};

const PROPERTY_PROOF: ChecklistSection = {
  title: 'property',
  picture: 'property',
  documents: ['purchaseDocuments', 'noc', 'registration', 'loanAgreement', 'loanStatement'],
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
