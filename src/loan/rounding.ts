/**
 * Rounding used for every money and rate figure in the app.
 *
 * Amounts are rounded as they are written in decimal, not as they happen to be stored in binary:
 * 1.005 and 2.675 are both stored a hair below their halfway point, yet a user who sees "2.675"
 * expects 2.68. So the decimal point is moved by editing the number's exponent in its shortest
 * text ("2.675" -> "2.675e2" = 267.5 exactly) instead of multiplying by 100, which would give
 * 267.49999999999997. Every rounding of a figure in the app goes through these helpers.
 */

/** Moves the decimal point of `value` by `places` (positive: to the right) without binary error. */
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** Folds a negative zero into 0 so that no screen ever writes "-0". */
export function withoutNegativeZero(value: number): number {
  return value === 0 ? 0 : value;
}

/** The powers of ten that a double holds exactly, by exponent. */
const POWERS_OF_TEN = Array.from({ length: 16 }, (_, exponent) => 10 ** exponent);

/** The slow, exact road: the decimal point moved in the number's text. */
function roundByText(value: number, decimals: number, roundWhole: (shifted: number) => number) {
  if (!Number.isFinite(value)) return value;
  const shifted = shiftDecimal(value, decimals);
  // Beyond this the number has no digits left at that place; nothing to round.
  if (!Number.isFinite(shifted) || Math.abs(shifted) >= 2 ** 52) return withoutNegativeZero(value);
  return withoutNegativeZero(shiftDecimal(roundWhole(shifted), -decimals));
}

/**
 * Nearly every figure takes the quick road, with the same result as the text. The product
 * `value × 10^decimals` differs from the decimal point moved in the text by a few units in its
 * last place (under 4e-16 of it), so when it lies further than 1e-14 of itself from a halfway
 * point both round to the same whole number, and dividing that by the power of ten gives the
 * double nearest the rounded decimal, as reading its text back does. The text decides near a
 * half, for products beyond about 5e13 (where the margin runs out), and for NaN, infinities and
 * places outside 0 to 15 (`scale` is undefined, the product NaN). `Math.floor(x + 0.5)` stands
 * in for `Math.round`: they differ only next to a half, where the text decides anyway. What the
 * quick road is worth is the benchmark's to say (`npm run bench`: the repayment table and the
 * planner's `planLoan`, which round every month), not any one engine's: phones run Hermes.
 */
function roundAt(value: number, decimals: number, roundWhole: (shifted: number) => number) {
  const scale = POWERS_OF_TEN[decimals];
  const shifted = value * scale;
  const whole = Math.floor(shifted + 0.5);
  if (Math.abs(shifted - whole) < 0.5 - Math.abs(shifted) * 1e-14) {
    return withoutNegativeZero(whole / scale);
  }
  return roundByText(value, decimals, roundWhole);
}

const halfAwayFromZero = (shifted: number) =>
  shifted < 0 ? -Math.round(-shifted) : Math.round(shifted);

/**
 * Rounds to `decimals` places; a value exactly halfway goes away from zero (2.5 -> 3, -2.5 -> -3,
 * 2.675 -> 2.68 at two places). The rule for every two-decimal form and every figure on screen.
 */
export function roundHalfAwayFromZero(value: number, decimals = 0): number {
  return roundAt(value, decimals, halfAwayFromZero);
}

/** Rounds to `decimals` places; a value exactly halfway goes up (2.5 -> 3, -2.5 -> -2). */
export function roundHalfUp(value: number, decimals = 0): number {
  return roundAt(value, decimals, Math.round);
}

/**
 * The text of `value` with exactly `decimals` fraction digits, halves away from zero.
 * A value that rounds to zero is written without a sign ("0.00", never "-0.00"). From 10^21 up,
 * where `toFixed` falls back to an exponent ("1e+21"), the whole number is written out in full.
 */
export function toFixedHalfAwayFromZero(value: number, decimals: number): string {
  const rounded = roundHalfAwayFromZero(value, decimals);
  if (Number.isFinite(rounded) && Math.abs(rounded) >= 1e21) {
    // Doubles this large are whole numbers, which BigInt writes digit for digit.
    const fraction = decimals > 0 ? `.${'0'.repeat(decimals)}` : '';
    return `${BigInt(rounded).toString()}${fraction}`;
  }
  return rounded.toFixed(decimals);
}
