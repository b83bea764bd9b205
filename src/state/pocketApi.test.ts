/*
 * Runs calls through a real store while `fetch` is a mock, and checks both ends: the request that
 * goes out, and the error value and log line a failure leaves behind. The calls are injected into
 * `pocketApi`, so they share its base query, except the one that brings its own `queryFn`. A test
 * that needs an answer sets it on the mock before dispatching, because the dispatch starts the
 * request. Log lines are read back from a spy on `console.error` that is renewed for each test.
 */
import { settings } from '@/config/settings';
import { jsonResponse, mockFetchEachTest } from '@/test/fetch';

import { makeStore, type AppStore } from './makeStore';
import { pocketApi } from './pocketApi';

// Calls of the kinds the app adds later: a cached query, a one-off call with a one-time
// password, and a call that builds its own requests.
const testApi = pocketApi.injectEndpoints({
  endpoints: (build) => ({
    testQuery: build.query<unknown, { id: string } | void>({ query: () => '/test/path' }),
    testOtpQuery: build.query<unknown, { phone: string; otp: string }>({
      // The argument is left out of the request on purpose of the case: the password then exists
      // only in the call's arguments, and so in the cache key the library builds from them.
      query: () => '/test/otp-query',
    }),
    testVerify: build.mutation<unknown, { phone: string; otp: string }>({
      query: (body) => ({ url: '/test/verify', method: 'POST', body }),
    }),
    // Fails with a text, or with the failure itself as a call that catches one would.
    testOwnRequests: build.query<unknown, 'text' | 'failure'>({
      // With `queryFn` the base query is not run, so this error reaches the log in the shape given
      // here. The cast is needed because an Error object does not fit the declared type of
      // `error`.
      queryFn: async (kind) => ({
        error: {
          status: 'CUSTOM_ERROR',
          error:
            kind === 'text' ? 'No application ID found' : new TypeError('Network request failed'),
        } as never,
      }),
    }),
  }),
});

const fetchMock = mockFetchEachTest();
let errorSpy: jest.SpyInstance;

beforeEach(() => {
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  errorSpy.mockRestore();
});

// The store's timers (batched change notices, the client's subscription sync and cache
// removal) stay on a fake clock, so none of them fires after the test file has ended.
jest.useFakeTimers();

/**
 * The logged value is an Error whose message is JSON text, so it is parsed back into an object.
 * Filtering by label keeps other `console.error` lines, which need not be JSON, away from the
 * parser.
 */
function apiCallErrors(): { args: Record<string, unknown>; payload: unknown }[] {
  return errorSpy.mock.calls
    .filter(([label]) => label === 'API_CALL_ERROR')
    .map(([, error]) => JSON.parse((error as Error).message));
}

/**
 * An empty token stands for signed out. Nothing is persisted, so no test starts from what another
 * one stored.
 */
function signedInStore(token: string) {
  return makeStore({ loginToken: { token } }, { persist: false }).store;
}

describe('header step', () => {
  // `headers.get` gives null for a header that was not sent, so the signed-out row asks for both
  // headers to be absent, not merely empty.
  it.each([
    ['signed out', '', null, null],
    ['signed in', 'tok.en-42', 'Bearer tok.en-42', 'kv-app'],
  ])('%s: Authorization %s', async (_case, token, authorization, origin) => {
    fetchMock.mockResolvedValue(jsonResponse({ ok: true }));
    const store = signedInStore(token);

    const result = await store.dispatch(testApi.endpoints.testQuery.initiate());

    expect(result.data).toEqual({ ok: true });
    const request = fetchMock.mock.calls[0][0];
    expect(request.url).toBe(`${settings.apiUrl}/v1/test/path`);
    expect(request.headers.get('Authorization')).toBe(authorization);
    expect(request.headers.get('request-origin')).toBe(origin);
  });

  it('sends a body as JSON', async () => {
    fetchMock.mockResolvedValue(jsonResponse({}));
    const store = signedInStore('');

    await store.dispatch(testApi.endpoints.testVerify.initiate({ phone: '9876543210', otp: '1' }));

    const request = fetchMock.mock.calls[0][0];
    expect(request.method).toBe('POST');
    expect(request.headers.get('Content-Type')).toBe('application/json');
    expect(await request.json()).toEqual({ phone: '9876543210', otp: '1' });
  });
});

