/*
 * Pins down the lead record built from the flow's answers: how each answer is written, which
 * fields are sent and what stands for a missing answer. Each case changes a few answers of one
 * complete set and names only the fields that should differ from that set's lead.
 */
import { INCOME_ANSWERS } from '@/test/flowFixtures';

import type { BasicDetails, IncomeAnswers } from './answers';
import type { LeadBody } from '@kestrava/contract';

import { buildLeadBody } from './lead';

// The co-applicant income, the EMIs and the assistance answer are filled in: none may be sent.
const answers = (overrides: Partial<IncomeAnswers> = {}): IncomeAnswers => ({
  ...INCOME_ANSWERS,
  employmentDetails: {
    ...INCOME_ANSWERS.employmentDetails,
    coapplicantIncome: '20000',
    emi: '5000',
  },
  support: true,
  ...overrides,
});
const person: BasicDetails = { name: 'Asha Rao', mobile: '9876543210' };
/**
 * `answers` merges only at the top level, so an override of `employmentDetails` replaces it whole.
 * This helper therefore copies the other details and changes the income alone.
 */
const income = (monthlyIncome: string) => ({
  employmentDetails: { ...answers().employmentDetails, monthlyIncome },
});

const FIXED = { leadType: 'HomeLoan', touchPoint: 'KV-APP-HomeLoanEligibility', source: 'KV App' };

describe('buildLeadBody', () => {
  // Columns are the title, the changed answers, the changed personal details and the changed lead
  // fields. Labels lose their full stops, so "₹1 - ₹1.5 Cr." becomes "₹1_-_₹15_cr"; typed amounts
  // are cut at the point instead, so "7500000.75" becomes "7500000". Outer blanks are trimmed, and
  // each inner one becomes its own "_".
  it.each<[string, Partial<IncomeAnswers>, Partial<BasicDetails>, Partial<LeadBody>]>([
    ['a typed cost', {}, {}, { propertyCost: '8000000', city: 'bengaluru' }],
    ['a range label', { propertyCost: '₹1 - ₹1.5 Cr.' }, {}, { propertyCost: '₹1_-_₹15_cr' }],
    [
      '"Under ₹50 Lacs"',
      { propertyCost: 'Under ₹50 Lacs' },
      {},
      { propertyCost: 'under_₹50_lacs' },
    ],
    [
      '"₹50 - ₹75 Lacs"',
      { propertyCost: '₹50 - ₹75 Lacs' },
      {},
      { propertyCost: '₹50_-_₹75_lacs' },
    ],
    [
      '"₹75 lacs - ₹1 Cr."',
      { propertyCost: '₹75 lacs - ₹1 Cr.' },
      {},
      { propertyCost: '₹75_lacs_-_₹1_cr' },
    ],
    ['"₹1.5 Cr. +"', { propertyCost: '₹1.5 Cr. +' }, {}, { propertyCost: '₹15_cr_+' }],
    ['a typed cost with a point', { propertyCost: '7500000.75' }, {}, { propertyCost: '7500000' }],
    ['an income with a full stop', income('50000.5'), {}, { monthlyIncome: '50000' }],
    ['an income with a trailing point', income('50000.'), {}, { monthlyIncome: '50000' }],
    ['an income with a leading zero', income('050000'), {}, { monthlyIncome: '50000' }],
    ['a name with two blanks', {}, { name: ' Asha  Rao ' }, { name: 'asha__rao' }],
    ['a name of blanks only', {}, { name: '   ' }, { name: '' }],
    [
      'a city typed under "Others"',
      { propertyLocation: '  Navi  Mumbai ' },
      {},
      { city: 'navi__mumbai' },
    ],
    [
      '"Independent House"',
      { propertyType: 'Independent House' },
      {},
      { propertyType: 'independent_house' },
    ],
    ['"Apartments/Flats"', {}, {}, { propertyType: 'apartments/flats' }],
    ['"Not Decided"', { propertyType: 'Not Decided' }, {}, { propertyType: 'not_decided' }],
    ['a mobile as typed', {}, { mobile: '9000000001' }, { mobile: '9000000001' }],
  ])('sends %s', (_, flow, basics, expected) => {
    // `expected` is spread last so that it wins over the defaults. The whole body is compared, so
    // a change to one answer that altered another field would fail too.
    expect(buildLeadBody(answers(flow), { ...person, ...basics })).toEqual({
      city: 'bengaluru',
      propertyType: 'apartments/flats',
      propertyCost: '8000000',
      monthlyIncome: '100000',
      name: 'asha_rao',
      mobile: '9876543210',
      ...FIXED,
      ...expected,
    });
  });

  it('sends exactly the nine fields, in order', () => {
    // The co-applicant income, EMIs and assistance answer are all filled in here, so a leak of one
    // would show as an extra key.
    const body = buildLeadBody(answers(), person);
    expect(Object.keys(body)).toEqual([
      'city',
      'propertyType',
      'propertyCost',
      'monthlyIncome',
      'name',
      'mobile',
      'leadType',
      'touchPoint',
      'source',
    ]);
  });

  it('sends empty texts for answers that are missing', () => {
    // The keys are present and undefined on purpose: left out, they would keep the fixture's
    // values when spread. The cast is needed because the type does not allow them to be missing.
    const missing = {
      employmentDetails: undefined,
      propertyCost: undefined,
      propertyLocation: undefined,
      propertyType: undefined,
    } as unknown as Partial<IncomeAnswers>;
    // Only the four fields fed by the missing answers are compared; the name, mobile and fixed
    // fields are left to the other tests.
    expect(buildLeadBody(answers(missing), person)).toMatchObject({
      city: '',
      propertyType: '',
      propertyCost: '',
      monthlyIncome: '',
    });
  });
});
