/**
 * The checks of the eligibility flow's fields. Each gives the field's message in the language of
 * the `t` it is given (English without one), or "" while the field is empty or fine.
 */
import type { TFunction } from 'i18next';

import { flowEn } from '@/i18n/areas/flow.en';
import { englishText } from '@/i18n/englishText';
import { isValidMobile } from '@/utils/mobileNumber';
import { isNumberValid } from '@/format/numberHelpers';

export { isValidMobile };

export const NUMBER_ERROR = flowEn.errors.number;
export const CITY_ERROR = flowEn.errors.city;
export const NAME_ERROR = flowEn.errors.name;
export const MOBILE_ERROR = flowEn.errors.mobile;

const english = englishText as unknown as TFunction;

/**
 * A word of a name: a letter of any script, then letters, the combining marks that follow them
 * (accents, Indic vowel signs and viramas) and the joiners some Indic spellings use.
 */
const WORD = String.raw`\p{L}[\p{L}\p{M}\u200C\u200D]*`;
/** Between words: a full stop with or without blanks after it, blanks, a hyphen or an apostrophe. */
const BETWEEN = String.raw`(?:\.\p{Zs}*|\p{Zs}+|[-'\u2019])`;
/** "R. K. Sharma", "D'Souza", "Anne-Marie", "Renée", "राजेश कुमार"; a last full stop too ("Jr."). */
const PERSON_NAME = new RegExp(String.raw`^${WORD}(?:${BETWEEN}${WORD})*\.?$`, 'u');

/**
 * A name of a person or a place as people write it: words of letters of any script joined by
 * blanks, full stops, hyphens and apostrophes, with blanks around it. Digits, emoji, markup,
 * other signs and a text of blanks alone are refused.
 */
export function isValidPersonName(text: string): boolean {
  return PERSON_NAME.test(text.trim());
}

function check(message: keyof typeof flowEn.errors, valid: (text: string) => boolean) {
  return (text: string, t: TFunction = english): string =>
    text !== '' && !valid(text) ? t(`flow.errors.${message}`) : '';
}

/** Amounts: plain digits with an optional point and digits. */
export const numberError = check('number', isNumberValid);
/** A typed city: written as a name is ("Navi Mumbai", "Port Blair", "दिल्ली"). */
export const cityError = check('city', isValidPersonName);
export const nameError = check('name', isValidPersonName);
/** Ten digits, alone or behind +91, 91 or 0, with blanks or hyphens between. */
export const mobileError = check('mobile', isValidMobile);
