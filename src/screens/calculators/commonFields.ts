import type { CalculatorFieldSpec } from '@/loan/calculatorValidation';

/** What a field is, apart from its key and its place: the fields that several calculators share. */
type FieldText = Omit<CalculatorFieldSpec, 'key' | 'row' | 'section'>;

export const AMOUNT_FIELD: FieldText = {
  label: 'Loan Amount (₹)',
  placeholder: 'Enter loan amount',
  min: 100000,
  max: 100000000,
  message: 'Loan Amount should be a number between ₹1,00,000 and ₹10,00,00,000',
};

export const RATE_FIELD: FieldText = {
  label: 'Rate of Interest (%)',
  placeholder: 'Enter interest rate',
  min: 1,
  max: 30,
  message: 'Rate of Interest should be a number between 1% and 30%',
  decimal: true,
};

export const TENURE_FIELD: FieldText = {
  label: 'Loan Tenure (years)',
  placeholder: 'Enter loan tenure',
  min: 1,
  max: 30,
  message: 'Loan Tenure should be a number between 1 and 30 years',
  decimal: true,
};

export const EMI_FIELD: FieldText = {
  label: 'Monthly EMI (₹)',
  placeholder: 'Enter monthly EMI',
  min: 1000,
  max: 1000000,
  message: 'EMI should be a number between ₹1,000 and ₹10,00,000',
};

export const INPUT_HEADING = 'Input your loan details';
