/*
 * Drives the four endpoints of `myLoanApi` through a store from `makeStore`, with `fetch` replaced
 * by a mock, so that what is checked is the request sent, the state left behind and the console
 * lines written. A test queues the answers, builds a store with a chosen session token, dispatches
 * an endpoint's `initiate`, then reads the mock's calls, the store and the spies. Answers are used
 * up in the order they are queued, which matters where an endpoint or a test sends more than one
 * request. The log and error spies are shared by the helpers and replaced around each test, so
 * lines from one test do not count in the next.
 */
import { settings } from '@/config/settings';
import { jsonResponse, mockFetchEachTest } from '@/test/fetch';

import { setLoginToken } from './loginTokenSlice';
import { makeStore } from './makeStore';
import { myLoanApi } from './myLoanApi';
import { setUserDetails } from './userDetailsSlice';

const BASE = `${settings.apiUrl}/v1`;
/**
 * The leak checks search console text and the cache for this value and for the code below, so both
 * must stay texts that no label, URL or message contains by chance.
 */
const TOKEN = 'tok_Zq81-session';
const OTP = '482913';
const LOAN_ANSWER = {
  data: { borrower: { name: 'asha rao' }, application: { state: 'documents_pending' } },
  displayState: 'documents pending',
  stateMap: [{ name: 'Application Submitted', states: ['new'] }],
};

/**
 * Builds an answer whose body is not JSON, for the cases where reading it has to fail; the status
 * stays 200 by default so that the parse error, not a refusal, decides the outcome.
 */
function textResponse(text: string, status = 200): Response {
  return new Response(text, { status, headers: { 'Content-Type': 'text/html' } });
}

const fetchMock = mockFetchEachTest();
let logSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;

// The empty implementations keep the output quiet while the spies still record the arguments,
// which the label and leak checks read later.
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  logSpy.mockRestore();
  errorSpy.mockRestore();
});

// The store's own timers (change notices, cache removal) stay on a fake clock.
jest.useFakeTimers();

/**
 * Starts signed in with `token`, or signed out with an empty one. Each call builds a new store, so
 * no cached query or token carries over between tests; persistence is switched off.
 */
function storeWith(token: string) {
  return makeStore({ loginToken: { token } }, { persist: false }).store;
}

/** Every console line of the test, as one text per line. */
function consoleLines(): string[] {
  // An `Error` goes in by its message because `JSON.stringify` turns it into `{}`, which would
  // hide a token or code quoted in it from the leak checks. Log lines come first and error lines
  // after them, so the result does not show how the two were interleaved.
  return [...logSpy.mock.calls, ...errorSpy.mock.calls].map((args) =>
    args.map((a: unknown) => (a instanceof Error ? a.message : JSON.stringify(a))).join(' '),
  );
}

/**
 * Takes the first argument of each `console.log` call, in call order, so comparing the whole list
 * checks the order and also that no further line was logged.
 */
function logLabels(): string[] {
  return logSpy.mock.calls.map(([label]) => label as string);
}

/**
 * `headers.get` gives null for a header that was not set, so a null in an expected summary asserts
 * that the header is absent, not merely empty.
 */
function requestSummary(request: Request) {
  return {
    method: request.method,
    url: request.url,
    authorization: request.headers.get('Authorization'),
    origin: request.headers.get('request-origin'),
    contentType: request.headers.get('Content-Type'),
  };
}

/** A request that got no answer, marked handled so that it is not reported before its test. */
function noAnswer(): Promise<Response> {
  const failure = Promise.reject(new TypeError('Network request failed'));
  // The handler hangs on a promise of its own; the one returned below still rejects for whoever
  // awaits it. Without this line the rejection, created while the case table is built, would count
  // as unhandled before its test runs.
  failure.catch(() => {});
  return failure;
}

