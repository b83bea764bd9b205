import { isNumberValid } from '../format/numberHelpers';
import type { Phrase } from './phrase';

/** One typed figure of a calculator: where it sits, what it accepts and what it says when not. */
export interface CalculatorField<K extends string = string> {
  key: K;
  label: Phrase;
  placeholder: Phrase;
  /** Smallest accepted value, inclusive. */
  min: number;
  /** Largest accepted value, inclusive (Infinity for no limit). */
  max: number;
  /** Shown in the error box when this field is not accepted. */
  message: Phrase;
  /** Screen row; fields with the same row stand side by side, rows in ascending order. */
  row: number;
  /**
   * Label above the group of rows that this field's row belongs to. Rows next to each other
   * with the same label form one group; groups are split by a divider.
   */
  section?: Phrase;
  /**
   * The figure may have a fraction (a rate, a tenure in years): the field offers the keyboard
   * with a decimal point, which some phones leave out of the plain number keyboard. Amounts
   * leave this unset.
   */
  decimal?: boolean;
  /**
   * The figure is a count (EMIs): a value in range with a fraction is refused with this message
   * rather than the range's.
   */
  wholeMessage?: Phrase;
}

export const EMPTY_FIELDS_MESSAGE = 'Please fill in all fields';

export interface ValidationResult<K extends string> {
  ok: boolean;
  /** The one message for the error box ("" when ok). */
  message: Phrase;
  /** Fields to draw red. */
  errors: Record<K, boolean>;
}

/**
 * Checks a calculator's raw texts. Fields are listed in check order: when any text is empty
 * only the empty ones are marked and no range is checked; otherwise every failing field is
 * marked and the message is that of the last failing field in check order.
 */
export function validateCalculatorFields<K extends string>(
  fields: readonly CalculatorField<K>[],
  texts: Record<K, string>,
): ValidationResult<K> {
  const errors = {} as Record<K, boolean>;
  for (const f of fields) errors[f.key] = false;

  const empty = fields.filter((f) => texts[f.key] === '');
  if (empty.length > 0) {
    for (const f of empty) errors[f.key] = true;
    return { ok: false, message: EMPTY_FIELDS_MESSAGE, errors };
  }

  let message: Phrase = '';
  for (const f of fields) {
    const text = texts[f.key];
    const value = Number(text);
    if (!isNumberValid(text) || value < f.min || value > f.max) {
      errors[f.key] = true;
      message = f.message;
    } else if (f.wholeMessage !== undefined && /\.\d*[1-9]/.test(text)) {
      // A fraction however small, even one that the number loses (12.00000000000000001).
      errors[f.key] = true;
      message = f.wholeMessage;
    }
  }
  return { ok: message === '', message, errors };
}

/** Reads accepted texts as numbers, keyed like the fields. */
export function readCalculatorValues<K extends string>(
  fields: readonly CalculatorField<K>[],
  texts: Record<K, string>,
): Record<K, number> {
  const values = {} as Record<K, number>;
  for (const f of fields) values[f.key] = Number(texts[f.key]);
  return values;
}
