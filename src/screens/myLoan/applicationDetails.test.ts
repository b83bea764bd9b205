/*
 * Checks how an application record becomes the three detail cards, and how words are capitalised
 * on the way. Most cases pass a record through the helper `cards`, which builds the rows and turns
 * each card into a plain label → value object, so an expectation reads like the screen. The
 * language is left at its default, English.
 */
import { buildApplicationDetailCards, capitalizeWords } from './applicationDetails';

/**
 * Names are in lower case and amounts are bare numbers, so capitalising and grouping show in the
 * result. Later cases spread this object and replace one top-level part, so no test may change it
 * in place.
 */
const FULL_RECORD = {
  borrower: {
    name: 'meera iyer',
    monthly_income: '1_lakh_to_1.5_lakh',
    cibil_score: 768,
    primary_address: { city: 'new delhi' },
    existing_liabilities: 12500.5,
  },
  application: { state: 'bank_login', details: { applied_amount: 4500000 } },
  property_details: {
    builder_name: 'skyline homes',
    property_amount: 6000000,
    property_downpayment: 1500000,
  },
  promoters: [
    {
      primary_contact: { first_name: 'arjun' },
      details: { monthly_income: 85000, relation_with_borrower: 'spouse' },
    },
    {
      primary_contact: { first_name: 'second' },
      details: { monthly_income: 1, relation_with_borrower: 'sibling' },
    },
  ],
};

/** The cards as label → value, one record per card. */
function cards(record: unknown) {
  // The locale is fixed because without it the phone's or machine's own format applies: 4500000 is
  // 45,00,000 in en-IN but 4,500,000 in en-US.
  const built = buildApplicationDetailCards(record, 'en-IN');
  // Keying by label drops the order of the rows, so these tests do not pin it, and of two rows
  // with one label the last would win.
  const asMap = (rows: { label: string; value: string }[]) =>
    Object.fromEntries(rows.map((r) => [r.label, r.value]));
  return {
    account: asMap(built.accountSummary),
    property: asMap(built.propertyDetails),
    coApplicant: asMap(built.coApplicantDetails),
  };
}

describe('buildApplicationDetailCards', () => {
  it('shows a full record, the first co-applicant only', () => {
    // The labels must match the catalogue to the character, including the space that ends
    // "Relationship ".
    expect(cards(FULL_RECORD)).toEqual({
      account: {
        Name: 'Meera Iyer',
        'Loan Amount': '₹ 45,00,000',
        // Was "1 Lakh To 15 Lakh": the decimal point of "1.5" was dropped with the stray ones.
        'Monthly Income': '1 Lakh To 1.5 Lakh',
        'Credit Score': '768',
        City: 'New Delhi',
        'Existing Liabilities': '₹ 12,500.5',
      },
      property: {
        'Builder Name': 'Skyline Homes',
        'Property Amount': '₹ 60,00,000',
        Downpayment: '₹ 15,00,000',
      },
      coApplicant: { Name: 'Arjun', 'Monthly Amount': '₹ 85,000', 'Relationship ': 'Spouse' },
    });
  });

  // The income placeholder is the text '0', which takes the option-key path and gets no rupee
  // sign; the other two amounts go through the rupee format.
  const PLACEHOLDER_ACCOUNT = {
    Name: '_',
    'Loan Amount': '₹ 0',
    'Monthly Income': '0',
    'Credit Score': '0',
    City: '_',
    'Existing Liabilities': '₹ 0',
  };
  const PLACEHOLDER_PROPERTY = {
    'Builder Name': '_',
    'Property Amount': '₹ 0',
    Downpayment: '₹ 0',
  };
  const PLACEHOLDER_CO_APPLICANT = { Name: '_', 'Monthly Amount': '₹ 0', 'Relationship ': '_' };

  // The third column names the card that loses its data. An empty `promoters` list yields
  // undefined as its first entry, so it ends where an absent list does.
  it.each([
    ['an empty record', {}, 'all'],
    ['no record at all', undefined, 'all'],
    ['a record that is a list', [FULL_RECORD], 'all'],
    ['null everywhere', { borrower: null, property_details: null, promoters: null }, 'all'],
    ['no property_details', { ...FULL_RECORD, property_details: undefined }, 'property'],
    ['promoters absent', { ...FULL_RECORD, promoters: undefined }, 'coApplicant'],
    ['promoters empty', { ...FULL_RECORD, promoters: [] }, 'coApplicant'],
    ['a first promoter of null', { ...FULL_RECORD, promoters: [null] }, 'coApplicant'],
  ])('%s shows the placeholders', (_case, record, which) => {
    const shown = cards(record);
    if (which === 'all' || which === 'property')
      expect(shown.property).toEqual(PLACEHOLDER_PROPERTY);
    if (which === 'all' || which === 'coApplicant') {
      expect(shown.coApplicant).toEqual(PLACEHOLDER_CO_APPLICANT);
    }
    if (which === 'all') expect(shown.account).toEqual(PLACEHOLDER_ACCOUNT);
  });

  // Only the type decides whether a value is shown: '' and 0 are a string and a number and are
  // kept, where a truthiness test would turn '' into '_'.
  it.each([
    ['a builder name sent empty stays empty', { builder_name: '' }, 'Builder Name', ''],
    [
      'a downpayment of 0 is 0, not the placeholder',
      { property_downpayment: 0 },
      'Downpayment',
      '₹ 0',
    ],
    [
      'an amount sent as text is shown as sent',
      { property_amount: '60 Lacs' },
      'Property Amount',
      '₹ 60 Lacs',
    ],
    ['a value that is a record is not shown', { builder_name: { a: 1 } }, 'Builder Name', '_'],
  ])('%s', (_case, property, label, value) => {
    expect(cards({ property_details: property }).property[label]).toBe(value);
  });

  // Text and number part ways here: 'above_2_lakh' becomes "above 2 lakh" and is then capitalised,
  // while the number 75000 is formatted as rupees.
  it.each([
    ['the text 75000: no grouping, no rupee sign', '75000', '75000'],
    ['an option key', 'above_2_lakh', 'Above 2 Lakh'],
    ['a number: an amount in rupees', 75000, '₹ 75,000'],
    ['empty', '', ''],
  ])('borrower monthly income, %s', (_case, income, shown) => {
    expect(cards({ borrower: { monthly_income: income } }).account['Monthly Income']).toBe(shown);
  });

  // Four digits are needed: a three-digit score has no separator to show, so grouping would go
  // unnoticed.
  it('credit score is shown as sent, without grouping', () => {
    expect(cards({ borrower: { cibil_score: 1234 } }).account['Credit Score']).toBe('1234');
  });
});

describe('capitalizeWords', () => {
  // Only whitespace starts a new word, so the letters after "’" and "_" stay small, and the inner
  // capital of "mcDonald" survives because the rest is never lowered.
  it.each([
    ['asha rao', 'Asha Rao'],
    ['mcDonald o’neil', 'McDonald O’neil'],
    ['  two  spaces ', '  Two  Spaces '],
    ['home_loan', 'Home_loan'],
    ['', ''],
  ])('%p → %p', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});
