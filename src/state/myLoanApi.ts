import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { diagnostics } from '@/config/diagnostics';

import { selectLoginToken, setLoginToken } from './loginTokenSlice';
import type {
  LoanRequestAnswer,
  TriggerOtpAnswer,
  TriggerOtpRequest,
  UserDetailsAnswer,
  VerifyOtpAnswer,
  VerifyOtpRequest,
} from '@kestrava/contract';
import { pocketApi } from './pocketApi';
import { REQUEST_TIMEOUT_MS, RequestTimeoutError } from './requestTimeout';
import { REQUEST_ORIGIN, type ServiceOptions } from './serviceQuery';
import { setUserDetails, type UserDetailsRecord } from './userDetailsSlice';
import { isRecord } from '@/utils/isRecord';

type SessionState = Parameters<typeof selectLoginToken>[0];
const sessionOf = (getState: () => unknown) => getState() as SessionState;

/** What a successful verification hands back to the screen: the token stays in the store only. */
export type VerifyOtpResult = Partial<Omit<VerifyOtpAnswer, 'data'>>;

/** The error record of the loan-request chain: plain texts, so the store can hold it. */
export type LoanRequestError = Extract<
  FetchBaseQueryError,
  { status: 'FETCH_ERROR' | 'CUSTOM_ERROR' }
>;

export const NO_TOKEN_IN_ANSWER = 'The answer carried no session token.';
export const USER_DETAILS_FAILED = 'Failed to fetch user details';
export const NO_APPLICATION_ID = 'No application ID found in user details.';
export const LOAN_REQUEST_FAILED = 'Failed to fetch loan request details';

/** The error value inside a rejected `queryFulfilled`. */
function errorOf(failure: unknown): unknown {
  return isRecord(failure) && 'error' in failure ? failure.error : failure;
}

/** A sign-in call: a 401 refuses the code, not a session. */
const SIGN_IN_CALL: ServiceOptions = { keepsSessionOn401: true };

/** The chain's answer of "no application": the borrower is known but has none yet. */
export function isNoApplication(error: unknown): boolean {
  return isRecord(error) && error.status === 'CUSTOM_ERROR' && error.error === NO_APPLICATION_ID;
}

const isSuccess = (status: unknown) => typeof status === 'number' && status >= 200 && status < 300;

/**
 * A failed step of the loan-request chain as the chain's record: a request without an answer
 * keeps its failure as text, an answer that is not JSON its reading error, and any refusal (the
 * client has already ended the session on a 401) the step's own text.
 */
function chainError(error: FetchBaseQueryError, refusal: string): { error: LoanRequestError } {
  switch (error.status) {
    case 'FETCH_ERROR':
      return loanRequestError('FETCH_ERROR', error.error);
    case 'TIMEOUT_ERROR':
      return loanRequestError('FETCH_ERROR', describeFailure(new RequestTimeoutError()));
    case 'PARSING_ERROR':
      return loanRequestError(
        'FETCH_ERROR',
        isSuccess(error.originalStatus) ? error.error : refusal,
      );
    case 'CUSTOM_ERROR':
      return loanRequestError('FETCH_ERROR', error.error);
    default:
      return loanRequestError('FETCH_ERROR', refusal);
  }
}

/** The failure as plain text: an `Error` object would upset the store's serialisable check. */
function describeFailure(failure: unknown): string {
  return failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure);
}

const loanRequestError = (
  status: LoanRequestError['status'],
  error: string,
): { error: LoanRequestError } => ({ error: { status, error } });

