/**
 * What the sign-in's message line says, kept as a key of the catalogue (so that it is drawn in
 * the language shown, and again when the language changes) or, for words of the service's that
 * the app does not know, those words as sent.
 */
import type { myLoanEn } from '@/i18n/areas/myLoan.en';

type Unsuffixed<K> = K extends `${infer Base}_${'one' | 'other'}` ? Base : K;
type SignInKey = Unsuffixed<keyof typeof myLoanEn.signIn>;
type RefusalKey = Unsuffixed<keyof typeof myLoanEn.refusals>;

export type SignInTextKey = `myLoan.signIn.${SignInKey}` | `myLoan.refusals.${RefusalKey}`;

export type SignInMessage =
  /** A text of the catalogue; `count` for one that counts (minutes). */
  | { key: SignInTextKey; count?: number }
  /** The service's own words, shown as sent. */
  | { sent: string };

/**
 * The service's refusals, word for word as it writes them in English (server/src/routes.ts), and
 * the catalogue's text of each: in English the same words, in Hindi their translation. A number
 * of minutes in them is carried over.
 */
const SERVICE_WORDS: readonly (readonly [RegExp, SignInTextKey])[] = [
  [/^Invalid OTP\. Please request a new one\.$/, 'myLoan.refusals.noCode'],
  [/^Your OTP has expired\. Please request a new one\.$/, 'myLoan.signIn.expiredMessage'],
  [/^Too many wrong attempts\. Please request a new OTP\.$/, 'myLoan.refusals.exhausted'],
  [/^Too many attempts\. Please try again in (\d+) minutes?\.$/, 'myLoan.refusals.tooManyTries'],
  [
    /^Too many OTP requests\. Please try again in (\d+) minutes?\.$/,
    'myLoan.refusals.tooManyRequests',
  ],
  [/^We could not send the OTP\. Please try again later\.$/, 'myLoan.refusals.notSent'],
  [/^Please enter a valid 10-digit mobile number\.$/, 'myLoan.refusals.badPhone'],
  [/^Please enter a valid country code\.$/, 'myLoan.refusals.badCountryCode'],
];

/** The service's words as the catalogue's text when the app knows them, else as sent. */
export function fromServiceWords(words: string): SignInMessage {
  for (const [pattern, key] of SERVICE_WORDS) {
    const match = pattern.exec(words);
    if (match) return match[1] === undefined ? { key } : { key, count: Number(match[1]) };
  }
  return { sent: words };
}

/** The message as shown, through the catalogue of the language shown. */
export function messageText(
  message: SignInMessage | null,
  t: (key: SignInTextKey, options?: { count: number }) => string,
): string {
  if (message === null) return '';
  if ('sent' in message) return message.sent;
  return message.count === undefined ? t(message.key) : t(message.key, { count: message.count });
}
