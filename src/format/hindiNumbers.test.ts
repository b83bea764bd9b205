/*
 * Checks the Hindi short forms, dates and amounts in words at the values where their form changes.
 * Each short-form row feeds one value to both formatters, so it shows where whole lakhs and two
 * decimals differ while the text below a lakh and from a crore up is shared. The word tables cover
 * both ends of the accepted range and the null given outside it.
 */
import { formatAmountHindi, formatDateHindi, formatRoundupHindi } from './hindiNumbers';
import { amountInHindiWords } from './hindiWords';

describe('Hindi short forms', () => {
  it.each([
    // value, estimate (whole lakhs), amount (two decimals)
    [99_999, '99,999', '99,999'],
    [100_000, '1 लाख', '1.00 लाख'],
    [550_000, '6 लाख', '5.50 लाख'],
    [5_600_000, '56 लाख', '56.00 लाख'],
    [9_950_000, '100 लाख', '99.50 लाख'],
    [10_000_000, '1.00 करोड़', '1.00 करोड़'],
    [15_000_000, '1.50 करोड़', '1.50 करोड़'],
    [1_234_567_890, '123.46 करोड़', '123.46 करोड़'],
  ])('%d reads %s and %s', (value, roundup, amount) => {
    // 9,950,000 is 99.5 lakh and still under a crore, so the estimate rounds up to 100 लाख instead
    // of changing scale.
    expect(formatRoundupHindi(value)).toBe(roundup);
    expect(formatAmountHindi(value)).toBe(amount);
  });

  it('writes dates with Hindi months and Western digits', () => {
    expect(formatDateHindi(new Date(2026, 0, 5))).toBe('5 जनवरी 2026');
    expect(formatDateHindi(new Date(2026, 1, 28))).toBe('28 फ़रवरी 2026');
    expect(formatDateHindi(new Date(2025, 11, 31))).toBe('31 दिसंबर 2025');
  });
});

describe('amounts in Hindi words', () => {
  // Checked by hand against the words a bank's cheque or letter uses.
  it.each([
    [0, 'शून्य रुपये'],
    [1, 'एक रुपया'],
    [5, 'पांच रुपये'],
    [42, 'बयालीस रुपये'],
    [99, 'निन्यानवे रुपये'],
    [100, 'एक सौ रुपये'],
    [105, 'एक सौ पांच रुपये'],
    [250, 'दो सौ पचास रुपये'],
    [1_000, 'एक हज़ार रुपये'],
    [1_100, 'एक हज़ार एक सौ रुपये'],
    [100_100, 'एक लाख एक सौ रुपये'],
    [1_250_000, 'बारह लाख पचास हज़ार रुपये'],
    [1_234_567, 'बारह लाख चौंतीस हज़ार पांच सौ सड़सठ रुपये'],
    [10_000_000, 'एक करोड़ रुपये'],
    [100_000_000, 'दस करोड़ रुपये'],
    // Crores go on past 99, as in the English words ("One Hundred And Fifty Crore").
    [1_000_000_000, 'एक सौ करोड़ रुपये'],
    [1_500_000_000, 'एक सौ पचास करोड़ रुपये'],
    [19_999_999_999, 'एक हज़ार नौ सौ निन्यानवे करोड़ निन्यानवे लाख निन्यानवे हज़ार नौ सौ निन्यानवे रुपये'],
  ])('%d: %s', (value, words) => {
    expect(amountInHindiWords(value)).toBe(words);
  });

  // 20,000,000,000 is 2,000 crore, the first whole amount past the range; NaN and Infinity fail
  // the same integer check as 0.5.
  it.each([-1, 0.5, Number.NaN, Infinity, 20_000_000_000])('%d has no words', (value) => {
    expect(amountInHindiWords(value)).toBeNull();
  });
});
