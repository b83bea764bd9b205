import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOADED, startApp, stopApp } from '@/test/appStart';
import * as secureStore from '@/test/memorySecureStore';
import { fakeService, json } from '@/test/myLoanService';

import { navigationRef } from './RootStackNavigator';

// The Tools home needs nothing stored, so it is drawn without waiting for the restore of the
// session; My Loan, which reads the session and the cached answers, waits for it.

jest.mock('expo-secure-store', () => jest.requireActual('@/test/memorySecureStore'));
jest.mock('@/state/store', () => jest.requireActual('@/test/storeOfThisRun'));
jest.setTimeout(3 * LOADED.timeout);

const TOKEN = 'tok_startup-order-5120';

/** The keystore holds a token and answers only when `answer` is called. */
function slowKeystore() {
  secureStore.items.set(secureStore.TOKEN_KEY, TOKEN);
  let answer = () => {};
  secureStore.getItemAsync.mockImplementationOnce(
    (key: string) =>
      new Promise((resolve) => (answer = () => resolve(secureStore.items.get(key) ?? null))),
  );
  return { answer: () => answer() };
}

/** The routes of the My Loan tab's stack, bottom first. */
function myLoanStack(): string[] {
  const tabs = navigationRef.getRootState()?.routes[0].state;
  const stack = tabs?.routes.find((route) => route.name === 'MyLoanStack')?.state;
  return stack?.routes.map((route) => route.name) ?? [];
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.resetSecureStore();
  const service = fakeService();
  service.answer('/documents/userDetails', json({ data: { application_id: 'KV-1001' } }));
  service.answer(
    '/app/loan-request/',
    json({
      data: { borrower: { name: 'asha rao' }, application: { state: 'documents_pending' } },
      displayState: 'documents pending',
      stateMap: [{ name: 'Application Submitted', states: ['documents_pending'] }],
    }),
  );
  for (const level of ['log', 'warn', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});

afterEach(() => {
  stopApp();
  jest.restoreAllMocks();
});

describe('start-up order', () => {
  it('draws the Tools home while the keystore is still read', async () => {
    const keystore = slowKeystore();
    const { store, restored } = await startApp({ untilRestored: false });

    expect(screen.getByText('Home Loan Tools')).toBeOnTheScreen();
    expect(store.getState().loginToken.token).toBe('');
    keystore.answer();
    await act(() => restored);
    expect(store.getState().loginToken.token).toBe(TOKEN);
  });

  it('My Loan opened during the restore waits for it, then opens on the status screen', async () => {
    const keystore = slowKeystore();
    const { store, restored } = await startApp({ untilRestored: false });

    await fireEvent.press(screen.getByRole('button', { name: 'My Loan' }));
    await act(async () => {});
    // Neither the sign-in screen nor anything else of My Loan before the session is known.
    expect(screen.queryByText('Track your Home Loan with us')).toBeNull();
    expect(screen.queryByText('Your Loan Application Status')).toBeNull();

    keystore.answer();
    await act(() => restored);
    expect(store.getState().loginToken.token).toBe(TOKEN);
    expect(await screen.findByText('Your Loan Application Status', {}, LOADED)).toBeOnTheScreen();
    expect(myLoanStack()).toEqual(['LoanApplication']);
  });
});
