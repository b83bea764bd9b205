/*
 * Checks what an amount field stores and shows, and the digit reader the display rests on. In the
 * first table the stored text is fed on to the display, so each row follows one typed text through
 * both steps.
 */
import { amountFieldDisplay, leadingWholeDigits, stripCommas } from './amountInput';

describe('amount field display rule', () => {
  it.each([
    // typed, stored, shown
    ['5000000', '5000000', '50,00,000'],
    ['1,00,000', '100000', '1,00,000'],
    ['50000.5', '50000.5', '50,000'],
    ['5000.', '5000.', '5,000'],
    ['0500', '0500', '500'],
    ['0', '0', '0'],
    ['999', '999', '999'],
    ['-1234', '-1234', '-1,234'],
    ['12abc', '12abc', '12'],
    ['a12', 'a12', ''],
    ['.5', '.5', ''],
    ['', '', ''],
    ['12345678901234567890', '12345678901234567890', '1,23,45,67,89,01,23,45,67,890'],
  ])('typing %p stores %p and shows %p', (typed, stored, shown) => {
    expect(stripCommas(typed)).toBe(stored);
    expect(amountFieldDisplay(stored)).toBe(shown);
  });

  // Zeros are stripped only before another digit, so "000" keeps its last one; "-0" then drops its
  // sign.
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