describe('triggerOTP', () => {
  it.each([
    ['signed out', '', null, null],
    ['signed in', TOKEN, `Bearer ${TOKEN}`, 'kv-app'],
  ])('%s: GET with the number and code in the path', async (_case, token, auth, origin) => {
    // One `Response` object is handed out for every call, and its body can be read once only, so
    // this form suits tests that send a single request.
    fetchMock.mockResolvedValue(jsonResponse({ message: 'OTP sent successfully.' }));
    const store = storeWith(token);

    await store.dispatch(
      myLoanApi.endpoints.triggerOTP.initiate({ phone: '9000000001', code: '91' }),
    );

    const [request] = fetchMock.mock.calls[0];
    expect(requestSummary(request)).toEqual({
      method: 'GET',
      url: `${BASE}/otp/getOtp/9000000001?code=91`,
      authorization: auth,
      origin,
      contentType: null,
    });
    expect(await request.text()).toBe('');
    expect(logLabels()).toEqual([
      'OTP sent successfully',
      'Trigger OTP Mutation - Query completed',
    ]);
  });

  it('percent-encodes what is not a digit', async () => {
    fetchMock.mockResolvedValue(jsonResponse({}));
    const store = storeWith('');

    await store.dispatch(
      myLoanApi.endpoints.triggerOTP.initiate({ phone: '98/765?x=1', code: '1+2' }),
    );

    // The slash would otherwise add a path segment and the question mark start the query early:
    // `98/765?x=1` becomes `98%2F765%3Fx%3D1`. A bare plus in a query is commonly read as a space,
    // hence `1%2B2`.
    expect(fetchMock.mock.calls[0][0].url).toBe(`${BASE}/otp/getOtp/98%2F765%3Fx%3D1?code=1%2B2`);
  });

  it('a refused request yields the service answer and logs it before the last line', async () => {
    fetchMock.mockResolvedValue(jsonResponse({ message: 'Too many requests.' }, 429));
    const store = storeWith('');

    const result = await store.dispatch(
      myLoanApi.endpoints.triggerOTP.initiate({ phone: '9000000001', code: '91' }),
    );

    // The `in` test narrows the result type for the compiler; if the call had succeeded, the
    // expression would be `false` and the comparison would fail.
    expect('error' in result && result.error).toEqual({
      status: 429,
      data: { message: 'Too many requests.' },
    });
    expect(logLabels()).toEqual([
      'Trigger OTP Mutation - Error:',
      'Trigger OTP Mutation - Query completed',
    ]);
  });
});