const myLoanApi = pocketApi.enhanceEndpoints({ addTagTypes: ['UserDetails'] }).injectEndpoints({
  endpoints: (build) => ({
    /** Asks the service to send a one-time password to the number. */
    triggerOTP: build.mutation<TriggerOtpAnswer, TriggerOtpRequest>({
      extraOptions: SIGN_IN_CALL,
      query: ({ phone, code }) =>
        `/otp/getOtp/${encodeURIComponent(phone)}?code=${encodeURIComponent(code)}`,
      async onQueryStarted(_request, { queryFulfilled }) {
        try {
          await queryFulfilled;
          diagnostics.log('OTP sent successfully');
        } catch (failure) {
          diagnostics.log('Trigger OTP Mutation - Error:', errorOf(failure));
        }
        diagnostics.log('Trigger OTP Mutation - Query completed');
      },
    }),

    /**
     * Checks the code; on success stores the session token before the caller hears of it. An
     * answer without a token signs nobody in and counts as a failed verification.
     */
    verifyOTP: build.mutation<VerifyOtpResult, VerifyOtpRequest>({
      extraOptions: SIGN_IN_CALL,
      async queryFn({ phone, otp }, api, _extra, baseQuery) {
        const result = await baseQuery({
          url: '/otp/verifyOtp',
          method: 'POST',
          body: { phone, otp },
        });
        // The answer is not checked at run time: read it as whatever came.
        const answer: unknown = result.data;
        const data = isRecord(answer) ? answer.data : undefined;
        const token = isRecord(data) ? data.token : undefined;
        const message = isRecord(answer) ? answer.message : undefined;
        let outcome: { data: VerifyOtpResult } | { error: FetchBaseQueryError };
        if (result.error) {
          // The client has taken the code, the token and any raw answer out of the refusal.
          outcome = { error: result.error };
        } else if (typeof token !== 'string' || token === '') {
          outcome = { error: { status: 'CUSTOM_ERROR', error: NO_TOKEN_IN_ANSWER } };
        } else {
          diagnostics.log('OTP verified successfully');
          api.dispatch(setLoginToken(token));
          // A new session reads its own details, never those cached for an earlier one.
          api.dispatch(myLoanApi.util.invalidateTags(['UserDetails']));
          outcome = { data: typeof message === 'string' ? { message } : {} };
        }
        if ('error' in outcome) diagnostics.log('Verify OTP Mutation - Error:', outcome.error);
        diagnostics.log('Verify OTP Mutation - Query completed');
        return outcome;
      },
    }),

    /** The signed-in user's details; kept in the cache by the client's default rules. */
    getDocumentDetails: build.query<UserDetailsAnswer, void>({
      query: () => '/documents/userDetails',
      providesTags: ['UserDetails'],
      async onQueryStarted(_arg, api) {
        const sentWith = selectLoginToken(sessionOf(api.getState));
        try {
          const { data: answer } = await api.queryFulfilled;
          diagnostics.log('Document details fetched successfully:', answer);
          if (isRecord(answer) && isRecord(answer.data)) {
            diagnostics.log('User details:', answer.data);
            api.dispatch(setUserDetails(answer.data as UserDetailsRecord));
          }
        } catch (failure) {
          const error = errorOf(failure);
          // The client has ended the session already if the token was refused.
          diagnostics
            .about({ secrets: [sentWith] })
            .log('Get Document Details Query - Error:', error);
        }
        diagnostics.log('Get Document Details Query - Query completed');
      },
    }),

    /**
     * The user's loan application. `key` only names the cache entry (the status screen passes
     * the application id, or null before it is known): the call reads the user details itself,
     * then the application they name, each through the client. Both requests name the token
     * themselves, as "Bearer " and nothing when signed out; the second has never carried the
     * request origin, which the service does not need, and still leaves it out. The result is
     * dropped as soon as no screen uses it.
     */
    getLoanRequest: build.query<LoanRequestAnswer, string | null>({
      keepUnusedDataFor: 0,
      async queryFn(_key, api, _extra, baseQuery) {
        const authorization = `Bearer ${selectLoginToken(sessionOf(api.getState))}`;
        // One time limit for the whole chain, as for one call of the client.
        const deadline = Date.now() + REQUEST_TIMEOUT_MS;
        const timeLeft = () => Math.max(1, deadline - Date.now());

        const user = await baseQuery({
          url: '/documents/userDetails',
          headers: {
            'Content-Type': 'application/json',
            Authorization: authorization,
            'request-origin': REQUEST_ORIGIN,
          },
          timeout: timeLeft(),
        });
        if (user.error) return chainError(user.error, USER_DETAILS_FAILED);
        const userData: unknown = user.data;
        diagnostics.log('userData:', userData);
        const details = isRecord(userData) && isRecord(userData.data) ? userData.data : {};
        const applicationId = details.application_id;
        if (typeof applicationId !== 'string' || applicationId === '') {
          return loanRequestError('CUSTOM_ERROR', NO_APPLICATION_ID);
        }

        const loan = await baseQuery({
          url: `/app/loan-request/${encodeURIComponent(applicationId)}`,
          headers: { 'Content-Type': 'application/json', Authorization: authorization },
          timeout: timeLeft(),
        });
        if (loan.error) return chainError(loan.error, LOAN_REQUEST_FAILED);
        const loanData = loan.data as LoanRequestAnswer;
        diagnostics.log('loanData:', loanData);
        return { data: loanData };
      },
    }),
  }),
});

export const {
  useTriggerOTPMutation,
  useVerifyOTPMutation,
  useGetDocumentDetailsQuery,
  useGetLoanRequestQuery,
} = myLoanApi;

export { myLoanApi };
