import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { inspect } from 'node:util';
import { Alert } from 'react-native';

import { LOADED, startApp, stopApp } from '@/test/appStart';
import * as secureStore from '@/test/memorySecureStore';
import { A_BORROWERS_LOAN_REQUEST, fakeService, json } from '@/test/myLoanService';

// A borrower signs in through the whole app (a wrong code first), reaches the status screen and
// its details, and starts the app again. Every console line of it, at every level, and every
// byte the app wrote to its plain storage are gathered: neither the session token nor any of the
// codes is in them. (The token is in the keystore, which is where it belongs.)

jest.mock('expo-secure-store', () => jest.requireActual('@/test/memorySecureStore'));
jest.mock('@/state/store', () => jest.requireActual('@/test/storeOfThisRun'));
jest.setTimeout(3 * LOADED.timeout);

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2Vzc2lvbi0xOTQ0.Zk9xQ2';
const WRONG_CODE = '581204';
const CODE = '730916';
const NUMBER = '9123456780';

const LEVELS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;
let consoleSpies: jest.SpyInstance[];

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStore.resetSecureStore();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  consoleSpies = LEVELS.map((level) => jest.spyOn(console, level).mockImplementation(() => {}));
});

afterEach(() => {
  stopApp();
  jest.restoreAllMocks();
});

/** Every console line so far, each argument written out in full (errors with their fields). */
function consoleText(): string {
  return consoleSpies
    .flatMap((spy) => spy.mock.calls)
    .map((args: unknown[]) => args.map((a) => inspect(a, { depth: null })).join(' '))
    .join('\n');
}

/** Every key and value in the app's plain key-value storage. */
async function storedText(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  return JSON.stringify(await AsyncStorage.multiGet(keys));
}

function serveBorrower() {
  const service = fakeService();
  service.answer('/otp/getOtp/', json({ message: 'OTP sent successfully.' }));
  // A careless service echoes the code in its refusal; the app must not pass it on.
  service.answer('/otp/verifyOtp', async (request) => {
    const { otp } = (await request.json()) as { otp: string };
    return otp === CODE
      ? json({ message: 'OTP verified.', data: { token: TOKEN, phone: NUMBER } })()
      : json({ message: `Invalid OTP ${otp}.`, otp }, 401)();
  });
  service.answer('/documents/userDetails', json({ data: { application_id: 'KV-1001' } }));
  service.answer('/app/loan-request/', json(A_BORROWERS_LOAN_REQUEST));
  return service;
}

const button = (name: string) => screen.getByRole('button', { name });

async function verify(code: string) {
  await fireEvent.changeText(screen.getByLabelText('Digit 1 of 6'), code);
  await fireEvent.press(button('Verify OTP'));
}

describe('secrets', () => {
  it('neither the token nor a code reaches the console or plain storage', async () => {
    const service = serveBorrower();
    const first = await startApp();

    await fireEvent.press(button('My Loan'));
    await fireEvent.changeText(await screen.findByLabelText('Mobile number', {}, LOADED), NUMBER);
    await fireEvent.press(button('Get OTP'));
    await screen.findByLabelText('Digit 1 of 6');
    await verify(WRONG_CODE);
    expect(await screen.findByText('Invalid OTP. Please try again.')).toBeOnTheScreen();
    await verify(CODE);
    expect(await screen.findByText('Your Loan Application Status', {}, LOADED)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: /View Details$/ }));
    expect(await screen.findByText('Account Summary', {}, LOADED)).toBeOnTheScreen();
    await first.flushStorage();
    stopApp();

    // A new start over the same storage signs the borrower straight back in.
    await startApp();
    await fireEvent.press(button('My Loan'));
    expect(await screen.findByText('Your Loan Application Status', {}, LOADED)).toBeOnTheScreen();

    // The run did what it should: both codes went to the service, the token to the keystore.
    expect(service.requested.filter((path) => path === '/otp/verifyOtp')).toHaveLength(2);
    expect([...secureStore.items.values()]).toEqual([TOKEN]);

    const written = consoleText();
    const stored = await storedText();
    expect(written).toContain('API_CALL_ERROR');
    expect(stored).toContain('KV-1001');
    for (const secret of [TOKEN, CODE, WRONG_CODE]) {
      expect(written).not.toContain(secret);
      expect(stored).not.toContain(secret);
    }
  });
});