describe('verifyOTP', () => {
  // Returns the dispatched mutation itself rather than awaiting it, so a test can either await the
  // result record or call `unwrap` on it.
  const verify = (store: ReturnType<typeof storeWith>) =>
    store.dispatch(myLoanApi.endpoints.verifyOTP.initiate({ phone: '9000000001', otp: OTP }));

  it('POSTs exactly the number and the code as JSON and stores the token first', async () => {
    fetchMock.mockResolvedValue(jsonResponse({ message: 'ok', data: { token: TOKEN } }));
    const store = storeWith('');

    let tokenWhenCallerHears = '';
    await verify(store)
      .unwrap()
      .then(() => {
        // The token is read inside the caller's first callback. Read after the await, it would
        // also pass if the token were stored later than the caller is told.
        tokenWhenCallerHears = store.getState().loginToken.token;
      });

    const [request] = fetchMock.mock.calls[0];
    expect(requestSummary(request)).toEqual({
      method: 'POST',
      url: `${BASE}/otp/verifyOtp`,
      authorization: null,
      origin: null,
      contentType: 'application/json',
    });
    expect(await request.json()).toEqual({ phone: '9000000001', otp: OTP });
    expect(tokenWhenCallerHears).toBe(TOKEN);
    expect(logLabels()).toEqual([
      'OTP verified successfully',
      'Verify OTP Mutation - Query completed',
    ]);
  });

  it('keeps the token out of the result, the cache and every log line', async () => {
    fetchMock.mockResolvedValue(jsonResponse({ message: 'ok', data: { token: TOKEN } }));
    const store = storeWith('');

    const result = await verify(store);

    // The token arrives under `data.token`, and `verifyOTP` returns just the message, so nothing
    // of `data` may show up here.
    expect('data' in result && result.data).toEqual({ message: 'ok' });
    expect(JSON.stringify(store.getState().pocketApi)).not.toContain(TOKEN);
    expect(consoleLines().join('\n')).not.toContain(TOKEN);
    expect(consoleLines().join('\n')).not.toContain(OTP);
  });

  // The rows cover a refusal, three readable answers without a usable token, and a body that
  // breaks off inside the token. In the last, the raw text holds the token, so quoting that text
  // in an error would show it.
  it.each([
    ['a 401 answer', jsonResponse({ message: 'Invalid OTP.' }, 401)],
    ['a success without data', jsonResponse({ message: 'ok' })],
    ['a success with an empty token', jsonResponse({ data: { token: '' } })],
    ['a success whose token is not text', jsonResponse({ data: { token: 42 } })],
    ['an answer cut short', textResponse(`{"data":{"token":"${TOKEN}`)],
  ])('%s fails, stores nothing and leaks nothing', async (_case, response) => {
    fetchMock.mockResolvedValue(response);
    // Starting from a token already in memory shows that a failed sign-in leaves it alone:
    // `keepsSessionOn401` marks a 401 here as refusing the code, not the session.
    const store = storeWith('earlier-token');

    const result = await verify(store);

    expect('error' in result).toBe(true);
    expect(store.getState().loginToken.token).toBe('earlier-token');
    expect(logLabels()).toEqual([
      'Verify OTP Mutation - Error:',
      'Verify OTP Mutation - Query completed',
    ]);
    const lines = consoleLines().join('\n');
    expect(lines).toContain('API_CALL_ERROR');
    expect(lines).not.toContain(TOKEN);
    expect(lines).not.toContain(OTP);
  });

  it('a new sign-in drops the user details cached for an earlier session', async () => {
    fetchMock.mockResolvedValueOnce(
      jsonResponse({ data: { application_id: 'KV-1', full_name: 'A' } }),
    );
    const store = storeWith('old');
    const first = store.dispatch(myLoanApi.endpoints.getDocumentDetails.initiate());
    await first;
    // With no subscriber left, invalidating the `UserDetails` tag removes the cached entry instead
    // of fetching it again at once, which would add a request between the queued answers. The fake
    // clock is not advanced, so the entry does not simply expire either.
    first.unsubscribe();

    fetchMock.mockResolvedValueOnce(jsonResponse({ data: { token: TOKEN } }));
    await verify(store);

    fetchMock.mockResolvedValueOnce(
      jsonResponse({ data: { application_id: 'KV-2', full_name: 'B' } }),
    );
    const second = await store.dispatch(myLoanApi.endpoints.getDocumentDetails.initiate());
    expect(second.data?.data?.application_id).toBe('KV-2');
    // Three requests mean details, verification, details: the second read of the details went to
    // the service rather than to the cache.
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });
});

