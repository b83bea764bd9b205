import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { resetLoginToken, selectLoginToken, setLoginToken } from './loginTokenSlice';
import type {
  LoanRequestAnswer,
  TriggerOtpAnswer,
  TriggerOtpRequest,
  UserDetailsAnswer,
  VerifyOtpAnswer,
  VerifyOtpRequest,
} from '@kestrava/contract';
import { apiBaseUrl, pocketApi, REQUEST_ORIGIN } from './pocketApi';
import { redactSecrets } from './redactSecrets';
import { RequestTimeoutError, timedSignal } from './requestTimeout';
import { setUserDetails, type UserDetailsRecord } from './userDetailsSlice';

type SessionState = Parameters<typeof selectLoginToken>[0];
const sessionOf = (getState: () => unknown) => getState() as SessionState;

/** What a successful verification hands back to the screen: the token stays in the store only. */
export type VerifyOtpResult = Partial<Omit<VerifyOtpAnswer, 'data'>>;

/** The error record of the loan-request chain: plain texts, so the store can hold it. */
export type LoanRequestError = Extract<
  FetchBaseQueryError,
  { status: 'FETCH_ERROR' | 'CUSTOM_ERROR' }
>;

const HTTP_UNAUTHORIZED = 401;

export const NO_TOKEN_IN_ANSWER = 'The answer carried no session token.';
export const USER_DETAILS_FAILED = 'Failed to fetch user details';
export const NO_APPLICATION_ID = 'No application ID found in user details.';
export const LOAN_REQUEST_FAILED = 'Failed to fetch loan request details';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The error value inside a rejected `queryFulfilled`. */
function errorOf(failure: unknown): unknown {
  return isRecord(failure) && 'error' in failure ? failure.error : failure;
}

/**
 * An answer that could not be read as JSON keeps its raw text in `data`. A verification answer
 * may hold the session token there, so that text never leaves this module (nor reaches a log).
 */
function withoutRawText(error: FetchBaseQueryError): FetchBaseQueryError {
  if (error.status !== 'PARSING_ERROR') return error;
  return {
    status: 'PARSING_ERROR',
    originalStatus: error.originalStatus,
    data: '',
    error: error.error,
  };
}

/**
 * A refused token (expired or revoked) ends the session, so that the status screen returns the
 * borrower to the sign-in screen instead of waiting for ever. Only the token the request was sent
 * with is dropped: a newer sign-in made while it was in flight stays.
 */
function endSessionIfRefused(
  status: unknown,
  sentWith: string,
  api: {
    dispatch: (action: ReturnType<typeof resetLoginToken>) => unknown;
    getState: () => unknown;
  },
) {
  if (status !== HTTP_UNAUTHORIZED || sentWith === '') return;
  if (selectLoginToken(sessionOf(api.getState)) === sentWith) api.dispatch(resetLoginToken());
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
      query: ({ phone, code }) =>
        `/otp/getOtp/${encodeURIComponent(phone)}?code=${encodeURIComponent(code)}`,
      async onQueryStarted(_request, { queryFulfilled }) {
        try {
          await queryFulfilled;
          console.log('OTP sent successfully');
        } catch (failure) {
          console.log('Trigger OTP Mutation - Error:', errorOf(failure));
        }
        console.log('Trigger OTP Mutation - Query completed');
      },
    }),

    /**
     * Checks the code; on success stores the session token before the caller hears of it. An
     * answer without a token signs nobody in and counts as a failed verification.
     */
    verifyOTP: build.mutation<VerifyOtpResult, VerifyOtpRequest>({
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
          // Whatever of the refusal reaches the screen, the cache and the log holds neither the
          // code nor a token, even where the service quotes them back.
          const sessionToken = selectLoginToken(sessionOf(api.getState));
          outcome = { error: redactSecrets(withoutRawText(result.error), [otp, sessionToken]) };
        } else if (typeof token !== 'string' || token === '') {
          outcome = { error: { status: 'CUSTOM_ERROR', error: NO_TOKEN_IN_ANSWER } };
        } else {
          console.log('OTP verified successfully');
          api.dispatch(setLoginToken(token));
          // A new session reads its own details, never those cached for an earlier one.
          api.dispatch(myLoanApi.util.invalidateTags(['UserDetails']));
          outcome = { data: typeof message === 'string' ? { message } : {} };
        }
        if ('error' in outcome) console.log('Verify OTP Mutation - Error:', outcome.error);
        console.log('Verify OTP Mutation - Query completed');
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
          console.log('Document details fetched successfully:', answer);
          if (isRecord(answer) && isRecord(answer.data)) {
            console.log('User details:', answer.data);
            api.dispatch(setUserDetails(answer.data as UserDetailsRecord));
          }
        } catch (failure) {
          const error = errorOf(failure);
          console.log('Get Document Details Query - Error:', redactSecrets(error, [sentWith]));
          endSessionIfRefused(isRecord(error) ? error.status : undefined, sentWith, api);
        }
        console.log('Get Document Details Query - Query completed');
      },
    }),

    /**
     * The user's loan application. `key` only names the cache entry (the status screen passes
     * the application id, or null before it is known): the call reads the user details itself,
     * then the application they name, with headers of its own. The result is dropped as soon
     * as no screen uses it.
     */
    getLoanRequest: build.query<LoanRequestAnswer, string | null>({
      keepUnusedDataFor: 0,
      async queryFn(_key, api) {
        const token = selectLoginToken(sessionOf(api.getState));
        const authorization = `Bearer ${token}`;
        // One time limit for the whole chain, as for one call of the client.
        const timed = timedSignal(api.signal);
        try {
          const userResponse = await fetch(
            new Request(`${apiBaseUrl}/documents/userDetails`, {
              headers: {
                'Content-Type': 'application/json',
                Authorization: authorization,
                'request-origin': REQUEST_ORIGIN,
              },
              signal: timed.signal,
            }),
          );
          if (!userResponse.ok) {
            endSessionIfRefused(userResponse.status, token, api);
            return loanRequestError('FETCH_ERROR', USER_DETAILS_FAILED);
          }
          const userData: unknown = await userResponse.json();
          console.log('userData:', userData);
          const details = isRecord(userData) && isRecord(userData.data) ? userData.data : {};
          const applicationId = details.application_id;
          if (typeof applicationId !== 'string' || applicationId === '') {
            return loanRequestError('CUSTOM_ERROR', NO_APPLICATION_ID);
          }

          const loanResponse = await fetch(
            new Request(`${apiBaseUrl}/app/loan-request/${encodeURIComponent(applicationId)}`, {
              headers: { 'Content-Type': 'application/json', Authorization: authorization },
              signal: timed.signal,
            }),
          );
          if (!loanResponse.ok) {
            endSessionIfRefused(loanResponse.status, token, api);
            return loanRequestError('FETCH_ERROR', LOAN_REQUEST_FAILED);
          }
          const loanData = (await loanResponse.json()) as LoanRequestAnswer;
          console.log('loanData:', loanData);
          return { data: loanData };
        } catch (failure) {
          const cause = timed.timedOut() ? new RequestTimeoutError() : failure;
          return loanRequestError('FETCH_ERROR', describeFailure(cause));
        } finally {
          timed.clear();
        }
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
