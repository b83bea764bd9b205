/**
 * Indian mobile numbers as people type them: "98765 43210", "+91 98765 43210", "098765-43210".
 * Every field that takes a mobile number reduces what was typed to the ten digits the service
 * expects, and sends only those.
 */

/**
 * The app's one mobile-number rule: ten ASCII digits, the first of them 6, 7, 8 or 9, the same
 * rule as the service's `MOBILE_NUMBER_PATTERN`. Every field of the app reads it from here.
 */
const MOBILE_DIGITS = '[6-9][0-9]{9}';
const TEN_DIGITS = new RegExp(`^${MOBILE_DIGITS}$`);
/** The same, behind the country code (with or without "+") or the trunk prefix 0. */
const PREFIXED = new RegExp(`^(?:\\+?91|0)(${MOBILE_DIGITS})$`);

/**
 * The ten digits of a typed mobile number, or null when it is not one. Blanks and hyphens between
 * the digits are dropped; nothing else is forgiven.
 */
export function tenDigitMobile(text: string): string | null {
  const compact = text.trim().replace(/[\s-]+/g, '');
  if (TEN_DIGITS.test(compact)) return compact;
  return PREFIXED.exec(compact)?.[1] ?? null;
}

export function isValidMobile(text: string): boolean {
  return tenDigitMobile(text) !== null;
}
