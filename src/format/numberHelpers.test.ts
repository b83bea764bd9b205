/*
 * Exercises the number, name, lead-key and age helpers as pure functions, mostly through tables of
 * input and expected text. Tables hold the chosen edge cases, while fast-check properties compare
 * number validation, digit grouping and lossless writing with an independent rule on generated
 * input. Age is the one result that depends on the current date, so its tests pass a fixed day.
 */
import * as fc from 'fast-check';

import {
  calculateAge,
  deCodeLeadGenOption,
  enCodeLeadGenOption,
  formatAmount,
  formatNumberToIndianCurrency,
  formatNumberToIndianSystem,
  formatRoundup,
  isNumberValid,
  isValidName,
} from './numberHelpers';

describe('isNumberValid', () => {
  it.each(['100000', '8.5', '08', '0', '0.0', '100000000'])('accepts %p', (text) => {
    expect(isNumberValid(text)).toBe(true);
  });

  // The check covers the whole text and takes ASCII digits only, so Arabic-Indic digits fail, and
  // so does "1e5", which the currency formatter below reads as 1,00,000.
  it.each([
    '',
    '-5',
    '+5',
    '.5',
    '5.',
    '1.2.3',
    '1,00,000',
    ' 12',
    '12 ',
    '1 2',
    '1e5',
    'abc',
    '١٢',
  ])('rejects %p', (text) => {
    expect(isNumberValid(text)).toBe(false);
  });

  // The small alphabet makes near-valid texts frequent, and the expected answer is worked out by
  // splitting at points, so it doesn't simply repeat the pattern under test.
  it('accepts exactly digits with at most one point that has digits on both sides', () => {
    const text = fc.string({ unit: fc.constantFrom(...'0123456789.-+e, '), maxLength: 8 });
    fc.assert(
      fc.property(text, (s) => {
        const plain =
          s.length > 0 &&
          /^[0-9.]*$/.test(s) &&
          s.split('.').length <= 2 &&
          !s.startsWith('.') &&
          !s.endsWith('.');
        expect(isNumberValid(s)).toBe(plain);
      }),
    );
  });
});

describe('isValidName', () => {
  it.each(['Asha Rao', 'asha', '   ', 'Asha\tRao', 'Asha\nRao', 'Asha\u00a0Rao', 'Asha\u3000Rao'])(
    'accepts %p',
    (text) => {
      expect(isValidName(text)).toBe(true);
    },
  );

  // Only ASCII letters and whitespace pass, so one accented letter, apostrophe, hyphen or point
  // rejects the whole name.
  it.each(['', 'Asha1', 'A. Rao', "D'Souza", 'Anne-Marie', 'José', 'Asha_Rao'])(
    'rejects %p',
    (text) => {
      expect(isValidName(text)).toBe(false);
    },
  );
});

// A text is read as far as its leading decimal goes: "1e" stops at 1 because an exponent needs
// digits, and "0x10" stops at 0. Numbers that JavaScript prints with an exponent, such as 1e21,
// are written out in full before grouping.
describe('formatNumberToIndianCurrency', () => {
  it.each<[number | string, string]>([
    [1234567, '12,34,567'],
    [100000, '1,00,000'],
    [999, '999'],
    [1000, '1,000'],
    [100000000, '10,00,00,000'],
    [0, '0'],
    [-0, '0'],
    [-1234567, '-12,34,567'],
    [1234.5678, '1,234.5678'],
    [-1234.5, '-1,234.5'],
    [-Infinity, '-Infinity'],
    [25000.5, '25,000.5'],
    [1e-7, '0.0000001'],
    [1e21, '1,00,00,00,00,00,00,00,00,00,000'],
    ['25000.50', '25,000.5'],
    ['0', '0'],
    ['-0', '0'],
    ['  8678', '8,678'],
    ['12abc', '12'],
    ['1e5', '1,00,000'],
    ['1e', '1'],
    ['+1000', '1,000'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['', 'Invalid Number'],
    ['abc', 'Invalid Number'],
    ['-', 'Invalid Number'],
    ['Infinity', 'Invalid Number'],
    ['0x10', '0'],
    [NaN, 'Invalid Number'],
  ])('writes %p as %p', (value, text) => {
    expect(formatNumberToIndianCurrency(value)).toBe(text);
  });

  const enIN = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });

  it('groups whole numbers as the en-IN locale does', () => {
    fc.assert(
      fc.property(fc.maxSafeInteger(), (n) => {
        expect(formatNumberToIndianCurrency(n)).toBe(enIN.format(n));
      }),
    );
  });

  it('keeps every digit of the number, so the text reads back as the same value', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (n) => {
        const text = formatNumberToIndianCurrency(n);
        expect(text).not.toMatch(/e/);
        // toBe tells -0 from 0, and negative zero is written as "0", so the expected value for
        // either zero must be plain 0.
        expect(Number(text.replace(/,/g, ''))).toBe(n === 0 ? 0 : n);
      }),
    );
  });
});

