import { sql } from 'kysely';

import type { ApplicationRecord, LoanRemark, LoanStage } from '@kestrava/contract';

import { row, type Store } from './store';

// The stages of the status timeline, in order, with the application states that belong to each.
export const STAGES: LoanStage[] = [
  { name: 'Application Submitted', states: ['new', 'application_submitted'] },
  { name: 'Documents Collected', states: ['documents_pending', 'documents_collected'] },
  { name: 'Bank Login', states: ['bank_login', 'login_done'] },
  { name: 'Credit Assessment', states: ['credit_review', 'query_raised'] },
  { name: 'Loan Sanctioned', states: ['sanctioned', 'offer_accepted'] },
  { name: 'Loan Disbursed', states: ['disbursed'] },
];

interface RecordParts {
  borrower: ApplicationRecord['borrower'];
  requestType: string;
  application: ApplicationRecord['application'];
  property: ApplicationRecord['property_details'];
  promoters: ApplicationRecord['promoters'];
}

function applicationRecord({
  borrower,
  requestType,
  application,
  property,
  promoters,
}: RecordParts): ApplicationRecord {
  return {
    borrower,
    request_type: requestType,
    application,
    property_details: property,
    promoters,
  };
}

export interface DemoBorrower {
  phone: string;
  fullName: string;
  professionType: string | null;
  application: {
    id: string;
    displayState: string;
    remark: LoanRemark | null;
    record: ApplicationRecord;
  } | null;
}

// Demo borrowers for local development. Every number is made up.
export const DEMO_BORROWERS: DemoBorrower[] = [
  {
    phone: '9000000001',
    fullName: 'Asha Rao',
    professionType: 'salaried',
    application: {
      id: 'KV-1001',
      displayState: 'documents pending',
      remark: {
        remarkDisc: 'Your latest salary slip is still missing. Please share it with your manager.',
        remarkType: 'warning',
      },
      record: applicationRecord({
        borrower: {
          name: 'asha rao',
          monthly_income: '1_lacs_-_2_lacs',
          cibil_score: 782,
          primary_address: { city: 'bengaluru' },
          existing_liabilities: 12000,
        },
        requestType: 'home loan',
        application: {
          state: 'documents_pending',
          last_call_date: '2024-03-05T09:37:00.000Z',
          details: { applied_amount: 4500000 },
        },
        property: {
          builder_name: 'prestige group',
          property_amount: 6500000,
          property_downpayment: 2000000,
        },
        promoters: [
          {
            primary_contact: { first_name: 'kiran rao' },
            details: { monthly_income: 85000, relation_with_borrower: 'spouse' },
          },
        ],
      }),
    },
  },
  {
    phone: '9000000002',
    fullName: 'Vikram Shah',
    professionType: 'self_employed',
    application: {
      id: 'KV-1002',
      displayState: 'query raised',
      remark: {
        remarkDisc: 'The bank could not verify your business address. Your manager will call you.',
        remarkType: 'error',
      },
      record: applicationRecord({
        borrower: {
          name: 'vikram shah',
          monthly_income: '320000',
          cibil_score: 701,
          primary_address: { city: 'mumbai' },
          existing_liabilities: 45000,
        },
        requestType: 'balance transfer',
        application: {
          state: 'query_raised',
          last_call_date: '2024-06-21T18:45:00.000Z',
          details: { applied_amount: 12500000 },
        },
        property: {
          builder_name: 'lodha',
          property_amount: 18000000,
          property_downpayment: 5500000,
        },
        promoters: [
          {
            primary_contact: { first_name: 'priya shah' },
            details: { monthly_income: 150000, relation_with_borrower: 'spouse' },
          },
        ],
      }),
    },
  },
  {
    phone: '9000000003',
    fullName: 'Meera Iyer',
    professionType: 'salaried',
    application: {
      id: 'KV-1003',
      displayState: 'rejected',
      remark: {
        remarkDisc: 'The bank declined the loan after its credit review.',
        remarkType: 'error',
      },
      record: applicationRecord({
        borrower: {
          name: 'meera iyer',
          monthly_income: '50000',
          cibil_score: 640,
          primary_address: { city: 'chennai' },
          existing_liabilities: 0,
        },
        requestType: 'home loan',
        application: {
          state: 'rejected',
          reject_last_status: 'bank_login',
          last_call_date: '2024-01-11T20:10:00.000Z',
          details: { applied_amount: 3000000 },
        },
        property: {
          builder_name: '',
          property_amount: 4000000,
          property_downpayment: 1000000,
        },
        promoters: [
          {
            primary_contact: { first_name: 'lakshmi iyer' },
            details: { monthly_income: '40000', relation_with_borrower: 'mother' },
          },
          {
            primary_contact: { first_name: 'arun iyer' },
            details: { monthly_income: 60000, relation_with_borrower: 'brother' },
          },
        ],
      }),
    },
  },
  {
    phone: '9000000004',
    fullName: 'Rahul Verma',
    professionType: null,
    application: {
      id: 'KV-1004',
      displayState: 'closed',
      remark: null,
      record: applicationRecord({
        borrower: {
          name: 'rahul verma',
          monthly_income: '45000',
          cibil_score: 0,
          primary_address: { city: 'delhi' },
          existing_liabilities: 8000,
        },
        requestType: 'home loan',
        application: {
          state: 'dead',
          last_call_date: '2023-12-31T19:00:00.000Z',
          details: { applied_amount: 99999 },
        },
        property: {
          builder_name: 'dlf',
          property_amount: 2500000,
          property_downpayment: 500000,
        },
        promoters: [
          {
            primary_contact: { first_name: 'sunita verma' },
            details: { monthly_income: 30000, relation_with_borrower: 'sister' },
          },
        ],
      }),
    },
  },
  {
    phone: '9000000005',
    fullName: 'Neha Gupta',
    professionType: 'salaried',
    application: null,
  },
  {
    phone: '9000000006',
    fullName: 'Sanjay Kumar',
    professionType: 'salaried',
    application: {
      id: 'KV-1006',
      displayState: 'sanctioned',
      remark: {
        remarkDisc: 'Congratulations! Your loan has been sanctioned.',
        remarkType: 'success',
      },
      record: applicationRecord({
        borrower: {
          name: 'sanjay kumar',
          monthly_income: '1_lacs_-_2_lacs',
          cibil_score: 810,
          primary_address: { city: 'hyderabad' },
          existing_liabilities: 0,
        },
        requestType: 'home loan',
        application: {
          state: 'sanctioned',
          last_call_date: '2024-08-02T04:30:00.000Z',
          details: { applied_amount: 7500000 },
        },
        property: {
          builder_name: 'my home group',
          property_amount: 9500000,
          property_downpayment: 2000000,
        },
        promoters: [
          {
            primary_contact: { first_name: 'anita kumar' },
            details: { monthly_income: 70000, relation_with_borrower: 'spouse' },
          },
        ],
      }),
    },
  },
  {
    // Every stage done with the remark on the last one (bubble, no connector), and no
    // co-applicant: the details screen shows its placeholders.
    phone: '9000000007',
    fullName: 'Farah Khan',
    professionType: 'self_employed',
    application: {
      id: 'KV-1007',
      displayState: 'disbursed',
      remark: {
        remarkDisc:
          'Your loan has been disbursed to the builder. Your first EMI is due on the 5th.',
        remarkType: 'success',
      },
      record: applicationRecord({
        borrower: {
          name: 'farah khan',
          monthly_income: '2_lacs_+',
          cibil_score: 768,
          primary_address: { city: 'pune' },
          existing_liabilities: 25000,
        },
        requestType: 'home loan',
        application: {
          state: 'disbursed',
          last_call_date: '2024-11-22T11:05:00.000Z',
          details: { applied_amount: 6000000 },
        },
        property: {
          builder_name: 'kolte patil',
          property_amount: 8200000,
          property_downpayment: 2200000,
        },
        promoters: [],
      }),
    },
  },
];

