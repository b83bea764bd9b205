/*
 * Checks the range sentence for each unit and for both options. The table rows are argument
 * tuples, spread into rangeMessage in order.
 */
import { rangeMessage } from './rangeMessage';

describe('rangeMessage', () => {
  // "as const" keeps each unit a literal, which the RangeUnit parameter needs; a plain string
  // would not compile. "years" is written once, after the upper limit.
  it.each([
    [
      ['Loan Amount', 100000, 100000000, 'rupees'] as const,
      'Loan Amount should be a number between ₹1,00,000 and ₹10,00,00,000',
    ],
    [
      ['Other charges', 0, 1000000, 'rupees'] as const,
      'Other charges should be a number between ₹0 and ₹10,00,000',
    ],
    [
      ['Processing Fees', 0.5, 10, 'percent'] as const,
      'Processing Fees should be a number between 0.5% and 10%',
    ],
    [
      ['Loan Tenure', 1, 30, 'years'] as const,
      'Loan Tenure should be a number between 1 and 30 years',
    ],
  ])('%j reads %j', ([name, min, max, unit], text) => {
    expect(rangeMessage(name, min, max, unit)).toBe(text);
  });

  it('says a count is whole, and adds words after the range', () => {
    expect(rangeMessage('Extra months', 0, 11, 'plain', { whole: true })).toBe(
      'Extra months should be a whole number between 0 and 11',
    );
    // The added words are joined as they are, so they bring their own leading blank.
    expect(rangeMessage('Step-up', 0.1, 50, 'percent', { after: ' a year' })).toBe(
      'Step-up should be a number between 0.1% and 50% a year',
    );
  });
});
