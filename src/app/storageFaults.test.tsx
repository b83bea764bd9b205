import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { LOADED, startApp, stopApp } from '@/test/appStart';
import * as secureStore from '@/test/memorySecureStore';

// The whole app started over broken storage: a record that is not JSON, of another version,
// holding a request still in flight or slices and answers of the wrong shape, and a keystore
// that fails. It starts on the Tools home, signed out where the token cannot be read, and says so
// in one diagnostic line. Each way a record can be unreadable is in src/state/store.test.tsx.

jest.mock('expo-secure-store', () => jest.requireActual('@/test/memorySecureStore'));
jest.mock('@/state/store', () => jest.requireActual('@/test/storeOfThisRun'));

// The My Loan screens load when the tab first opens, which takes a while on a cold cache.
jest.setTimeout(3 * LOADED.timeout);

const RECORD_KEY = 'persist:root';
const TOKEN = 'tok_storage-faults-3301';
const VERSION_1 = JSON.stringify({ version: 1, rehydrated: true });

/** A record as the app writes it: each slice JSON text inside the JSON record. */
function record(slices: Record<string, unknown>, persist = VERSION_1): string {
  const texts = Object.fromEntries(
    Object.entries(slices).map(([slice, value]) => [slice, JSON.stringify(value)]),
  );
  return JSON.stringify({ ...texts, _persist: persist });
}

const USER = { application_id: 'KV-1001', full_name: 'Asha Rao', profession_type: null };

/** A cache entry as the client keeps one. */
const entry = (status: string, data?: unknown) => ({
  status,
  endpointName: 'getDocumentDetails',
  requestId: 'r1',
  originalArgs: undefined,
  startedTimeStamp: 1,
  ...(data === undefined ? {} : { data, fulfilledTimeStamp: 2 }),
});

let fetchMock: jest.Mock;
let warnSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.resetSecureStore();
  // No answer ever comes, but a request given up ends (and stops its time limit's clock).
  fetchMock = jest.fn(
    (request: Request) =>
      new Promise((_resolve, reject) =>
        request.signal.addEventListener('abort', () => reject(request.signal.reason)),
      ),
  );
  global.fetch = fetchMock;
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  stopApp();
  jest.restoreAllMocks();
});

const restoreLines = () => warnSpy.mock.calls.filter(([label]) => label === 'PERSIST_RESTORE');

async function openMyLoan() {
  await fireEvent.press(screen.getByRole('button', { name: 'My Loan' }));
}