/**
 * Writes the stage list and the demo borrowers into an empty database; leaves a used one alone.
 * The check and the writes share one transaction that holds the write lock (SQLite) or the
 * seed's advisory lock (PostgreSQL), so two services starting at once on a new database seed it
 * once.
 */
export function seedDemoData(store: Store, now: number): Promise<boolean> {
  return store.transaction(['seed'], async (tx) => {
    const count = async (table: 'borrowers' | 'stages') =>
      (await row(tx, sql<{ n: number }>`SELECT COUNT(*) AS n FROM ${sql.table(table)}`))?.n ?? 0;
    if ((await count('borrowers')) !== 0 || (await count('stages')) !== 0) return false;
    for (const [position, stage] of STAGES.entries()) {
      await sql`INSERT INTO stages (position, name, states)
                VALUES (${position}, ${stage.name}, ${JSON.stringify(stage.states)})`.execute(tx);
    }
    for (const borrower of DEMO_BORROWERS) {
      const added = await row(
        tx,
        sql<{ id: number }>`INSERT INTO borrowers (phone, full_name, profession_type)
                             VALUES (${borrower.phone}, ${borrower.fullName}, ${borrower.professionType})
                             RETURNING id`,
      );
      const app = borrower.application;
      if (app && added) {
        await sql`INSERT INTO applications
                    (id, borrower_id, record, display_state, remark_disc, remark_type, created_at)
                  VALUES (${app.id}, ${added.id}, ${JSON.stringify(app.record)}, ${app.displayState},
                          ${app.remark ? app.remark.remarkDisc : null},
                          ${app.remark ? app.remark.remarkType : null}, ${now})`.execute(tx);
      }
    }
    return true;
  });
}
