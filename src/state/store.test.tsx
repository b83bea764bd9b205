/*
 * Drives real stores from `makeStore` through first start, sign-in, restart and damaged storage,
 * with the network, the console and the protected storage mocked. `launch` creates a store and
 * records it for cleanup, `startApp` also waits for the restore, and `signIn` fills the store and
 * flushes it to storage. A restart is simply a second store launched over the same two storages,
 * which are emptied before each test. Assertions then compare the state in memory with what the
 * plain record and the keystore hold, and with what was logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { jsonResponse, mockFetchEachTest } from '@/test/fetch';

import { hardFlagsSlice, resetHardFlags } from './hardFlagsSlice';
import { homeExtraSlice, resetHomeExtra } from './homeExtraSlice';
import { useAppSelector } from './hooks';
import { resetLoginToken, selectLoginToken, setLoginToken } from './loginTokenSlice';
import { makeStore, type StoreHandle } from './makeStore';
import { myLoanApi } from './myLoanApi';
import { pocketApi } from './pocketApi';
import { resetSoftFlags, softFlagsSlice } from './softFlagsSlice';
import { resetUserDetails, setUserDetails, userDetailsSlice } from './userDetailsSlice';

// Protected storage, kept in a map that outlives a store, as the device's keystore outlives
// the app's process.
jest.mock('expo-secure-store', () => {
  // The map is created inside the factory because Jest hoists the mock above the imports, where a
  // variable of the module would not be ready. It is exported as `items` so tests can preset and
  // inspect the stored token directly.
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

/**
 * `requireMock` returns the same object the app's code imports, so a token put into `items`, or a
 * one-time rejection set on a function here, is what the store meets on its next call.
 */
const secureStore = jest.requireMock('expo-secure-store') as {
  items: Map<string, string>;
  getItemAsync: jest.Mock;
  setItemAsync: jest.Mock;
};

/**
 * redux-persist writes its record under "persist:" plus the configured key, so tests that plant or
 * read a record must use this full name.
 */
const RECORD_KEY = 'persist:root';
/**
 * Must stay equal to the key in `tokenStorage.ts`. With a different one, the tokens planted by
 * these tests would never be found by the restore.
 */
const TOKEN_KEY = 'kestrava.loginToken';
const TOKEN = 'eyJhbGciOi.session-token-7781';

/**
 * Injecting adds the endpoints to `pocketApi` itself, so they share its cache, middleware and
 * persistence, and resetting `pocketApi` clears their requests too.
 */
const testApi = pocketApi.injectEndpoints({
  endpoints: (build) => ({
    signIn: build.mutation<{ data: { token: string } }, { phone: string; otp: string }>({
      query: (body) => ({ url: '/test/sign-in', method: 'POST', body }),
      // The token reaches the store only after the answer has arrived. It is therefore held in two
      // places, the `loginToken` slice and the result of the mutation in the client's cache, and
      // neither may end up in the plain record.
      async onQueryStarted(_args, { dispatch, queryFulfilled }) {
        const { data } = await queryFulfilled;
        if (data.data.token) dispatch(setLoginToken(data.data.token));
      },
    }),
    profile: build.query<{ data: { full_name: string } }, void>({ query: () => '/test/profile' }),
    slow: build.query<unknown, void>({ query: () => '/test/slow' }),
  }),
});

const fetchMock = mockFetchEachTest();

/**
 * Matches the end of the path because the client puts "/v1" in front of it. A path not listed gets
 * a promise that stays pending, which is how a test obtains a request still in flight.
 */
function answerByPath(request: Request): Promise<Response> {
  const path = new URL(request.url).pathname;
  if (path.endsWith('/test/sign-in'))
    return Promise.resolve(jsonResponse({ data: { token: TOKEN } }));
  if (path.endsWith('/test/profile'))
    return Promise.resolve(jsonResponse({ data: { full_name: 'Asha Rao' } }));
  if (path.endsWith('/documents/userDetails'))
    return Promise.resolve(
      jsonResponse({
        data: { application_id: 'KV-1001', full_name: 'Asha Rao', profession_type: 'salaried' },
      }),
    );
  return new Promise(() => {}); // '/test/slow' never answers before the app is closed
}

let warnSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;

// `clearAllMocks` forgets recorded calls but keeps implementations, so the secure store functions
// go on working. The fetch answers and console spies are set after it, and the log assertions
// count only what the current test causes.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.items.clear();
  jest.clearAllMocks();
  fetchMock.mockImplementation(answerByPath);
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});

// `splice(0)` returns the started handles and empties the list in one step, so the next test does
// not reset these stores again.
afterEach(() => {
  // Ends the running requests of every store the test started.
  for (const { store } of started.splice(0)) store.dispatch(pocketApi.util.resetApiState());
  warnSpy.mockRestore();
  errorSpy.mockRestore();
});

// The store's timers (batched change notices, the client's subscription sync and cache
// removal, the restore's time limit) stay on a fake clock, so none fires after the file ends.
jest.useFakeTimers();

/**
 * Declared below the hook that reads it, which works because hooks run only after the whole module
 * body has been evaluated.
 */
const started: StoreHandle[] = [];

/**
 * Returns while the restore is still running. Tests that act during the restore, or measure how
 * long it takes, need this rather than `startApp`.
 */
function launch(): StoreHandle {
  const handle = makeStore();
  started.push(handle);
  return handle;
}

async function startApp(): Promise<StoreHandle> {
  const handle = launch();
  await handle.restored;
  return handle;
}

/**
 * The order matters: the sign-in is awaited so the profile request is sent with a token, and the
 * profile is awaited so a settled result exists when storage is flushed.
 */
async function signIn(handle: StoreHandle) {
  await handle.store.dispatch(
    testApi.endpoints.signIn.initiate({ phone: '9876543210', otp: '482913' }),
  );
  await handle.store.dispatch(testApi.endpoints.profile.initiate());
  // Not awaited, because this request gets no answer and the helper would hang. It leaves a
  // pending query in the cache, which the persistence tests expect to find missing from the
  // record.
  handle.store.dispatch(testApi.endpoints.slow.initiate());
  await handle.flushStorage();
}

/**
 * Compared with `toMatchObject`, which ignores keys not named here, so the client's cache may sit
 * beside the slices without failing the comparison.
 */
const INITIAL_STATE = {
  loginToken: { token: '' },
  userDetails: { application_id: '', full_name: '', profession_type: null },
  homeExtra: { notifications: [] },
  hardFlags: {},
  softFlags: {},
};

describe('first start', () => {
  it('starts signed out with every slice at its initial value and logs nothing', async () => {
    const { store } = await startApp();

    expect(store.getState()).toMatchObject(INITIAL_STATE);
    expect(warnSpy).not.toHaveBeenCalled();
    expect(errorSpy).not.toHaveBeenCalled();
  });
});

