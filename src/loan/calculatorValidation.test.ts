/*
 * Pins the two stages of checking a calculator's texts: an empty field ends the check before any
 * range is looked at, and only then are the values judged. The made-up fields carry different
 * messages, so an expected message also tells which field supplied it.
 */
import { validateCalculatorFields, type CalculatorField } from './calculatorValidation';

type K = 'amount' | 'rate' | 'years';
const FIELDS: CalculatorField<K>[] = [
  {
    key: 'amount',
    label: 'A',
    placeholder: '',
    min: 100000,
    max: 100000000,
    message: 'amount bad',
    row: 1,
  },
  { key: 'rate', label: 'R', placeholder: '', min: 1, max: 30, message: 'rate bad', row: 2 },
  { key: 'years', label: 'Y', placeholder: '', min: 1, max: 30, message: 'years bad', row: 2 },
];
const texts = (amount: string, rate: string, years: string) => ({ amount, rate, years });

describe('validateCalculatorFields', () => {
  it('marks only the empty fields and skips range checks while any field is empty', () => {
    // 50000 and 35 are both out of range, yet stay unmarked because the empty years text returns
    // first.
    expect(validateCalculatorFields(FIELDS, texts('50000', '35', ''))).toEqual({
      ok: false,
      message: 'Please fill in all fields',
      errors: { amount: false, rate: false, years: true },
    });
  });

  it('marks every failing field and shows the message of the last one in check order', () => {
    expect(validateCalculatorFields(FIELDS, texts('50000', '35', '40'))).toEqual({
      ok: false,
      message: 'years bad',
      errors: { amount: true, rate: true, years: true },
    });
  });

  it.each([
    ['1,00,000', false],
    [' 100000', false],
    ['-5', false],
    ['1e5', false],
    ['99999.99', false],
    ['100000', true],
    ['100000000', true],
    ['100000000.01', false],
  ])('amount %j accepted: %s', (amount, ok) => {
    // Rate 1 and years 30 sit on their inclusive limits, so only the amount can fail. '1e5' and '
    // 100000' both convert to 100000, so the range alone would let them in.
    const result = validateCalculatorFields(FIELDS, texts(amount, '1', '30'));
    expect(result.ok).toBe(ok);
    expect(result.message).toBe(ok ? '' : 'amount bad');
  });
});