// 19,999,999,999 gives 1,999 crore, the largest count the words can express, since the hundreds
// are looked up in a list ending at Nineteen.
describe('formatNumberToIndianSystem', () => {
  it.each<[number | string, string]>([
    [5, 'Five'],
    [20, 'Twenty'],
    [42, 'Forty Two'],
    [100, 'One Hundred'],
    [105, 'One Hundred And Five'],
    [1000, 'One Thousand'],
    [1001, 'One Thousand And One'],
    [105000, 'One Lakh Five Thousand'],
    [1234567, 'Twelve Lakh Thirty Four Thousand Five Hundred And Sixty Seven'],
    [100000000, 'Ten Crore'],
    [1500000000, 'One Hundred And Fifty Crore'],
    [
      19999999999,
      'Nineteen Hundred And Ninety Nine Crore Ninety Nine Lakh Ninety Nine Thousand' +
        ' Nine Hundred And Ninety Nine',
    ],
    ['105', 'One Hundred And Five'],
    [0, 'Zero'],
    ['0.0', 'Zero'],
    ['', 'Invalid Number'],
    ['lakh', 'Invalid Number'],
  ])('writes %p as %p', (value, words) => {
    expect(formatNumberToIndianSystem(value)).toBe(words);
  });
});

// The scale is chosen before rounding, so 9,999,999 reads 100 Lacs and not 1.00 Cr. 10,050,000 is
// 1.005 crore, a half that binary floating point stores slightly low, yet it must still round up
// to 1.01.
describe('formatRoundup', () => {
  it.each([
    [99999, '99,999'],
    [12345.6789, '12,345.679'],
    [0.0005, '0.001'],
    [-0, '0'],
    [-0.0001, '0'],
    [-5000, '-5,000'],
    [100000, '1 Lacs'],
    [550000, '6 Lacs'],
    [2750000, '28 Lacs'],
    [5312500, '53 Lacs'],
    [9750000, '98 Lacs'],
    [9950000, '100 Lacs'],
    [9999999, '100 Lacs'],
    [10000000, '1.00 Cr'],
    [10050000, '1.01 Cr'],
    [12000000, '1.20 Cr'],
    [15000000, '1.50 Cr'],
  ])('writes %p as %p', (value, text) => {
    expect(formatRoundup(value)).toBe(text);
  });
});

describe('formatAmount', () => {
  it.each([
    [99999, '99,999'],
    [100000, '1.00 Lacs'],
    [100500, '1.01 Lacs'],
    [550000, '5.50 Lacs'],
    [9999999, '100.00 Lacs'],
    [10000000, '1.00 Cr'],
    [15000000, '1.50 Cr'],
  ])('writes %p as %p', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});

// Encoding trims the ends, turns each blank into its own underscore and drops commas and points,
// so "₹1.5" becomes "₹15" and decoding cannot restore it. Decoding does not trim, which is why "
// abc " keeps its outer blanks.
describe('lead option keys', () => {
  it.each<[string | undefined | null, string]>([
    ['Independent House', 'independent_house'],
    ['Apartments/Flats', 'apartments/flats'],
    ['₹1 - ₹1.5 Cr.', '₹1_-_₹15_cr'],
    ['  Not Decided  ', 'not_decided'],
    ['Two  Blanks', 'two__blanks'],
    ['1,00,000', '100000'],
    ['   ', ''],
    [undefined, ''],
    [null, ''],
  ])('encodes %p as %p', (text, key) => {
    expect(enCodeLeadGenOption(text)).toBe(key);
  });

  it.each([
    ['independent_house', 'independent house'],
    ['Not_Decided', 'not decided'],
    ['_a.b,c_', ' abc '],
  ])('decodes %p as %p', (key, text) => {
    expect(deCodeLeadGenOption(key)).toBe(text);
  });
});

describe('calculateAge', () => {
  const today = new Date(2024, 5, 15); // 15 June 2024, local time

  // The month decides before the day: 31 May has passed by 15 June despite its larger day, while 1
  // July has not.
  it.each([
    ['15/06/2000', 24],
    ['14/06/2000', 24],
    ['16/06/2000', 23],
    ['31/05/2000', 24],
    ['01/07/2000', 23],
    ['1/1/1990', 34],
    ['31/12/2023', 0],
  ])('is %p years for a birth on %p', (dateOfBirth, age) => {
    expect(calculateAge(dateOfBirth, today)).toBe(age);
  });

  it('counts a 29 February birthday as reached only on 1 March in other years', () => {
    expect(calculateAge('29/02/2000', new Date(2023, 1, 28))).toBe(22);
    expect(calculateAge('29/02/2000', new Date(2023, 2, 1))).toBe(23);
  });
});
