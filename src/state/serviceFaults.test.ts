import { recorder } from '@/config/services/recorder';
import { buildLeadBody } from '@/screens/eligibility/lead';
import {
  asRequest,
  FAULT_MESSAGE,
  FAULT_ROWS,
  REFUSED_MESSAGE,
  type FaultName,
  type ServiceFault,
} from '@/test/serviceFaults';
import { INCOME_ANSWERS } from '@/test/flowFixtures';

import { submitLead } from './leadApi';
import { makeStore, type AppStore } from './makeStore';
import { LOAN_REQUEST_FAILED, myLoanApi, USER_DETAILS_FAILED } from './myLoanApi';
import { REQUEST_TIMEOUT_MS } from './requestTimeout';

// Every request of the app, each failed by the service in every way it can fail, at the client:
// each ends in an error value and one log line, never in a throw, a hang or a leaked secret.

const TOKEN = 'tok_faults-5521';
const OTP = '730614';

let consoleSpies: jest.SpyInstance[];

beforeEach(() => {
  recorder.reset();
  consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation(() => {}),
  );
});

afterEach(() => jest.restoreAllMocks());

// The time limit and the store's own timers run on a fake clock.
jest.useFakeTimers();

/** Every console line of the test, whatever its level. */
function consoleLines(): string[] {
  return consoleSpies.flatMap((spy) =>
    spy.mock.calls.map((args: unknown[]) =>
      args
        .map((a) => (a instanceof Error ? `${a.name}: ${a.message}` : JSON.stringify(a)))
        .join(' '),
    ),
  );
}

const labelled = (label: string) =>
  consoleSpies.flatMap((spy) => spy.mock.calls).filter(([first]) => first === label);

