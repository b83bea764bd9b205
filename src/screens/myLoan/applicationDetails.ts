/**
 * The rows of the application details screen, built from the application record the status
 * card hands over. The record is not checked at run time: a value that is null or absent (or a
 * link on the way to it) takes the row's placeholder, and a value of a kind that cannot be shown
 * (a list, a record) is treated as absent. Pure functions; nothing here throws.
 */
import { HINDI_CRORE, HINDI_LAKH } from '@/format/hindiNumbers';
import { formatLocaleRupees } from '@/format/rupeeText';
import { myLoanEn } from '@/i18n/areas/myLoan.en';
import { isRecord } from '@/utils/isRecord';

export type DetailLabel = keyof typeof myLoanEn.details.labels;

export interface DetailRow {
  /** The label's key in the catalogue, under `myLoan.details.labels.`. */
  key: DetailLabel;
  /** The label in English. */
  label: string;
  value: string;
}

const row = (key: DetailLabel, value: string): DetailRow => ({
  key,
  label: myLoanEn.details.labels[key],
  value,
});

/** The value at `path` inside `source`, or undefined when a link is missing. */
function at(source: unknown, ...path: string[]): unknown {
  let value = source;
  for (const key of path) {
    if (!isRecord(value)) return undefined;
    value = value[key];
  }
  return value;
}

/** A value that can be shown, or the placeholder for null, absent and unshowable values. */
function orPlaceholder(value: unknown, placeholder: string | number): string | number {
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (typeof value === 'boolean') return String(value);
  return placeholder;
}

/** Each word's first letter as a capital, the other letters as sent: "asha rao" → "Asha Rao". */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, first: string) => `${space}${first.toUpperCase()}`,
  );
}

const textOf = (value: string | number) => (typeof value === 'string' ? value : String(value));
const capitalised = (value: string | number) => capitalizeWords(textOf(value));

/** The languages the details are written in. */
export type DetailsLanguage = 'en' | 'hi';

/** The Hindi for the words of an option key: its scale words and "to". */
const HINDI_OPTION_WORDS: Record<string, string> = {
  lac: HINDI_LAKH,
  lacs: HINDI_LAKH,
  lakh: HINDI_LAKH,
  lakhs: HINDI_LAKH,
  cr: HINDI_CRORE,
  crore: HINDI_CRORE,
  crores: HINDI_CRORE,
  to: 'से',
};

/**
 * The words of a lead form's option key: "1_lacs_-_2_lacs" → "1 lacs - 2 lacs",
 * "1_lakh_to_1.5_lakh" → "1 lakh to 1.5 lakh". Commas and stray points go; a point between
 * digits is a decimal point and stays.
 */
export function optionKeyWords(text: string): string {
  return text
    .replace(/_/g, ' ')
    .replace(/,|\.(?!\d)/g, '')
    .replace(/(^|\D)\./g, '$1')
    .toLowerCase();
}

/**
 * The borrower's income is sent as the lead form's option key ("50000_to_75000"), shown as
 * its words without a rupee sign (in Hindi with लाख, करोड़ and से). An income sent as a plain
 * number is an amount, shown in rupees.
 */
function monthlyIncomeText(
  value: string | number,
  locale: string | undefined,
  language: DetailsLanguage,
): string {
  if (typeof value === 'number') return formatLocaleRupees(value, locale);
  const words = optionKeyWords(value);
  return capitalizeWords(
    language === 'hi'
      ? words.replace(/[a-z]+/g, (word) => HINDI_OPTION_WORDS[word] ?? word)
      : words,
  );
}

export interface ApplicationDetailCards {
  accountSummary: DetailRow[];
  propertyDetails: DetailRow[];
  coApplicantDetails: DetailRow[];
}

/**
 * `locale` names the number format, the phone's own when absent; `language` the words of the
 * income's option key.
 */
export function buildApplicationDetailCards(
  record: unknown,
  locale?: string,
  language: DetailsLanguage = 'en',
): ApplicationDetailCards {
  const rupees = (value: string | number) => formatLocaleRupees(value, locale);
  const borrower = at(record, 'borrower');
  const property = at(record, 'property_details');
  const promoters = at(record, 'promoters');
  const first = Array.isArray(promoters) ? promoters[0] : undefined;

  return {
    accountSummary: [
      row('name', capitalised(orPlaceholder(at(borrower, 'name'), '_'))),
      row(
        'loanAmount',
        rupees(orPlaceholder(at(record, 'application', 'details', 'applied_amount'), 0)),
      ),
      row(
        'monthlyIncome',
        monthlyIncomeText(orPlaceholder(at(borrower, 'monthly_income'), '0'), locale, language),
      ),
      row('creditScore', textOf(orPlaceholder(at(borrower, 'cibil_score'), 0))),
      row('city', capitalised(orPlaceholder(at(borrower, 'primary_address', 'city'), '_'))),
      row('existingLiabilities', rupees(orPlaceholder(at(borrower, 'existing_liabilities'), 0))),
    ],
    propertyDetails: [
      row('builderName', capitalised(orPlaceholder(at(property, 'builder_name'), '_'))),
      row('propertyAmount', rupees(orPlaceholder(at(property, 'property_amount'), '0'))),
      row('downpayment', rupees(orPlaceholder(at(property, 'property_downpayment'), 0))),
    ],
    coApplicantDetails: [
      row('name', capitalised(orPlaceholder(at(first, 'primary_contact', 'first_name'), '_'))),
      row('monthlyAmount', rupees(orPlaceholder(at(first, 'details', 'monthly_income'), '0'))),
      row(
        'relationship',
        capitalised(orPlaceholder(at(first, 'details', 'relation_with_borrower'), '_')),
      ),
    ],
  };
}