describe('slices', () => {
  it.each([
    [
      'copies exactly the three fields',
      { application_id: 'APP-9', full_name: 'Asha Rao', profession_type: 'salaried', phone: '98' },
      { application_id: 'APP-9', full_name: 'Asha Rao', profession_type: 'salaried' },
    ],
    [
      'leaves a missing field absent',
      { application_id: 'APP-9', full_name: 'Asha Rao' },
      { application_id: 'APP-9', full_name: 'Asha Rao' },
    ],
    [
      'keeps a null profession',
      { application_id: 'APP-9', full_name: 'Asha Rao', profession_type: null },
      { application_id: 'APP-9', full_name: 'Asha Rao', profession_type: null },
    ],
  ])('setUserDetails %s', (_case, record, expected) => {
    // Starting from `undefined` gives the reducer its initial state, where `profession_type` is
    // null. If the reducer merged instead of replacing, the record without a profession would
    // yield null, and `toStrictEqual` would reject it because it tells an absent field from one
    // that is present.
    const state = userDetailsSlice.reducer(undefined, setUserDetails(record));
    expect(state).toStrictEqual(expected);
  });

  it('each reset returns its slice to the initial value', () => {
    // Preloaded values give the resets something to undo. Persistence is off, so no restore can
    // overwrite them, and no request is sent, so the store needs no entry in `started`.
    const { store } = makeStore(
      {
        loginToken: { token: TOKEN },
        userDetails: { application_id: 'APP-9' },
        homeExtra: { notifications: [{ id: 1 }] },
        hardFlags: { seen: true },
        softFlags: { shown: true },
      },
      { persist: false },
    );
    for (const reset of [
      resetLoginToken(),
      resetUserDetails(),
      resetHomeExtra(),
      resetHardFlags(),
      resetSoftFlags(),
    ]) {
      store.dispatch(reset);
    }
    expect(store.getState()).toMatchObject(INITIAL_STATE);
    // The service client's cache sits beside the slices, under the name the client reads it by.
    expect(store.getState()[pocketApi.reducerPath]).toEqual(
      expect.objectContaining({ queries: {}, mutations: {} }),
    );
    // The slices have exactly the actions the app uses.
    expect(Object.keys(homeExtraSlice.actions)).toEqual(['resetHomeExtra']);
    // Adding a reducer to one of these slices changes its action names and fails here until the
    // expected list is updated as well.
    expect(Object.keys(hardFlagsSlice.actions)).toEqual(['resetHardFlags']);
    expect(Object.keys(softFlagsSlice.actions)).toEqual(['resetSoftFlags']);
  });
});

