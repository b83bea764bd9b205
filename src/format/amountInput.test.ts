import * as fc from 'fast-check';

import { amountFieldDisplay, amountFieldStore, leadingWholeDigits } from './amountInput';

describe('amount field display rule', () => {
  // Until this was mended the field showed only the leading whole number ("50000.5" as 50,000,
  // "5000." as 5,000, "a12" as nothing): the next key typed went in after the digits shown, so
  // 75,00,000.50 typed key by key became 75,00,00,050. Now every stored character is shown.
  it.each([
    // typed, stored, shown
    ['5000000', '5000000', '50,00,000'],
    ['1,00,000', '100000', '1,00,000'],
    ['50000.5', '50000.5', '50,000.5'],
    ['75,00,000.50', '7500000.50', '75,00,000.50'],
    ['5000.', '5000.', '5,000.'],
    ['0500', '500', '500'],
    ['0', '0', '0'],
    ['0.5', '0.5', '0.5'],
    ['999', '999', '999'],
    ['-1234', '-1234', '-1234'],
    ['12abc', '12abc', '12abc'],
    ['a12', 'a12', 'a12'],
    ['.5', '.5', '.5'],
    ['', '', ''],
    ['12345678901234567890', '12345678901234567890', '1,23,45,67,89,01,23,45,67,890'],
  ])('typing %p stores %p and shows %p', (typed, stored, shown) => {
    expect(amountFieldStore(typed)).toBe(stored);
    expect(amountFieldDisplay(stored)).toBe(shown);
  });

  it('typed key by key, the field ends showing what was typed, grouped', () => {
    // Each key lands at the end of what the field shows, as in a browser.
    const typeKeys = (keys: string) =>
      [...keys].reduce((stored, key) => amountFieldStore(amountFieldDisplay(stored) + key), '');
    fc.assert(
      fc.property(fc.stringMatching(/^[1-9][0-9]{0,9}(\.[0-9]{0,2})?$/), (typed) => {
        const stored = typeKeys(typed);
        expect(stored).toBe(typed);
        expect(amountFieldStore(amountFieldDisplay(stored))).toBe(stored);
      }),
    );
    expect(amountFieldDisplay(typeKeys('75,00,000.50'))).toBe('75,00,000.50');
  });

  it.each([
    ['50000.5', '50000'],
    [' 42', '42'],
    ['+7', '7'],
    ['-0', '0'],
    ['000', '0'],
    ['1e5', '1'],
    ['x', ''],
  ])('leadingWholeDigits(%p) is %p', (text, digits) => {
    expect(leadingWholeDigits(text)).toBe(digits);
  });
});
