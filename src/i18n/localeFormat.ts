import { hindiWords, useTranslation, type Language } from './i18n';

import { MONTH_NAMES } from '@/format/monthNames';
import {
  formatAmountHindi,
  formatDateHindi,
  formatRoundupHindi,
  HINDI_MONTH_NAMES,
} from '@/format/hindiNumbers';
import {
  formatAmount,
  formatNumberToIndianCurrency,
  formatNumberToIndianSystem,
  formatRoundup,
} from '@/format/numberHelpers';

/** How figures, amounts in words and dates read in one language. */
export interface LocaleFormat {
  /** Indian digit grouping, Western digits in both languages: "12,34,567". */
  grouped(value: number | string): string;
  /** Short estimate: "6 Lacs" / "6 लाख", "1.50 Cr" / "1.50 करोड़". */
  roundup(value: number): string;
  /** Short amount: "5.50 Lacs" / "5.50 लाख". */
  amount(value: number): string;
  /**
   * An estimated range: "~₹56 Lacs - ~₹68 Lacs" / "~₹56 लाख - ~₹68 लाख", with no-break spaces
   * inside each end so that a narrow screen wraps it only at the dash.
   */
  range(low: number, high: number): string;
  /** The amount in words: "Twelve Lakh Fifty Thousand" / "बारह लाख पचास हज़ार रुपये". */
  words(value: number): string;
  /** A month's name, 0 for January. */
  month(index: number): string;
  /** A date: "5 March 2026" / "5 मार्च 2026". */
  date(value: Date): string;
}

function rangeOf(roundup: (value: number) => string) {
  const end = (value: number) => `~₹${roundup(value)}`.replace(/ /g, '\u00A0');
  return (low: number, high: number) => `${end(low)} - ${end(high)}`;
}

const english: LocaleFormat = {
  grouped: formatNumberToIndianCurrency,
  roundup: formatRoundup,
  range: rangeOf(formatRoundup),
  amount: formatAmount,
  words: formatNumberToIndianSystem,
  month: (index) => MONTH_NAMES[index],
  date: (value) => `${value.getDate()} ${MONTH_NAMES[value.getMonth()]} ${value.getFullYear()}`,
};

const hindi: LocaleFormat = {
  grouped: formatNumberToIndianCurrency,
  roundup: formatRoundupHindi,
  range: rangeOf(formatRoundupHindi),
  amount: formatAmountHindi,
  // The Hindi words arrive with the Hindi chunk, which is in before Hindi is ever shown.
  words: (value) => hindiWords?.(value) ?? formatNumberToIndianSystem(value),
  month: (index) => HINDI_MONTH_NAMES[index],
  date: formatDateHindi,
};

/** The formats of `language`. */
export function localeFormat(language: Language | string): LocaleFormat {
  return language === 'hi' ? hindi : english;
}

/** The formats of the language shown; the screen draws again when the language changes. */
export function useLocaleFormat(): LocaleFormat {
  const { i18n } = useTranslation();
  return localeFormat(i18n.language);
}