describe('getDocumentDetails', () => {
  it.each([
    ['signed out', '', null, null],
    ['signed in', TOKEN, `Bearer ${TOKEN}`, 'kv-app'],
  ])('%s: GET with the client headers', async (_case, token, auth, origin) => {
    fetchMock.mockResolvedValue(jsonResponse({ data: { application_id: 'KV-1001' } }));
    const store = storeWith(token);

    await store.dispatch(myLoanApi.endpoints.getDocumentDetails.initiate());

    expect(requestSummary(fetchMock.mock.calls[0][0])).toEqual({
      method: 'GET',
      url: `${BASE}/documents/userDetails`,
      authorization: auth,
      origin,
      contentType: null,
    });
  });

  it('stores the three fields of the details and logs in order', async () => {
    fetchMock.mockResolvedValue(
      jsonResponse({ data: { application_id: 'KV-1001', full_name: 'Asha Rao', extra: 1 } }),
    );
    const store = storeWith(TOKEN);

    await store.dispatch(myLoanApi.endpoints.getDocumentDetails.initiate());

    // `extra` must not reach the slice. `toEqual` treats an undefined property as absent, so this
    // passes whether `profession_type` is missing or undefined.
    expect(store.getState().userDetails).toEqual({
      application_id: 'KV-1001',
      full_name: 'Asha Rao',
    });
    expect(logLabels()).toEqual([
      'Document details fetched successfully:',
      'User details:',
      'Get Document Details Query - Query completed',
    ]);
  });

  it.each([
    ['an answer without data', jsonResponse({ message: 'ok' }), TOKEN],
    ['a 500', jsonResponse({ message: 'down' }, 500), TOKEN],
    ['no answer', noAnswer(), TOKEN],
  ])('%s leaves the user details and the token as they were', async (_case, response, token) => {
    // `response` is either a `Response` or an already rejected promise; `Promise.resolve` hands a
    // promise through as it is, so one line serves both kinds of row.
    fetchMock.mockImplementation(() => Promise.resolve(response));
    const store = storeWith(token);
    // Seeds values that differ from the initial state, so that a reset of the slice would be
    // noticed as well as an overwrite.
    store.dispatch(
      setUserDetails({ application_id: 'KV-9', full_name: 'Old', profession_type: null }),
    );

    await store.dispatch(myLoanApi.endpoints.getDocumentDetails.initiate());

    expect(store.getState().userDetails).toEqual({
      application_id: 'KV-9',
      full_name: 'Old',
      profession_type: null,
    });
    expect(store.getState().loginToken.token).toBe(token);
  });

  it('a refused token ends the session', async () => {
    fetchMock.mockResolvedValue(jsonResponse({ message: 'Session expired.' }, 401));
    const store = storeWith(TOKEN);

    await store.dispatch(myLoanApi.endpoints.getDocumentDetails.initiate());

    expect(store.getState().loginToken.token).toBe('');
    expect(logLabels()).toEqual([
      'Get Document Details Query - Error:',
      'Get Document Details Query - Query completed',
    ]);
  });

  it('a refusal of an old token leaves a newer sign-in in place', async () => {
    // The promise executor runs at once, so `answer` is assigned before it is called below; the
    // `!` tells the compiler so. Holding the answer back leaves room to sign in again while the
    // request is open.
    let answer!: (response: Response) => void;
    fetchMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = storeWith('old-token');

    const pending = store.dispatch(myLoanApi.endpoints.getDocumentDetails.initiate());
    // Must come between starting the query and answering it: the 401 then concerns `old-token`
    // while the store already holds the newer one.
    store.dispatch(setLoginToken(TOKEN));
    answer(jsonResponse({ message: 'Session expired.' }, 401));
    await pending;

    expect(store.getState().loginToken.token).toBe(TOKEN);
  });
});