describe('failed calls', () => {
  it('a 500 answer fails with its status and body, logged once', async () => {
    fetchMock.mockResolvedValue(jsonResponse({ message: 'Server down' }, 500));
    const store = signedInStore('');

    const result = await store.dispatch(testApi.endpoints.testQuery.initiate({ id: 'A1' }));

    expect(result.error).toEqual({ status: 500, data: { message: 'Server down' } });
    // Comparing the whole list also proves there was one line only. `objectContaining` leaves room
    // for the library's other fields in `args`.
    expect(apiCallErrors()).toEqual([
      {
        args: expect.objectContaining({
          type: 'query',
          endpointName: 'testQuery',
          originalArgs: { id: 'A1' },
        }),
        payload: { status: 500, data: { message: 'Server down' } },
      },
    ]);
  });

  it('a request without answer fails with FETCH_ERROR and is logged', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const store = signedInStore('');

    const result = await store.dispatch(testApi.endpoints.testQuery.initiate());

    expect(result.error).toEqual({
      status: 'FETCH_ERROR',
      error: 'TypeError: Network request failed',
    });
    expect(apiCallErrors()).toEqual([expect.objectContaining({ payload: result.error })]);
  });

  // Both rows must end as text in the log. An Error put through `JSON.stringify` as it stands
  // would become `{}` and lose its name and message.
  it.each([
    ['text' as const, 'No application ID found'],
    ['failure' as const, 'TypeError: Network request failed'],
  ])(
    'the error record of a call that builds its own requests is logged (%s)',
    async (kind, logged) => {
      const store = signedInStore('');

      await store.dispatch(testApi.endpoints.testOwnRequests.initiate(kind));

      expect(apiCallErrors()).toEqual([
        {
          args: expect.objectContaining({ endpointName: 'testOwnRequests', originalArgs: kind }),
          payload: { status: 'CUSTOM_ERROR', error: logged },
        },
      ]);
    },
  );

  const SIGN_IN = { phone: '9876543210', otp: '482913' };
  it.each([
    [
      'one-off call',
      (store: AppStore) => store.dispatch(testApi.endpoints.testVerify.initiate(SIGN_IN)),
    ],
    [
      'cached query',
      (store: AppStore) => store.dispatch(testApi.endpoints.testOtpQuery.initiate(SIGN_IN)),
    ],
  ])('a failed %s is logged with the phone number but never the code', async (_kind, call) => {
    fetchMock.mockResolvedValue(jsonResponse({ message: 'Invalid OTP', otp: '482913' }, 401));

    await call(signedInStore(''));

    const [line] = errorSpy.mock.calls.filter(([label]) => label === 'API_CALL_ERROR');
    expect(line).toBeDefined();
    // The raw text is searched, not just the parsed fields, because the cached query's key repeats
    // its arguments and would carry the code as well.
    expect((line[1] as Error).message).not.toContain('482913');
    const [record] = apiCallErrors();
    expect(record.args.originalArgs).toEqual({ phone: '9876543210' });
    // The answer's `otp` field is gone altogether, whereas a code quoted inside a text is replaced
    // by a marker, as the next test shows.
    expect(record.payload).toEqual({ status: 401, data: { message: 'Invalid OTP' } });
  });

  it('an answer quoting the code or the token is logged with both redacted', async () => {
    fetchMock.mockResolvedValue(
      jsonResponse(
        { message: 'Code 482913 refused for Bearer tok.en-42', echo: ['tok.en-42'] },
        401,
      ),
    );

    await signedInStore('tok.en-42').dispatch(testApi.endpoints.testVerify.initiate(SIGN_IN));

    const [record] = apiCallErrors();
    expect(record.payload).toEqual({
      status: 401,
      data: { message: 'Code [redacted] refused for Bearer [redacted]', echo: ['[redacted]'] },
    });
  });

  it('a request left out because the same key is in flight is not logged', async () => {
    // The promise runs its callback at once, so `answer` is set before it is used; the `!` tells
    // the compiler so.
    let answer!: (response: Response) => void;
    fetchMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = signedInStore('');

    const first = store.dispatch(testApi.endpoints.testQuery.initiate());
    const second = store.dispatch(testApi.endpoints.testQuery.initiate());
    // Answering only after both dispatches keeps the first request in flight when the second is
    // made. The library then turns the second down with a rejected action, although no call has
    // failed.
    answer(jsonResponse({ ok: true }));
    await Promise.all([first, second]);

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(errorSpy).not.toHaveBeenCalled();
  });
});
