import { formatNumberToIndianCurrency } from '@/format/numberHelpers';
import { keyed, type KeyedText } from '@/loan/phrase';
import { roundHalfAwayFromZero } from '@/loan/rounding';

const count = (value: number, unit: 'years' | 'months') =>
  keyed(`calculators.durations.${unit}`, {
    count: value,
    figure: formatNumberToIndianCurrency(value),
  });

/**
 * A tenure given in months as years and months, each left out when nought: 175 is "14 years 7
 * months" / "14 साल 7 महीने", 9 "9 months", 12 "1 year", 0 "0 months". Fractions of a month
 * round to the nearest whole month first.
 */
export function tenureText(months: number): KeyedText {
  const whole = roundHalfAwayFromZero(months);
  const years = Math.floor(whole / 12);
  const rest = whole - years * 12;
  if (years === 0) return count(rest, 'months');
  if (rest === 0) return count(years, 'years');
  return keyed('calculators.durations.yearsAndMonths', {
    years: count(years, 'years'),
    count: rest,
    figure: formatNumberToIndianCurrency(rest),
  });
}
