/**
 * The contract between the app and its service: every request and answer under "/v1", written
 * once as JSON schemas. The service validates and serializes with the schemas; the app types its
 * data with the types inferred from them, and imports this module only with `import type`, so no
 * schema code ends up in the app's bundle. Its plain figures (patterns, limits) live in
 * `./limits`, which the app imports at run time.
 *
 * Every object is closed (`additionalProperties: false`): the service drops unknown fields of a
 * request body, and an answer with a field the app does not know fails the service's own tests.
 * These are the shapes the service guarantees. The app still copes with an answer that breaks
 * them, since it cannot check answers at run time.
 */
import { Type, type Static, type TObject, type TProperties } from 'typebox';

import {
  APPLICATION_ID_PATTERN,
  COUNTRY_CODE_PATTERN,
  LEAD_FIELD_MAX_LENGTH,
  MOBILE_NUMBER_PATTERN,
  OTP_PATTERN,
} from './limits';

export * from './limits';

const closed = <T extends TProperties>(properties: T): TObject<T> =>
  Type.Object(properties, { additionalProperties: false });

// ---- Errors ----

export const ServiceErrorAnswerSchema = closed({ message: Type.String() });
/** Body of every non-success answer of the service: one message for people, nothing else. */
export type ServiceErrorAnswer = Static<typeof ServiceErrorAnswerSchema>;

// ---- Code request: GET /otp/getOtp/:phone?code=:countryCode ----

export const TriggerOtpParamsSchema = closed({
  phone: Type.String({ pattern: MOBILE_NUMBER_PATTERN }),
});
/** Path of a code request: the ten-digit mobile number. */
export type TriggerOtpParams = Static<typeof TriggerOtpParamsSchema>;

export const TriggerOtpQuerySchema = closed({
  code: Type.String({ pattern: COUNTRY_CODE_PATTERN }),
});
/** Query of a code request: the country code without its "+". */
export type TriggerOtpQuery = Static<typeof TriggerOtpQuerySchema>;

/** Everything a code request carries: the number (path) and the country code (query). */
export type TriggerOtpRequest = TriggerOtpParams & TriggerOtpQuery;

export const TriggerOtpAnswerSchema = closed({
  message: Type.String(),
  data: closed({ expiresIn: Type.Integer({ minimum: 1 }) }),
});
/** Success of a code request; `expiresIn` is the code's lifetime in seconds. */
export type TriggerOtpAnswer = Static<typeof TriggerOtpAnswerSchema>;

// ---- Code verification: POST /otp/verifyOtp ----

export const VerifyOtpRequestSchema = closed({
  phone: Type.String({ pattern: MOBILE_NUMBER_PATTERN }),
  otp: Type.String({ pattern: OTP_PATTERN }),
});
/** Body of a code verification: the number and the six-digit code, both texts. */
export type VerifyOtpRequest = Static<typeof VerifyOtpRequestSchema>;

export const VerifyOtpAnswerSchema = closed({
  message: Type.String(),
  data: closed({ token: Type.String({ minLength: 1 }) }),
});
/** Success of a verification: `data.token` is the new session token. */
export type VerifyOtpAnswer = Static<typeof VerifyOtpAnswerSchema>;

// ---- User details: GET /documents/userDetails ----

export const UserDetailsSchema = closed({
  application_id: Type.String(),
  full_name: Type.String(),
  profession_type: Type.Union([Type.String(), Type.Null()]),
});
/** The signed-in user; `application_id` is "" when there is no application. */
export type UserDetails = Static<typeof UserDetailsSchema>;

export const UserDetailsAnswerSchema = closed({ data: UserDetailsSchema });
/** Success of a user-details request. */
export type UserDetailsAnswer = Static<typeof UserDetailsAnswerSchema>;

// ---- Loan request: GET /app/loan-request/:application_id ----

export const LoanRequestParamsSchema = closed({
  application_id: Type.String({ pattern: APPLICATION_ID_PATTERN }),
});
/** Path of a loan request: the application identifier from the user details. */
export type LoanRequestParams = Static<typeof LoanRequestParamsSchema>;