describe('start-up over broken storage', () => {
  it.each([
    ['a record that is not JSON', '{"userDetails":"{\\"full_name\\":\\"Asha', 'unreadable'],
    ['a record of another version', record({ userDetails: USER }, '{"version":2}'), 'version 2'],
    ['a slice of the wrong shape', record({ userDetails: [1, 2], homeExtra: 'x' }), 'slice'],
  ])('%s: the Tools home, signed out, one line', async (_case, stored, reason) => {
    await AsyncStorage.setItem(RECORD_KEY, stored);
    secureStore.items.set(secureStore.TOKEN_KEY, TOKEN);

    const { store, flushStorage } = await startApp();
    await flushStorage();

    expect(store.getState().loginToken.token).toBe('');
    expect(store.getState().userDetails).toEqual({
      application_id: '',
      full_name: '',
      profession_type: null,
    });
    expect(restoreLines()).toEqual([['PERSIST_RESTORE', expect.stringContaining(reason)]]);
    expect(warnSpy).toHaveBeenCalledTimes(1);
    // The keystore is cleared of a session that the screens show as signed out.
    expect(secureStore.items.has(secureStore.TOKEN_KEY)).toBe(false);
    await openMyLoan();
    expect(await screen.findByText('Track your Home Loan with us', {}, LOADED)).toBeOnTheScreen();
  });

  it('a keystore that throws on read: signed out, one line', async () => {
    await AsyncStorage.setItem(RECORD_KEY, record({ userDetails: USER }));
    secureStore.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));

    const { store } = await startApp();

    expect(store.getState().loginToken.token).toBe('');
    expect(restoreLines()).toEqual([['PERSIST_RESTORE', expect.stringContaining('protected')]]);
    expect(warnSpy).toHaveBeenCalledTimes(1);
    await openMyLoan();
    expect(await screen.findByText('Track your Home Loan with us', {}, LOADED)).toBeOnTheScreen();
  });

  it('a record holding a request still in flight: dropped, asked afresh, no line', async () => {
    await AsyncStorage.setItem(
      RECORD_KEY,
      record({
        userDetails: USER,
        pocketApi: {
          queries: { 'getDocumentDetails(undefined)': entry('pending') },
          provided: { tags: {}, keys: {} },
        },
      }),
    );
    secureStore.items.set(secureStore.TOKEN_KEY, TOKEN);

    const { store } = await startApp();

    expect(store.getState().loginToken.token).toBe(TOKEN);
    expect(store.getState().userDetails).toEqual(USER);
    expect(store.getState().pocketApi.queries).toEqual({});
    await openMyLoan();
    // The status screen asks for the details again rather than waiting for the lost request.
    expect(await screen.findByLabelText('Loading', {}, LOADED)).toBeOnTheScreen();
    const paths = fetchMock.mock.calls.map(([request]) => new URL(request.url).pathname);
    expect(paths).toContain('/v1/documents/userDetails');
    expect(warnSpy).not.toHaveBeenCalled();
  });

  it('cached answers of the wrong shape: the status screen still draws', async () => {
    const misshapen = { data: { borrower: 7, application: 'x' }, stateMap: 'y', remark: 5 };
    await AsyncStorage.setItem(
      RECORD_KEY,
      record({
        pocketApi: {
          queries: {
            'getDocumentDetails(undefined)': entry('fulfilled', { data: 'KV-1001' }),
            'getLoanRequest(null)': {
              ...entry('fulfilled', misshapen),
              endpointName: 'getLoanRequest',
              originalArgs: null,
            },
          },
          provided: { tags: {}, keys: {} },
        },
      }),
    );
    secureStore.items.set(secureStore.TOKEN_KEY, TOKEN);
    // The service, asked again, answers in the same shape.
    fetchMock.mockImplementation(async (request: Request) =>
      Response.json(
        request.url.includes('/documents/') ? { data: { application_id: 'KV-1001' } } : misshapen,
      ),
    );

    await startApp();
    await openMyLoan();

    expect(await screen.findByText('Your Loan Application Status', {}, LOADED)).toBeOnTheScreen();
    expect(screen.getByText('View Details')).toBeOnTheScreen();
  });

  it('a keystore that throws on write: the session lives on in memory, one line', async () => {
    secureStore.setItemAsync.mockRejectedValue(new Error('keystore unavailable'));
    const { store, flushStorage } = await startApp();

    store.dispatch({ type: 'loginToken/setLoginToken', payload: TOKEN });
    await flushStorage();

    expect(store.getState().loginToken.token).toBe(TOKEN);
    expect(warnSpy.mock.calls).toEqual([['TOKEN_STORE', expect.not.stringContaining(TOKEN)]]);
    await openMyLoan();
    expect(await screen.findByLabelText('Loading', {}, LOADED)).toBeOnTheScreen();
  });

  it('a keystore that throws on removal: a refused session still ends, one line', async () => {
    secureStore.items.set(secureStore.TOKEN_KEY, TOKEN);
    secureStore.deleteItemAsync.mockRejectedValue(new Error('keystore unavailable'));
    fetchMock.mockImplementation(async () =>
      Response.json({ message: 'Session expired.' }, { status: 401 }),
    );
    const { store, flushStorage } = await startApp();

    await openMyLoan();

    expect(
      await screen.findByText('Your session has ended. Please sign in again.', {}, LOADED),
    ).toBeOnTheScreen();
    await flushStorage();
    expect(store.getState().loginToken.token).toBe('');
    expect(warnSpy.mock.calls).toEqual([['TOKEN_STORE', 'session token not removed (Error)']]);
  });
});
