import type { CalculatorField } from '@/loan/calculatorValidation';
import { ranged } from '@/format/rangeMessage';

/** What a field is, apart from its key and its place: the fields that several calculators share. */
type FieldText = Omit<CalculatorField, 'key' | 'row' | 'section'>;

export const AMOUNT_FIELD: FieldText = {
  label: 'Loan Amount (₹)',
  placeholder: 'Enter loan amount',
  ...ranged('Loan Amount', 100000, 100000000, 'rupees'),
};

export const RATE_FIELD: FieldText = {
  label: 'Rate of Interest (%)',
  placeholder: 'Enter interest rate',
  ...ranged('Rate of Interest', 1, 30, 'percent'),
  decimal: true,
};

export const TENURE_FIELD: FieldText = {
  label: 'Loan Tenure (years)',
  placeholder: 'Enter loan tenure',
  ...ranged('Loan Tenure', 1, 30, 'years'),
  decimal: true,
};

export const EMI_FIELD: FieldText = {
  label: 'Monthly EMI (₹)',
  placeholder: 'Enter monthly EMI',
  ...ranged('EMI', 1000, 1000000, 'rupees'),
};

export const INPUT_HEADING = 'Input your loan details';