describe('persisted record', () => {
  it('holds the persisted slices and settled query results, never the session token', async () => {
    const app = await startApp();
    await signIn(app);
    expect(selectLoginToken(app.store.getState())).toBe(TOKEN);

    const stored = await AsyncStorage.getItem(RECORD_KEY);
    expect(stored).not.toBeNull();
    expect(stored).not.toContain(TOKEN);
    expect(stored).not.toContain('482913');

    // The record is JSON inside JSON: the outer object maps each slice name to a text, so
    // `pocketApi` and `_persist` have to be parsed a second time.
    const record = JSON.parse(stored!) as Record<string, string>;
    expect(Object.keys(record).sort()).toEqual(
      ['_persist', 'hardFlags', 'homeExtra', 'pocketApi', 'userDetails'].sort(),
    );
    const cache = JSON.parse(record.pocketApi);
    // The client's `mutations` must stay out of the record: the sign-in result is kept there, and
    // its data contains the session token.
    expect(Object.keys(cache).sort()).toEqual(['provided', 'queries']);
    // Two queries were started, but only the settled `profile` is stored. The pending `slow` is
    // left out.
    expect(Object.values(cache.queries)).toEqual([
      expect.objectContaining({ endpointName: 'profile', status: 'fulfilled' }),
    ]);
    expect(JSON.parse(record._persist)).toEqual({ version: 1, rehydrated: true });
  });

  it('sign-in then restart: the token is back before the first screen, the cache shows at once', async () => {
    await signIn(await startApp());
    // Forgets the requests of the first run, so the later count of one covers only what is sent
    // after the restart.
    fetchMock.mockClear();

    // A fresh process over the same storage.
    const restart = launch();
    // Collects the token of every draw, in order. Looking only at the final text would miss a
    // first frame drawn signed out.
    const tokensSeen: string[] = [];
    function FirstScreen() {
      const token = useAppSelector(selectLoginToken);
      tokensSeen.push(token);
      return <Text>{token ? 'signed in' : 'signed out'}</Text>;
    }
    await render(
      <Provider store={restart.store}>
        <PersistGate loading={null} persistor={restart.persistor}>
          <FirstScreen />
        </PersistGate>
      </Provider>,
    );

    expect(await screen.findByText('signed in')).toBeOnTheScreen();
    expect(tokensSeen[0]).toBe(TOKEN);

    const state = restart.store.getState();
    expect(testApi.endpoints.profile.select()(state)).toMatchObject({
      status: 'fulfilled',
      data: { data: { full_name: 'Asha Rao' } },
    });
    // The request still in flight at close was not kept, so it is sent again.
    expect(testApi.endpoints.slow.select()(state).status).toBe('uninitialized');
    restart.store.dispatch(testApi.endpoints.slow.initiate());
    // A count of one also shows that neither the restore nor drawing the screen sent a request of
    // its own; `slow` is the only one.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(new URL(fetchMock.mock.calls[0][0].url).pathname).toBe('/v1/test/slow');
    // Restoring the token does not write it back.
    expect(secureStore.setItemAsync).toHaveBeenCalledTimes(1);
    // Nothing on the way (the client's actions, the restored payload) trips the store's checks.
    expect(warnSpy).not.toHaveBeenCalled();
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['a token set', 'answers with the older token', setLoginToken(TOKEN), TOKEN, false],
    ['a token set', 'answers after the new token was written', setLoginToken(TOKEN), TOKEN, true],
    ['a reset', 'answers with the older token', resetLoginToken(), '', false],
    ['a reset', 'answers after the removal', resetLoginToken(), '', true],
  ])(
    '%s while the restore reads wins when the keystore %s',
    async (_action, _case, action, expected, answersLate) => {
      secureStore.items.set(TOKEN_KEY, 'older-session-token');
      // Does nothing unless the row delays the keystore. Rows with an immediate answer can then
      // call `answer()` just the same.
      let answer = () => {};
      if (answersLate) {
        // The map is read when `answer` is called, not when the read begins. After a token set the
        // late answer is therefore the new token, and after a reset it is null.
        secureStore.getItemAsync.mockImplementationOnce(
          (key: string) =>
            new Promise((resolve) => (answer = () => resolve(secureStore.items.get(key) ?? null))),
        );
      }
      const app = launch();

      app.store.dispatch(action);
      // Waits until the write or removal has reached the keystore. Only then is the delayed read
      // released, which is what makes its answer come after the change.
      await waitFor(() => expect(secureStore.items.get(TOKEN_KEY)).not.toBe('older-session-token'));
      answer();
      await app.restored;
      await app.flushStorage();

      expect(selectLoginToken(app.store.getState())).toBe(expected);
      // A removed token reads as undefined here, so `?? ''` lets one expected value serve both the
      // store and the keystore.
      expect(secureStore.items.get(TOKEN_KEY) ?? '').toBe(expected);
    },
  );

  it('resetLoginToken removes the token from protected storage', async () => {
    const app = await startApp();
    await signIn(app);
    expect([...secureStore.items.values()]).toEqual([TOKEN]);

    app.store.dispatch(resetLoginToken());
    await app.flushStorage();

    expect(secureStore.items.size).toBe(0);
    const restart = await startApp();
    expect(selectLoginToken(restart.store.getState())).toBe('');
  });

  it('a failed token write keeps the session in memory and out of plain storage', async () => {
    // Rejects one write only, the one caused by the sign-in, since nothing is stored that the
    // start could write before it.
    secureStore.setItemAsync.mockRejectedValueOnce(new Error('keystore unavailable'));
    const app = await startApp();
    await signIn(app);

    expect(selectLoginToken(app.store.getState())).toBe(TOKEN);
    expect(warnSpy.mock.calls).toEqual([['TOKEN_STORE', expect.not.stringContaining(TOKEN)]]);
    expect(
      JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys())),
    ).not.toContain(TOKEN);
  });
});

