/*
 * Checks that spaces, a hyphen, a leading 0 and the 91 prefix are taken off to leave ten digits,
 * and that unreadable numbers give null.
 */
import { tenDigitMobile } from './mobileNumber';

describe('tenDigitMobile', () => {
  it.each([
    ['9876543210', '9876543210'],
    ['98765 43210', '9876543210'],
    ['+91 98765 43210', '9876543210'],
    ['+919876543210', '9876543210'],
    ['919876543210', '9876543210'],
    ['098765 43210', '9876543210'],
    ['98765-43210', '9876543210'],
    [' 9876543210 ', '9876543210'],
    // Ten digits that happen to begin with 91 are a number of their own.
    ['9198765432', '9198765432'],
  ])('reads %j as %j', (typed, digits) => {
    expect(tenDigitMobile(typed)).toBe(digits);
  });

  // Covers a first digit of 5, wrong lengths, other prefixes, full-width digits, and dots or
  // brackets.
  it.each([
    '',
    '5876543210',
    '987654321',
    '98765432101',
    '+1 9876543210',
    '+91 5876543210',
    '00 9876543210',
    '９８７６５４３２１０',
    '98765.43210',
    '(98765) 43210',
  ])('refuses %j', (typed) => {
    expect(tenDigitMobile(typed)).toBeNull();
  });
});