describe('getLoanRequest', () => {
  // The default applies to a left-out key only; an explicit null is passed on as null, as a screen
  // does before it knows the application id.
  const load = (store: ReturnType<typeof storeWith>, key: string | null = 'KV-1001') =>
    store.dispatch(myLoanApi.endpoints.getLoanRequest.initiate(key));

  // Signed out, the header still goes out: "Bearer " and nothing, which fetch sends trimmed.
  it.each([
    ['signed in', TOKEN, `Bearer ${TOKEN}`],
    ['signed out', '', 'Bearer'],
  ])(
    '%s: two requests with their own headers, the result is the whole body',
    async (_c, token, auth) => {
      // The first answer names the application and the second is for the loan request. Its id
      // needs encoding, `KV 10/01` to `KV%2010%2F01`, and since the key is null the id in the
      // second URL can have come from the first answer alone.
      fetchMock
        .mockResolvedValueOnce(jsonResponse({ data: { application_id: 'KV 10/01' } }))
        .mockResolvedValueOnce(jsonResponse(LOAN_ANSWER));
      const store = storeWith(token);

      const result = await load(store, null);

      expect(result.data).toEqual(LOAN_ANSWER);
      expect(fetchMock.mock.calls.map(([request]) => requestSummary(request))).toEqual([
        {
          method: 'GET',
          url: `${BASE}/documents/userDetails`,
          authorization: auth,
          origin: 'kv-app',
          contentType: 'application/json',
        },
        {
          method: 'GET',
          url: `${BASE}/app/loan-request/KV%2010%2F01`,
          authorization: auth,
          origin: null,
          contentType: 'application/json',
        },
      ]);
      expect(logLabels()).toEqual(['userData:', 'loanData:']);
      // The chain reads the user details for itself and does not dispatch them to the slice, which
      // therefore keeps its initial empty id.
      expect(store.getState().userDetails.application_id).toBe('');
    },
  );

  // A function, because a `Response` body can be read once and several rows need this answer.
  const details = () => jsonResponse({ data: { application_id: 'KV-1001' } });
  // Each row gives the answers in sending order, the expected status and text, and the token left
  // afterwards. A 401 at either step empties the token, while a 500, a missing id or an unreadable
  // body keeps it.
  it.each([
    [
      '401 on the user details',
      [jsonResponse({}, 401)],
      'FETCH_ERROR',
      'Failed to fetch user details',
      '',
    ],
    [
      '500 on the user details',
      [jsonResponse({}, 500)],
      'FETCH_ERROR',
      'Failed to fetch user details',
      TOKEN,
    ],
    [
      '401 on the loan request',
      [details(), jsonResponse({}, 401)],
      'FETCH_ERROR',
      'Failed to fetch loan request details',
      '',
    ],
    [
      '500 on the loan request',
      [details(), jsonResponse({}, 500)],
      'FETCH_ERROR',
      'Failed to fetch loan request details',
      TOKEN,
    ],
    [
      'an empty application id',
      [jsonResponse({ data: { application_id: '' } })],
      'CUSTOM_ERROR',
      'No application ID found in user details.',
      TOKEN,
    ],
    [
      'no data in the user details',
      [jsonResponse({ message: 'ok' })],
      'CUSTOM_ERROR',
      'No application ID found in user details.',
      TOKEN,
    ],
    [
      'user details that are not JSON',
      [textResponse('<html>')],
      'FETCH_ERROR',
      expect.stringMatching(/^SyntaxError: /),
      TOKEN,
    ],
    [
      'a loan request that is not JSON',
      [details(), textResponse('<html>')],
      'FETCH_ERROR',
      expect.stringMatching(/^SyntaxError: /),
      TOKEN,
    ],
  ])(
    '%s yields its error record, logged once',
    async (_case, responses, status, error, tokenAfter) => {
      for (const response of responses) fetchMock.mockResolvedValueOnce(response);
      // Used once the queued answers run out, so a request beyond the expected ones is refused
      // instead of getting an undefined answer.
      fetchMock.mockRejectedValue(new Error('not to be sent'));
      const store = storeWith(TOKEN);

      const result = await load(store);

      // The chain stops at the first failing step: one request when the user details fail or name
      // no application, two when the loan request fails.
      expect(fetchMock).toHaveBeenCalledTimes(responses.length);
      expect(result.error).toEqual({ status, error });
      expect(store.getState().loginToken.token).toBe(tokenAfter);
      expect(errorSpy.mock.calls.filter(([label]) => label === 'API_CALL_ERROR')).toHaveLength(1);
    },
  );

  it('a request without answer yields the failure as text', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = storeWith(TOKEN);

    const result = await load(store);

    expect(result.error).toEqual({
      status: 'FETCH_ERROR',
      error: 'TypeError: Network request failed',
    });
    // The store's serialisable check would have warned about an Error object.
    expect(warnSpy).not.toHaveBeenCalled();
    warnSpy.mockRestore();
  });

  it('drops its result as soon as no screen uses it', async () => {
    fetchMock.mockResolvedValueOnce(details()).mockResolvedValueOnce(jsonResponse(LOAN_ANSWER));
    const store = storeWith(TOKEN);
    const request = load(store);
    await request;
    // The cache key is the endpoint name with its argument as JSON, hence the quotes around the
    // id.
    expect(Object.keys(store.getState().pocketApi.queries)).toContain('getLoanRequest("KV-1001")');

    request.unsubscribe();
    // `keepUnusedDataFor: 0` still removes the entry through a timer, which on the fake clock does
    // not fire until time is moved; the async form also lets pending promises run.
    await jest.advanceTimersByTimeAsync(1);

    expect(Object.keys(store.getState().pocketApi.queries)).not.toContain(
      'getLoanRequest("KV-1001")',
    );
  });
});