/** `fetch` that answers with the `before` answers first, then fails every request. */
function failFrom(fault: ServiceFault, before: Response[] = []) {
  const fetchMock = jest.fn((input: Request | string, init?: RequestInit) => {
    const next = before.shift();
    return next ? Promise.resolve(next) : fault.answer(asRequest(input, init));
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

const details = () =>
  new Response(JSON.stringify({ data: { application_id: 'KV-1001' } }), {
    headers: { 'Content-Type': 'application/json' },
  });

/** Runs `call` to its end; an answer that never comes is given up after the time limit. */
async function settle<T>(fault: ServiceFault, call: Promise<T>): Promise<T> {
  if (fault.name === 'an answer that never comes') {
    let ended = false;
    void call.finally(() => (ended = true));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
  }
  return call;
}

/** The error value of a call through the client, by fault. */
const CLIENT_ERRORS: Record<FaultName, object> = {
  'connection refused': { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' },
  '500 with a JSON body': { status: 500, data: { message: FAULT_MESSAGE } },
  '500 with an HTML body': {
    status: 'PARSING_ERROR',
    originalStatus: 500,
    error: expect.stringMatching(/^SyntaxError/),
  },
  '200 with a body that is not JSON': {
    status: 'PARSING_ERROR',
    originalStatus: 200,
    error: expect.stringMatching(/^SyntaxError/),
  },
  'an answer that never comes': { status: 'TIMEOUT_ERROR' },
  '401': { status: 401, data: { message: REFUSED_MESSAGE } },
};

/** The `error` text of the loan-request chain's record, by fault, for the failing request. */
function chainError(fault: FaultName, refusal: string): unknown {
  switch (fault) {
    case 'connection refused':
      return 'TypeError: Network request failed';
    case '200 with a body that is not JSON':
      return expect.stringMatching(/^SyntaxError/);
    case 'an answer that never comes':
      return 'TimeoutError: no answer within 30 s';
    default:
      return refusal;
  }
}

function storeWith(token: string): AppStore {
  return makeStore({ loginToken: { token } }, { persist: false }).store;
}

interface ClientCall {
  name: string;
  /** Signed in before the call? */
  token: string;
  /** Healthy answers before the failing request. */
  before: () => Response[];
  run: (store: AppStore) => Promise<{ error?: unknown }>;
  /** What the call yields for a fault. */
  error: (fault: FaultName) => unknown;
  /** The call's own log line for a failure, beside "API_CALL_ERROR". */
  ownLine: string;
  /** A refused token ends the session on these calls. */
  endsSessionOn401: boolean;
}

const CLIENT_CALLS: ClientCall[] = [
  {
    name: 'the code request',
    token: '',
    before: () => [],
    run: (store) =>
      store.dispatch(myLoanApi.endpoints.triggerOTP.initiate({ phone: '9000000001', code: '91' })),
    error: (fault) => expect.objectContaining(CLIENT_ERRORS[fault]),
    ownLine: 'Trigger OTP Mutation - Error:',
    endsSessionOn401: false,
  },
  {
    name: 'its verification',
    token: '',
    before: () => [],
    run: (store) =>
      store.dispatch(myLoanApi.endpoints.verifyOTP.initiate({ phone: '9000000001', otp: OTP })),
    // The raw text of an unreadable answer is dropped: it might hold a token.
    error: (fault) =>
      expect.objectContaining(
        CLIENT_ERRORS[fault].hasOwnProperty('originalStatus')
          ? { ...CLIENT_ERRORS[fault], data: '' }
          : CLIENT_ERRORS[fault],
      ),
    ownLine: 'Verify OTP Mutation - Error:',
    endsSessionOn401: false,
  },
  {
    name: 'the user details',
    token: TOKEN,
    before: () => [],
    run: (store) => store.dispatch(myLoanApi.endpoints.getDocumentDetails.initiate()),
    error: (fault) => expect.objectContaining(CLIENT_ERRORS[fault]),
    ownLine: 'Get Document Details Query - Error:',
    endsSessionOn401: true,
  },
  {
    name: 'the loan request, failing on its user details',
    token: TOKEN,
    before: () => [],
    run: (store) => store.dispatch(myLoanApi.endpoints.getLoanRequest.initiate('KV-1001')),
    error: (fault) => ({ status: 'FETCH_ERROR', error: chainError(fault, USER_DETAILS_FAILED) }),
    ownLine: 'API_CALL_ERROR',
    endsSessionOn401: true,
  },
  {
    name: 'the loan request, failing on the application',
    token: TOKEN,
    before: () => [details()],
    run: (store) => store.dispatch(myLoanApi.endpoints.getLoanRequest.initiate('KV-1001')),
    error: (fault) => ({ status: 'FETCH_ERROR', error: chainError(fault, LOAN_REQUEST_FAILED) }),
    ownLine: 'API_CALL_ERROR',
    endsSessionOn401: true,
  },
];

describe.each(CLIENT_CALLS.map((call) => [call.name, call] as const))('%s', (_name, call) => {
  it.each(FAULT_ROWS)('%s: an error value and its log lines', async (faultName, fault) => {
    const fetchMock = failFrom(fault, call.before());
    const store = storeWith(call.token);

    const result = await settle(fault, call.run(store));

    expect(result.error).toEqual(call.error(faultName));
    expect(fetchMock).toHaveBeenCalledTimes(call.before().length + 1);
    expect(labelled('API_CALL_ERROR')).toHaveLength(1);
    expect(labelled(call.ownLine).length).toBeGreaterThanOrEqual(1);
    const refused = faultName === '401' && call.endsSessionOn401;
    expect(store.getState().loginToken.token).toBe(refused ? '' : call.token);
    // Nothing on the way upset the store's checks (an Error object in an action would).
    expect(console.warn).not.toHaveBeenCalled();
    const lines = consoleLines().join('\n');
    expect(lines).not.toContain(TOKEN);
    expect(lines).not.toContain(OTP);
    // Nothing is tried again by itself.
    await jest.advanceTimersByTimeAsync(5 * REQUEST_TIMEOUT_MS);
    expect(fetchMock).toHaveBeenCalledTimes(call.before().length + 1);
  });
});

describe('the lead submission', () => {
  const body = buildLeadBody(INCOME_ANSWERS, { name: 'Asha Rao', mobile: '9876543210' });

  it.each(FAULT_ROWS)('%s: one error line, no event, never a throw', async (faultName, fault) => {
    failFrom(fault);

    // A 401 is refused for good; every other fault is worth sending again (the outbox does).
    await expect(settle(fault, submitLead(body, 'lead-1'))).resolves.toEqual(
      faultName === '401' ? { kind: 'refused', status: 401 } : { kind: 'retry' },
    );

    const errors = labelled('LEAD_SUBMIT_ERROR');
    expect(errors).toHaveLength(1);
    if (faultName === 'an answer that never comes') {
      expect(errors[0][1]).toMatchObject({ name: 'TimeoutError' });
    }
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(recorder.sent.filter((e) => e.name === 'eligibility_form_submit')).toEqual([]);
  });
});
