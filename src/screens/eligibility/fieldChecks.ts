/**
 * The checks of the eligibility flow's fields. Each gives the field's message in fixed words,
 * or "" while the field is empty or fine.
 */
import { isNumberValid, isValidName } from '@/utils/numberHelpers';

export const NUMBER_ERROR = 'Please enter a number';
export const CITY_ERROR = 'Please enter a valid property city';
export const NAME_ERROR = 'Please enter a valid name';
export const MOBILE_ERROR = 'Please enter a valid mobile number';

/** An Indian mobile number: exactly ten ASCII digits, the first of them 6, 7, 8 or 9. */
export function isValidMobile(text: string): boolean {
  return /^[6-9][0-9]{9}$/.test(text);
}

function check(message: string, valid: (text: string) => boolean) {
  return (text: string) => (text !== '' && !valid(text) ? message : '');
}

/** Amounts: plain digits with an optional point and digits. */
export const numberError = check(NUMBER_ERROR, isNumberValid);
/** A typed city: letters and blanks only. */
export const cityError = check(CITY_ERROR, isValidName);
export const nameError = check(NAME_ERROR, isValidName);
export const mobileError = check(MOBILE_ERROR, isValidMobile);