describe('in a browser, where the session lives in the page only', () => {
  beforeEach(() => {
    // Set before the test body creates its store. Replacing the value at run time does not change
    // which files were resolved at import, so the token still goes to the mocked secure store.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => jest.restoreAllMocks());

  const storedText = async () =>
    JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));

  it('keeps the borrower’s details and answers out of storage while signed in', async () => {
    const app = await startApp();
    app.store.dispatch(setLoginToken(TOKEN));
    await app.store.dispatch(myLoanApi.endpoints.getDocumentDetails.initiate());
    await app.flushStorage();

    // Confirms that the details did arrive in memory; otherwise their absence from storage would
    // show nothing.
    expect(app.store.getState().userDetails).toMatchObject({ full_name: 'Asha Rao' });
    const stored = await storedText();
    expect(stored).not.toMatch(/Asha Rao|KV-1001|userDetails|getDocumentDetails/);
    // What is not personal is still kept.
    expect(stored).toContain('homeExtra');
  });

  it('a signed-out start drops what an earlier version stored of them', async () => {
    const query = {
      status: 'fulfilled',
      endpointName: 'getDocumentDetails',
      requestId: 'r1',
      startedTimeStamp: 1,
      fulfilledTimeStamp: 2,
      data: { data: { application_id: 'KV-1001', full_name: 'Asha Rao' } },
    };
    // The planted record is well formed and has the current version, so it is not refused as
    // unreadable. The personal parts have to be dropped by choice, and the flush then has to
    // overwrite the stored text.
    await AsyncStorage.setItem(
      RECORD_KEY,
      JSON.stringify({
        userDetails: JSON.stringify({ application_id: 'KV-1001', full_name: 'Asha Rao' }),
        homeExtra: JSON.stringify({ notifications: [] }),
        pocketApi: JSON.stringify({
          queries: { 'getDocumentDetails(undefined)': query },
          provided: { tags: {}, keys: {} },
        }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const app = await startApp();
    await app.flushStorage();

    expect(app.store.getState()).toMatchObject(INITIAL_STATE);
    expect(Object.keys(app.store.getState().pocketApi.queries)).toEqual([]);
    expect(await storedText()).not.toMatch(/Asha Rao|KV-1001/);
  });
});

describe('unreadable state', () => {
  /** A version 1 record as the app writes one: each slice JSON text inside the JSON record. */
  const recordWith = (slices: Record<string, unknown>) =>
    JSON.stringify({
      ...Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)])),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    });
  // Has no `profession_type`, which the last test relies on. The inner quotes are escaped in the
  // resulting text, so the table's replacements search for `\"version\":1` with its backslashes.
  const goodRecord = JSON.stringify({
    userDetails: JSON.stringify({ application_id: 'APP-9', full_name: 'Asha Rao' }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });

  // A token beside a record that cannot be read is removed, so the keystore agrees with the
  // signed-out screens; a keystore that cannot be read is left as it is.
  it.each([
    ['malformed JSON', '{"userDetails":"{\\"full_name\\":\\"Asha Rao', false, undefined],
    ['another version', goodRecord.replace('\\"version\\":1', '\\"version\\":2'), false, undefined],
    ['no version', goodRecord.replace('{\\"version\\":1,', '{'), false, undefined],
    [
      'a slice that is not JSON',
      '{"userDetails":"{oops","_persist":"{\\"version\\":1}"}',
      false,
      undefined,
    ],
    ['a record that is a list', '[1,2,3]', false, undefined],
    ['a slice that is a list', recordWith({ userDetails: [1, 2] }), false, undefined],
    ['a slice that is a bare text', recordWith({ homeExtra: 'x' }), false, undefined],
    ['a secure store that throws', goodRecord, true, TOKEN],
  ])(
    '%s starts signed out from the initial state with one line',
    async (_c, stored, throws, left) => {
      await AsyncStorage.setItem(RECORD_KEY, stored);
      secureStore.items.set(TOKEN_KEY, TOKEN);
      if (throws) secureStore.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));

      const { store, flushStorage } = await startApp();
      await flushStorage();

      expect(store.getState()).toMatchObject(INITIAL_STATE);
      // Expected to be undefined where the record was refused, and still the token where reading
      // the keystore failed.
      expect(secureStore.items.get(TOKEN_KEY)).toBe(left);
      expect(warnSpy).toHaveBeenCalledTimes(1);
      const line = warnSpy.mock.calls[0].join(' ');
      expect(line).toMatch(/^PERSIST_RESTORE /);
      // The malformed record contains this name, and the message of a JSON parse error can quote
      // the text it failed on, so the logged line must not simply repeat that message.
      expect(line).not.toContain('Asha');
      expect(line).not.toContain(TOKEN);
      expect(errorSpy).not.toHaveBeenCalled();
    },
  );

  it('storage that does not answer within 5 s starts signed out with one line', async () => {
    await AsyncStorage.setItem(RECORD_KEY, goodRecord);
    secureStore.items.set(TOKEN_KEY, TOKEN);
    // Only the first read hangs. The promise never settles, so nothing but the time limit can end
    // the restore.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise(() => {}));
    let restored = false;

    const { store, restored: restore } = launch();
    void restore.then(() => (restored = true));
    // The clock is fake, so the limit is checked to the millisecond: not restored at 4999,
    // restored after one more, at 5000.
    await jest.advanceTimersByTimeAsync(4999);
    expect(restored).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    expect(restored).toBe(true);
    expect(store.getState()).toMatchObject(INITIAL_STATE);
    expect(warnSpy.mock.calls).toEqual([
      ['PERSIST_RESTORE', expect.stringContaining('unreadable')],
    ]);
    // Moves no time, but lets waiting promise callbacks run, so the removal of the token can
    // finish before the keystore is checked.
    await jest.advanceTimersByTimeAsync(0);
    expect(secureStore.items.has(TOKEN_KEY)).toBe(false);
  });

  it('takes only the persisted slices from the record: no token, no run-only flags', async () => {
    await AsyncStorage.setItem(
      RECORD_KEY,
      JSON.stringify({
        ...JSON.parse(goodRecord),
        loginToken: JSON.stringify({ token: 'token-from-the-record' }),
        softFlags: JSON.stringify({ shown: true }),
        surprise: JSON.stringify({ x: 1 }),
      }),
    );

    const first = await startApp();
    expect(first.store.getState()).toMatchObject({
      loginToken: { token: '' },
      softFlags: {},
      userDetails: { application_id: 'APP-9', full_name: 'Asha Rao' },
    });
    expect(first.store.getState()).not.toHaveProperty('surprise');
    await first.flushStorage();
    // The record's token must not be copied into the keystore either, or the next start would
    // accept it as a real session.
    expect(secureStore.items.size).toBe(0);

    // With a token in protected storage, that one is taken, never the record's.
    secureStore.items.set(TOKEN_KEY, TOKEN);
    const second = await startApp();
    expect(selectLoginToken(second.store.getState())).toBe(TOKEN);
    expect(warnSpy).not.toHaveBeenCalled();
  });

  it('a record holding a request still in flight restores without it, and asks again', async () => {
    const inFlight = {
      status: 'pending',
      endpointName: 'profile',
      requestId: 'r1',
      startedTimeStamp: 1,
    };
    await AsyncStorage.setItem(
      RECORD_KEY,
      JSON.stringify({
        ...JSON.parse(goodRecord),
        pocketApi: JSON.stringify({
          queries: { 'profile(undefined)': inFlight },
          provided: { tags: {}, keys: {} },
        }),
      }),
    );

    const { store } = await startApp();

    expect(store.getState().userDetails.full_name).toBe('Asha Rao');
    // A kept pending entry would do harm: the client does not send a query it believes is already
    // running, so the profile would never be asked for again.
    expect(store.getState().pocketApi.queries).toEqual({});
    await store.dispatch(testApi.endpoints.profile.initiate());
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(warnSpy).not.toHaveBeenCalled();
  });

  it('a good record restores its slices', async () => {
    await AsyncStorage.setItem(RECORD_KEY, goodRecord);

    const { store } = await startApp();

    // The restored slice replaces the initial one whole. `profession_type` is absent rather than
    // null, which `toStrictEqual` checks and `toEqual` would not do for an undefined value.
    expect(store.getState().userDetails).toStrictEqual({
      application_id: 'APP-9',
      full_name: 'Asha Rao',
    });
    expect(warnSpy).not.toHaveBeenCalled();
  });
});
