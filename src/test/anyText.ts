/**
 * Texts a user can type or paste into a field, for property tests: plain and broken numbers
 * (signs, blanks, grouping commas, exponents, points), huge and tiny values, digits of other
 * scripts, emoji and any other Unicode.
 */
import * as fc from 'fast-check';

/** Runs of every property: 10 000 inputs each. FC_SEED=<seed> replays a reported failure. */
export const PROPERTY_RUNS = 10_000;

export function propertyOptions(): fc.Parameters<unknown> {
  const seed = process.env.FC_SEED;
  return {
    numRuns: Number(process.env.FC_RUNS ?? PROPERTY_RUNS),
    // fast-check's message on a failure gives the seed, the path and the shrunk input.
    ...(seed ? { seed: Number(seed) } : {}),
  };
}

/**
 * Fails the property run with `what` unless `condition` holds. Cheaper than `expect` in a loop
 * of 10 000 runs, which matters for CI time; fast-check adds the seed and the shrunk input.
 */
export function claim(condition: boolean, what: string, detail?: unknown): void {
  if (!condition)
    throw new Error(detail === undefined ? what : `${what}: ${JSON.stringify(detail)}`);
}

/** Characters that numbers are typed with, and those that sneak into them. */
const NUMBER_PIECES = [
  ...'0123456789',
  '.',
  ',',
  '-',
  '+',
  ' ',
  'e',
  'E',
  '\t',
  '\u00A0', // no-break space
  '\u200B', // zero-width space
  '_',
  '₹',
  '%',
];

/** Digits that are not ASCII: Devanagari, Arabic-Indic, Bengali, full-width, mathematical. */
const OTHER_DIGITS = ['०', '५', '९', '٣', '٧', '৪', '０', '９', '𝟕', '²'];

const EMOJI = ['😀', '🏠', '👍🏽', '🇮🇳', '💰', '1️⃣', '👨‍👩‍👧'];

/** Texts that have broken number checks somewhere before. */
const TRICKY = [
  '',
  ' ',
  '0',
  '00',
  '-0',
  '.',
  '.5',
  '5.',
  '1.2.3',
  '1e5',
  '1E+5',
  '1e-7',
  '1e400',
  '-1e400',
  'Infinity',
  '-Infinity',
  'NaN',
  '0x1F',
  '0b11',
  '1_000',
  '1,00,000',
  '1 000',
  ' 100000',
  '100000 ',
  '+100000',
  '٣٠',
  '３０',
  '9'.repeat(400),
  `0.${'0'.repeat(400)}1`,
  `1${'0'.repeat(308)}`,
  '5e-324',
  '1.7976931348623157e308',
];

/** A double written as JavaScript writes it: exponents for the huge and the tiny, NaN, -0. */
const doubleText = fc.double().map((n) => String(n));

/** A double written in fixed notation with some fraction digits. */
const fixedText = fc
  .tuple(fc.double({ min: -1e12, max: 1e12, noNaN: true }), fc.integer({ min: 0, max: 8 }))
  .map(([n, digits]) => n.toFixed(digits));

/** Any text whatever: texts made of number pieces and the rest of Unicode, mixed. */
export const anyText: fc.Arbitrary<string> = fc.oneof(
  { arbitrary: fc.constantFrom(...TRICKY), weight: 3 },
  { arbitrary: doubleText, weight: 2 },
  { arbitrary: fixedText, weight: 2 },
  { arbitrary: fc.bigInt().map(String), weight: 1 },
  {
    arbitrary: fc.string({ unit: fc.constantFrom(...NUMBER_PIECES), maxLength: 24 }),
    weight: 4,
  },
  {
    arbitrary: fc.string({
      unit: fc.oneof(
        fc.constantFrom(...NUMBER_PIECES),
        fc.constantFrom(...OTHER_DIGITS),
        fc.constantFrom(...EMOJI),
      ),
      maxLength: 12,
    }),
    weight: 2,
  },
  { arbitrary: fc.string({ unit: 'grapheme', maxLength: 16 }), weight: 2 },
);

/**
 * Texts of numbers around an accepted range [min, max]: inside it with up to six fraction
 * digits, its two ends, and just outside them; so that checks pass often enough for the results
 * to be tried as well.
 */
export function textNear(min: number, max: number): fc.Arbitrary<string> {
  const top = Number.isFinite(max) ? max : min * 1000 + 1000;
  const inside = fc
    .tuple(fc.double({ min, max: top, noNaN: true }), fc.integer({ min: 0, max: 6 }))
    .map(([n, digits]) => n.toFixed(digits))
    .filter((text) => Number(text) >= min && Number(text) <= top);
  const ends = fc.constantFrom(
    String(min),
    String(top),
    String(Math.max(0, min - 1)),
    String(top + 1),
    String(min / 2),
  );
  const whole = fc.integer({ min: Math.ceil(min), max: Math.floor(top) }).map(String);
  return fc.oneof({ arbitrary: inside, weight: 3 }, { arbitrary: whole, weight: 3 }, ends);
}
