/**
 * The bad-input property of a calculator, run on its pure path (field checks, then compute),
 * without drawing anything: whatever texts stand in its fields, "Calculate" gives either exactly
 * the calculator's message with exactly the right fields red, or a result whose every figure is
 * finite and whose charts and bars can be drawn (finite values, none negative, not all zero).
 */
import * as fc from 'fast-check';
import type { ComponentType } from 'react';

import { barHeights } from '@/components/calculator/bars';
import { englishPhrase } from '@/components/calculator/englishPhrase';
import type { CalculatorOutcome } from '@/loan/calculatorOutcome';
import {
  EMPTY_FIELDS_MESSAGE,
  readCalculatorValues,
  validateCalculatorFields,
  type CalculatorField,
} from '@/loan/calculatorValidation';

import { anyText, propertyOptions, textNear } from './anyText';

/** One calculator as the property sees it: its field table, its compute and what it draws. */
export interface CalculatorUnderTest<K extends string, R> {
  name: string;
  /** The screen, for the rendered cases. */
  Screen: ComponentType;
  /** Fields in check order. */
  fields: readonly CalculatorField<K>[];
  /** The screen's own compute, as "Calculate" runs it on texts that pass their checks. */
  compute: (values: Record<K, number>, texts: Record<K, string>) => CalculatorOutcome<R, K>;
  /** The value list of each donut the card draws, in slice order. */
  charts: (result: R) => readonly (readonly number[])[];
  /** The value list of each group of bars the card draws. */
  bars: (result: R) => readonly (readonly number[])[];
  /** Every figure the card writes, as numbers. */
  figures: (result: R) => readonly number[];
  /** The messages compute may give for figures that pass their checks yet have no result. */
  refusals: readonly RegExp[];
}

/** How the runs of one property ended, for the figures of a run. */
export interface PropertyTally {
  runs: number;
  /** "Please fill in all fields". */
  empty: number;
  /** A field's own message. */
  rejected: number;
  /** A message of compute's for figures without a result. */
  refused: number;
  results: number;
}

/** Any calculator of the table, whatever its fields and result. */
export type AnyCalculator = CalculatorUnderTest<string, any>;

/**
 * The field checks as a user reads them, written apart from the code under test: the message a
 * text gets, or null when it is accepted.
 */
function refusal(field: CalculatorField, text: string): string | null {
  if (!inRange(field, text)) return englishPhrase(field.message);
  // A count takes whole numbers only: nothing but zeros after a point.
  const fraction = text.includes('.') ? text.slice(text.indexOf('.') + 1) : '';
  if (field.wholeMessage !== undefined && /[1-9]/.test(fraction)) {
    return englishPhrase(field.wholeMessage);
  }
  return null;
}

function inRange(field: CalculatorField, text: string): boolean {
  // Only ASCII digits with at most one point, and digits on both sides of it.
  let point = -1;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c === 46 && point < 0) point = i;
    else if (c < 48 || c > 57) return false;
  }
  if (text.length === 0 || point === 0 || point === text.length - 1) return false;
  const value = Number(text);
  return value >= field.min && value <= field.max;
}

/** The message and the red fields (in check order) that "Calculate" must give before compute. */
export function expectedCheck<K extends string>(
  fields: readonly CalculatorField<K>[],
  texts: Record<K, string>,
): { message: string; red: K[] } {
  const empty = fields.filter((f) => texts[f.key] === '').map((f) => f.key);
  if (empty.length > 0) return { message: EMPTY_FIELDS_MESSAGE, red: empty };
  const failing = fields.flatMap((f) => {
    const message = refusal(f, texts[f.key]);
    return message === null ? [] : [{ key: f.key, message }];
  });
  return { message: failing.at(-1)?.message ?? '', red: failing.map((f) => f.key) };
}

function fail(what: string, detail: unknown): never {
  throw new Error(`${what}: ${JSON.stringify(detail)}`);
}

function isDrawable(values: readonly number[]): boolean {
  return (
    values.length > 0 &&
    values.every((v) => Number.isFinite(v) && v >= 0) &&
    values.some((v) => v > 0)
  );
}

/** Texts for every field: any text at all, or one near the field's accepted range. */
export function textsFor<K extends string>(
  fields: readonly CalculatorField<K>[],
): fc.Arbitrary<Record<K, string>> {
  const record = (pick: (f: CalculatorField<K>) => fc.Arbitrary<string>) => {
    const model = {} as Record<K, fc.Arbitrary<string>>;
    for (const f of fields) model[f.key] = pick(f);
    return fc.record(model) as fc.Arbitrary<Record<K, string>>;
  };
  // A count (EMIs paid) is mostly typed whole, now and then with a fraction.
  const plausible = (f: CalculatorField<K>) =>
    f.wholeMessage === undefined
      ? textNear(f.min, f.max)
      : fc.oneof(
          {
            arbitrary: fc.integer({ min: f.min, max: f.min * 100 }).map(String),
            weight: 3,
          },
          { arbitrary: textNear(f.min, f.max), weight: 1 },
        );
  return fc.oneof(
    // Every field plausible, so that compute runs often and on the whole accepted range.
    { arbitrary: record(plausible), weight: 2 },
    // Each field anything, now and then plausible.
    {
      arbitrary: record((f) =>
        fc.oneof({ arbitrary: anyText, weight: 2 }, { arbitrary: plausible(f), weight: 1 }),
      ),
      weight: 3,
    },
  );
}

/**
 * Runs the property 10 000 times. Throws (with fast-check's seed and the shrunk texts) on the
 * first texts that break it; returns how the runs ended.
 */
export function checkBadInput<K extends string, R>(calc: CalculatorUnderTest<K, R>): PropertyTally {
  const tally: PropertyTally = { runs: 0, empty: 0, rejected: 0, refused: 0, results: 0 };
  const keys = new Set<string>(calc.fields.map((f) => f.key));
  fc.assert(
    fc.property(textsFor(calc.fields), (texts) => {
      tally.runs += 1;
      const check = validateCalculatorFields(calc.fields, texts);
      const red = calc.fields.filter((f) => check.errors[f.key]).map((f) => f.key);
      const expected = expectedCheck(calc.fields, texts);
      const message = englishPhrase(check.message);
      if (message !== expected.message || red.join() !== expected.red.join()) {
        fail('wrong check', { got: { message, red }, expected });
      }
      if (!check.ok) {
        if (check.message === EMPTY_FIELDS_MESSAGE) tally.empty += 1;
        else tally.rejected += 1;
        return;
      }

      const outcome = calc.compute(readCalculatorValues(calc.fields, texts), texts);
      if (!outcome.ok) {
        const refusal = englishPhrase(outcome.message);
        if (!calc.refusals.some((pattern) => pattern.test(refusal))) {
          fail('a message that is not the calculator’s', refusal);
        }
        if (!outcome.fields.every((k) => keys.has(k))) fail('red fields unknown', outcome.fields);
        tally.refused += 1;
        return;
      }

      const { result } = outcome;
      for (const values of calc.charts(result)) {
        if (!isDrawable(values)) fail('a chart that cannot be drawn', values);
      }
      for (const values of calc.bars(result)) {
        const heights = barHeights(values);
        if (heights === null || !isDrawable(heights)) fail('bars that cannot be drawn', values);
      }
      const figures = calc.figures(result);
      if (!figures.every(Number.isFinite)) fail('a figure that is not finite', figures);
      tally.results += 1;
    }),
    propertyOptions(),
  );
  return tally;
}
