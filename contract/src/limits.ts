/**
 * The contract's plain figures: the patterns and limits its schemas are built on. This module
 * imports nothing, so the app can take its values at run time without the schema library.
 */

/** A mobile number: ten ASCII digits, the first 6, 7, 8 or 9. */
export const MOBILE_NUMBER_PATTERN = '^[6-9][0-9]{9}$';
/** A country code without its "+": one to three digits. */
export const COUNTRY_CODE_PATTERN = '^[0-9]{1,3}$';
/** An application identifier as it may appear in a path. */
export const APPLICATION_ID_PATTERN = '^[A-Za-z0-9_-]{1,64}$';
/** The longest value a lead field may hold, in characters. */
export const LEAD_FIELD_MAX_LENGTH = 200;
/** A one-time password: six ASCII digits. Anything else is refused before it is checked. */
export const OTP_PATTERN = '^[0-9]{6}$';
/** A lead's `Idempotency-Key` header: 1 to 128 letters, digits, "_" or "-". */
export const IDEMPOTENCY_KEY_PATTERN = '^[A-Za-z0-9_-]{1,128}$';