export const PromoterSchema = closed({
  primary_contact: closed({ first_name: Type.String() }),
  details: closed({
    /** Rupees a month, as a number or a text. */
    monthly_income: Type.Union([Type.Number(), Type.String()]),
    relation_with_borrower: Type.String(),
  }),
});
/** A co-applicant of the application; the app reads only the first. */
export type Promoter = Static<typeof PromoterSchema>;

export const ApplicationRecordSchema = closed({
  borrower: closed({
    name: Type.String(),
    /** An income option code as the lead form encodes it ("1_lacs_-_2_lacs"), or a figure. */
    monthly_income: Type.String(),
    cibil_score: Type.Number(),
    primary_address: closed({ city: Type.String() }),
    /** Rupees. */
    existing_liabilities: Type.Number(),
  }),
  request_type: Type.String(),
  application: closed({
    /** "dead", "lost" and "rejected" mean a closed application. */
    state: Type.String(),
    /** The state a closed application last reached; absent when it closed before any. */
    reject_last_status: Type.Optional(Type.String()),
    /** ISO 8601 date and time, UTC. */
    last_call_date: Type.String({ format: 'date-time' }),
    details: closed({ applied_amount: Type.Number() }),
  }),
  property_details: closed({
    builder_name: Type.String(),
    property_amount: Type.Number(),
    property_downpayment: Type.Number(),
  }),
  promoters: Type.Array(PromoterSchema),
});
/** The borrower's loan application as the status and details screens read it. Amounts in rupees. */
export type ApplicationRecord = Static<typeof ApplicationRecordSchema>;

export const LoanStageSchema = closed({
  name: Type.String(),
  states: Type.Array(Type.String()),
});
/** One stage of the status timeline: its label and the application states that belong to it. */
export type LoanStage = Static<typeof LoanStageSchema>;

export const LoanRemarkSchema = closed({
  remarkDisc: Type.String(),
  /** "error", "warning", or anything else (shown in green). */
  remarkType: Type.String(),
});
/** A note on the stage the application has reached. */
export type LoanRemark = Static<typeof LoanRemarkSchema>;

export const LoanRequestAnswerSchema = closed({
  data: ApplicationRecordSchema,
  displayState: Type.String(),
  stateMap: Type.Array(LoanStageSchema),
  remark: Type.Optional(LoanRemarkSchema),
});
/** Success of a loan request: the record, its shown state, the timeline and an optional remark. */
export type LoanRequestAnswer = Static<typeof LoanRequestAnswerSchema>;

// ---- Lead: POST /airtable/web-lead/leadgen ----

// Any text but the NUL character, which no lead needs and a PostgreSQL text cannot hold.
const leadField = () => Type.String({ maxLength: LEAD_FIELD_MAX_LENGTH, pattern: '^[^\\u0000]*$' });

export const LeadBodySchema = closed({
  city: leadField(),
  propertyType: leadField(),
  propertyCost: leadField(),
  monthlyIncome: leadField(),
  name: leadField(),
  mobile: leadField(),
  leadType: leadField(),
  touchPoint: leadField(),
  source: leadField(),
});
/** The lead record of the eligibility form: nine texts, each possibly empty, stored as sent (no NUL). */
export type LeadBody = Static<typeof LeadBodySchema>;

/**
 * The request header of a lead that makes sending it again safe: the service stores one lead per
 * key and answers a repeated key as it answered the first (the same 201 and id). Its value
 * follows IDEMPOTENCY_KEY_PATTERN; another value is a 400. The same key with other fields is a
 * 422.
 */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';

export const LeadAnswerSchema = closed({
  message: Type.String(),
  data: closed({ id: Type.Integer({ minimum: 1 }) }),
});
/** Success of a lead submission: the stored lead's id. */
export type LeadAnswer = Static<typeof LeadAnswerSchema>;

// ---- Development only: GET /dev/otp/:phone ----

export const DevOtpParamsSchema = TriggerOtpParamsSchema;
/** Path of the development code route: the mobile number. */
export type DevOtpParams = Static<typeof DevOtpParamsSchema>;

export const DevOtpAnswerSchema = closed({
  data: closed({ phone: Type.String(), otp: Type.String() }),
});
/** The latest code sent to a number (local development only). */
export type DevOtpAnswer = Static<typeof DevOtpAnswerSchema>;
