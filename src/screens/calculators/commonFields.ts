import '@/i18n/areas/calculators.en';
import type { CalculatorField } from '@/loan/calculatorValidation';
import { keyed, type KeyedText } from '@/loan/phrase';
import { formatRupees } from '@/format/rupeeText';

/** What a field is, apart from its key and its place: the fields that several calculators share. */
type FieldText = Omit<CalculatorField, 'key' | 'row' | 'section'>;

type Name = 'amount' | 'rate' | 'tenure' | 'emi' | 'income' | 'otherEmis';

/** A field's label or hint, from the calculators' catalogue. */
export const fieldText = (key: string): KeyedText => keyed(`calculators.fields.${key}`);

/**
 * A field's limits with their message, written from the limits themselves so that a limit and
 * its text cannot disagree: "Loan Amount should be a number between ₹1,00,000 and
 * ₹10,00,00,000", "Rate of Interest should be a number between 1% and 30%", "… 1 and 30 years".
 */
export function rangedField(
  name: Name,
  min: number,
  max: number,
  unit: 'rupees' | 'percent' | 'years',
): { min: number; max: number; message: KeyedText } {
  const limit = (value: number) =>
    unit === 'rupees' ? formatRupees(value) : unit === 'percent' ? `${value}%` : String(value);
  return { min, max, message: rangeText(name, limit(min), limit(max), unit === 'years') };
}

/** The out-of-range message with its limits as written. */
export function rangeText(name: Name, min: string, max: string, years = false): KeyedText {
  return keyed(`calculators.messages.${years ? 'betweenYears' : 'between'}`, {
    name: keyed(`calculators.names.${name}`),
    min,
    max,
  });
}

export const AMOUNT_INPUT: FieldText = {
  label: fieldText('amount'),
  placeholder: fieldText('amountHint'),
  ...rangedField('amount', 100000, 100000000, 'rupees'),
};

export const RATE_INPUT: FieldText = {
  label: fieldText('rate'),
  placeholder: fieldText('rateHint'),
  ...rangedField('rate', 1, 30, 'percent'),
  decimal: true,
};

export const TENURE_INPUT: FieldText = {
  label: fieldText('tenure'),
  placeholder: fieldText('tenureHint'),
  ...rangedField('tenure', 1, 30, 'years'),
  decimal: true,
};

export const EMI_INPUT: FieldText = {
  label: fieldText('emi'),
  placeholder: fieldText('emiHint'),
  ...rangedField('emi', 1000, 1000000, 'rupees'),
};

export const LOAN_DETAILS_HEADING = keyed('calculators.frame.heading');
