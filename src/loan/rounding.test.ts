/*
 * Checks the rounding helpers in two ways. Tables of worked values fix what happens at halves,
 * around zero and at extreme sizes; then random numbers are compared with a plain reference that
 * rounds only by editing the decimal text. The reference repeats the rule on its own instead of
 * calling the module, so a fault in the helpers' quick arithmetic cannot hide in both.
 */
import * as fc from 'fast-check';

import {
  roundHalfAwayFromZero,
  roundHalfUp,
  toFixedHalfAwayFromZero,
  withoutNegativeZero,
} from './rounding';

describe('roundHalfAwayFromZero', () => {
  // 2.675 × 100 gives 267.49999999999997, too near a half for the quick road, so the text decides:
  // 267.5, then 268, then 2.68. 1e300 and Infinity come back unchanged.
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [2.4999, 0, 2],
    // Stored a hair below the half, rounded as written.
    [2.675, 2, 2.68],
    [1.005, 2, 1.01],
    [-1.005, 2, -1.01],
    [1.234, 2, 1.23],
    [8678.225912, 2, 8678.23],
    [123456789.125, 2, 123456789.13],
    [0.0005, 3, 0.001],
    [1.5e-7, 7, 2e-7],
    [1e-7, 2, 0],
    [1e300, 2, 1e300],
    [Infinity, 2, Infinity],
  ])('rounds %p to %p places as %p', (value, decimals, expected) => {
    expect(roundHalfAwayFromZero(value, decimals)).toBe(expected);
  });

  it('never gives a negative zero', () => {
    // `Object.is` tells -0 from 0, which `===` does not.
    expect(Object.is(roundHalfAwayFromZero(-0.001, 2), 0)).toBe(true);
    expect(Object.is(roundHalfAwayFromZero(-0.4), 0)).toBe(true);
    expect(Object.is(roundHalfAwayFromZero(-0), 0)).toBe(true);
  });

  it('keeps NaN', () => {
    expect(roundHalfAwayFromZero(NaN, 2)).toBeNaN();
  });

  it('is symmetric about zero and moves a value by at most half a unit', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e9, max: 1e9, noNaN: true }), (x) => {
        const rounded = roundHalfAwayFromZero(x, 2);
        // `toBe` also tells -0 from 0, so the negated result has to be folded when x rounds to
        // zero.
        expect(roundHalfAwayFromZero(-x, 2)).toBe(withoutNegativeZero(-rounded));
        // The extra 1e-6 covers the subtraction's own error: doubles near 1e9 lie about 1.2e-7
        // apart.
        expect(Math.abs(rounded - x)).toBeLessThanOrEqual(0.005 + 1e-6);
      }),
    );
  });
});

describe('roundHalfUp', () => {
  // Only negative halves differ from the rule above: -0.125 becomes -12.5, which goes up to -12
  // and gives -0.12.
  it.each([
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [5.5, 0, 6],
    [99.5, 0, 100],
    [0.125, 2, 0.13],
    [-0.125, 2, -0.12],
  ])('rounds %p to %p places as %p', (value, decimals, expected) => {
    expect(roundHalfUp(value, decimals)).toBe(expected);
  });

  it('gives 0 rather than -0 for small negative values', () => {
    expect(Object.is(roundHalfUp(-0.4), 0)).toBe(true);
  });
});

describe('toFixedHalfAwayFromZero', () => {
  // The last row lies just below 1e21, so it is written by `toFixed` itself and not through
  // BigInt.
  it.each([
    [998405.1, 2, '998405.10'],
    [5, 2, '5.00'],
    [2.675, 2, '2.68'],
    [-2.675, 2, '-2.68'],
    [-0.004, 2, '0.00'],
    [-1.2e-9, 2, '0.00'],
    [1.5, 0, '2'],
    // Where toFixed would write an exponent, the digits are written out, exactly as stored.
    [1e21, 2, '1000000000000000000000.00'],
    [-(2 ** 80), 0, '-1208925819614629174706176'],
    [999999999999999900000, 2, '999999999999999868928.00'],
  ])('writes %p with %p decimals as %p', (value, decimals, expected) => {
    expect(toFixedHalfAwayFromZero(value, decimals)).toBe(expected);
  });
});

describe('rounding against the decimal text', () => {
  // The rule as written: move the decimal point in the number's shortest text, round the whole
  // number, move it back. The helpers take a quicker road for most figures; it must never differ.
  function shiftText(value: number, places: number): number {
    // A number printed without an exponent has no "e" to split at and takes 0: 2.675 moved by 2 is
    // read from "2.675e2".
    const [mantissa, exponent = '0'] = String(value).split('e');
    return Number(`${mantissa}e${Number(exponent) + places}`);
  }
  function byText(value: number, decimals: number, halfAway: boolean): number {
    if (!Number.isFinite(value)) return value;
    const shifted = shiftText(value, decimals);
    if (!Number.isFinite(shifted) || Math.abs(shifted) >= 2 ** 52) return value === 0 ? 0 : value;
    // `Math.round` sends -2.5 to -2, so for halves away from zero the sign is taken off first and
    // put back.
    const whole = halfAway && shifted < 0 ? -Math.round(-shifted) : Math.round(shifted);
    const rounded = shiftText(whole, -decimals);
    return rounded === 0 ? 0 : rounded;
  }
  /** The double `steps` units in the last place away from `value`. */
  function nudge(value: number, steps: number): number {
    // Read as integers, the bits of neighbouring doubles of one sign differ by 1. For a negative
    // value a larger integer means further below zero, hence the flipped sign: positive steps move
    // up either way.
    const bits = new BigInt64Array(new Float64Array([value]).buffer);
    bits[0] += BigInt(value < 0 ? -steps : steps);
    return new Float64Array(bits.buffer)[0];
  }
  const expectSameAsText = (value: number, decimals: number) => {
    expect(roundHalfAwayFromZero(value, decimals)).toBe(byText(value, decimals, true));
    expect(roundHalfUp(value, decimals)).toBe(byText(value, decimals, false));
  };

  it('agrees on any number, at any number of places', () => {
    // `fc.double()` also yields NaN, infinities and -0, and places above 15 have no stored power
    // of ten, so the text fallback is exercised too.
    fc.assert(fc.property(fc.double(), fc.integer({ min: 0, max: 20 }), expectSameAsText), {
      numRuns: 2000,
    });
  });

  it('agrees on amounts a few units in the last place from a halfway point', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -1e12, max: 1e12 }),
        fc.integer({ min: 0, max: 4 }),
        fc.integer({ min: -6, max: 6 }),
        (whole, decimals, steps) => {
          // For example 267 and 2 places give 2.675. Six steps are at most about 1.3e-15 of the
          // value, inside the 1e-14 margin, where the quick road must give way to the text.
          expectSameAsText(nudge((whole + 0.5) / 10 ** decimals, steps), decimals);
        },
      ),
      { numRuns: 2000 },
    );
  });
});
