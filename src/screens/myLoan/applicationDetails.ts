/**
 * The rows of the application details screen, built from the application record the status
 * card hands over. The record is not checked at run time: a value that is null or absent (or a
 * link on the way to it) takes the row's placeholder, and a value of a kind that cannot be shown
 * (a list, a record) is treated as absent. Pure functions; nothing here throws.
 */
import { deCodeLeadGenOption } from '@/format/numberHelpers';
import { formatLocaleRupees } from '@/format/rupeeText';
import { isRecord } from '@/utils/isRecord';

export interface DetailRow {
  label: string;
  value: string;
}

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

/**
 * The borrower's income is sent as the lead form's option key ("50000_to_75000"), shown as
 * its words without a rupee sign. An income sent as a plain number is an amount, shown in
 * rupees.
 */
function monthlyIncomeText(value: string | number, locale?: string): string {
  return typeof value === 'number'
    ? formatLocaleRupees(value, locale)
    : capitalizeWords(deCodeLeadGenOption(value));
}

export interface ApplicationDetailCards {
  accountSummary: DetailRow[];
  propertyDetails: DetailRow[];
  coApplicantDetails: DetailRow[];
}

/** `locale` names the number format; the phone's own when absent. */
export function buildApplicationDetailCards(
  record: unknown,
  locale?: string,
): ApplicationDetailCards {
  const rupees = (value: string | number) => formatLocaleRupees(value, locale);
  const borrower = at(record, 'borrower');
  const property = at(record, 'property_details');
  const promoters = at(record, 'promoters');
  const first = Array.isArray(promoters) ? promoters[0] : undefined;

  return {
    accountSummary: [
      { label: 'Name', value: capitalised(orPlaceholder(at(borrower, 'name'), '_')) },
      {
        label: 'Loan Amount',
        value: rupees(orPlaceholder(at(record, 'application', 'details', 'applied_amount'), 0)),
      },
      {
        label: 'Monthly Income',
        value: monthlyIncomeText(orPlaceholder(at(borrower, 'monthly_income'), '0'), locale),
      },
      { label: 'Credit Score', value: textOf(orPlaceholder(at(borrower, 'cibil_score'), 0)) },
      {
        label: 'City',
        value: capitalised(orPlaceholder(at(borrower, 'primary_address', 'city'), '_')),
      },
      {
        label: 'Existing Liabilities',
        value: rupees(orPlaceholder(at(borrower, 'existing_liabilities'), 0)),
      },
    ],
    propertyDetails: [
      {
        label: 'Builder Name',
        value: capitalised(orPlaceholder(at(property, 'builder_name'), '_')),
      },
      {
        label: 'Property Amount',
        value: rupees(orPlaceholder(at(property, 'property_amount'), '0')),
      },
      {
        label: 'Downpayment',
        value: rupees(orPlaceholder(at(property, 'property_downpayment'), 0)),
      },
    ],
    coApplicantDetails: [
      {
        label: 'Name',
        value: capitalised(orPlaceholder(at(first, 'primary_contact', 'first_name'), '_')),
      },
      {
        label: 'Monthly Amount',
        value: rupees(orPlaceholder(at(first, 'details', 'monthly_income'), '0')),
      },
      {
        label: 'Relationship ',
        value: capitalised(orPlaceholder(at(first, 'details', 'relation_with_borrower'), '_')),
      },
    ],
  };
}
