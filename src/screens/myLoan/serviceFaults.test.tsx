/*
 * Drives the sign-in and loan status screens against a fake service, with one test for each row of
 * FAULT_ROWS. A test sets the failing answer before it opens the navigator, acts on the screen,
 * sits out the wait if the request hangs, and then checks the text, the button and the log line.
 * Where the screen offers a retry, the test swaps in a good answer and presses the button again
 * without reopening anything. The fake service, the log spy and the fake clock are set up anew
 * before each test and shared by the helpers below.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { REQUEST_TIMEOUT_MS } from '@/state/requestTimeout';
import {
  FAULT_MESSAGE,
  FAULT_ROWS,
  REFUSED_MESSAGE,
  type FaultName,
  type ServiceFault,
} from '@/test/serviceFaults';
import { renderWithProviders } from '@/test/renderWithProviders';
import { MyLoanStackForTest, stackRoutes } from '@/test/myLoanNavigation';
import {
  A_BORROWERS_LOAN_REQUEST,
  fakeService,
  json,
  type FakeService,
} from '@/test/myLoanService';

import { LOAD_FAILED_MESSAGE, LoanApplicationScreen } from './LoanApplicationScreen';
import { MyLoanScreen, SIGN_IN_TEXTS } from './MyLoanScreen';

// The My Loan screens, with each of their requests failed by the service in every way it can
// fail: each ends in the screen's message or spinner and its log line, with its buttons working
// again, never in a crash or a button that stays busy.

const TOKEN = 'tok_screen-faults-19';
const NUMBER = '9000000001';
const NEVER: FaultName = 'an answer that never comes';

let service: FakeService;
let logSpy: jest.SpyInstance;

beforeEach(() => {
  // Must come before a screen is mounted, so that its request limit and its countdown are
  // scheduled on the fake clock, which tick can then move.
  jest.useFakeTimers();
  service = fakeService();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Real timers and the real console and Alert come back here, so that calls recorded in one test
  // are not found by the next.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async form lets promise callbacks run between timers, and act applies the state changes they
 * cause before the test looks at the screen.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Compares the first argument alone; whatever is logged after the label is left unchecked.
 */
const logged = (label: string) => logSpy.mock.calls.some(([first]) => first === label);

/**
 * An empty token opens the stack signed out. A token placed in the preloaded state opens the
 * status screen without going through the sign-in.
 */
async function openStack(initialRoute: 'MyLoan' | 'LoanApplication', token: string) {
  return renderWithProviders(
    <MyLoanStackForTest
      initialRoute={initialRoute}
      screens={{ MyLoan: MyLoanScreen, LoanApplication: LoanApplicationScreen }}
    />,
    { preloadedState: { loginToken: { token } } },
  );
}

/** While the request hangs, the view keeps working; then the time limit ends the wait. */
async function outwait(fault: ServiceFault, whileWaiting: () => Promise<void>) {
  // The other faults answer at once, so whileWaiting and the checks inside it run in just the one
  // row whose answer never comes.
  if (fault.name !== NEVER) return;
  // The two halves add up to REQUEST_TIMEOUT_MS: the callback runs midway, while the request is
  // still pending, and the second half brings the clock to the limit.
  await tick(REQUEST_TIMEOUT_MS / 2);
  await whileWaiting();
  await tick(REQUEST_TIMEOUT_MS / 2);
}

describe('sign-in: the code request', () => {
  // Typed by FaultName, so a fault added to the list does not compile until its expected text is
  // given here. Just the 500 with a JSON body and the 401 have texts of their own; the other four
  // share sendFailed.
  const shown: Record<FaultName, string> = {
    'connection refused': SIGN_IN_TEXTS.sendFailed,
    '500 with a JSON body': FAULT_MESSAGE,
    '500 with an HTML body': SIGN_IN_TEXTS.sendFailed,
    '200 with a body that is not JSON': SIGN_IN_TEXTS.sendFailed,
    [NEVER]: SIGN_IN_TEXTS.sendFailed,
    '401': REFUSED_MESSAGE,
  };

  it.each(FAULT_ROWS)('%s: its message, and "Get OTP" works again', async (name, fault) => {
    service.answer('/otp/getOtp/', fault.answer);
    await openStack('MyLoan', '');
    await fireEvent.changeText(screen.getByLabelText('Mobile number'), NUMBER);
    await fireEvent.press(button('Get OTP'));

    await outwait(fault, async () => {
      // Busy, so it cannot be sent twice; the fields still take what is typed.
      expect(button('Get OTP')).toBeDisabled();
      expect(button('Get OTP')).toBeBusy();
      await fireEvent.changeText(screen.getByLabelText('Country code'), '+1');
      await fireEvent.changeText(screen.getByLabelText('Country code'), '+91');
      expect(screen.getByLabelText('Country code').props.value).toBe('+91');
    });

    expect(await screen.findByText(shown[name])).toBeOnTheScreen();
    // The number typed survives the failure, which is why the retry below presses the button
    // without filling the field again.
    expect(screen.getByLabelText('Mobile number').props.value).toBe(NUMBER);
    expect(button('Get OTP')).toBeEnabled();
    expect(logged('Failed to send OTP:')).toBe(true);

    // Asked again once the service is back, the code goes out.
    service.answer('/otp/getOtp/', json({ message: 'OTP sent successfully.' }));
    await fireEvent.press(button('Get OTP'));
    expect(await screen.findByText(SIGN_IN_TEXTS.codeHint)).toBeOnTheScreen();
  });
});

describe('sign-in: the verification', () => {
  it.each(FAULT_ROWS)('%s: "Invalid OTP", and "Verify OTP" works again', async (_name, fault) => {
    // The code request succeeds here, so that the fault falls on the verification alone.
    service.answer('/otp/getOtp/', json({}));
    service.answer('/otp/verifyOtp', fault.answer);
    const { store } = await openStack('MyLoan', '');
    await fireEvent.changeText(screen.getByLabelText('Mobile number'), NUMBER);
    await fireEvent.press(button('Get OTP'));
    // The whole code goes into the first box, which spreads a text of several digits over all six.
    await fireEvent.changeText(await screen.findByLabelText('Digit 1 of 6'), '482913');
    await fireEvent.press(button('Verify OTP'));

    await outwait(fault, async () => {
      expect(button('Verify OTP')).toBeDisabled();
      // The countdown goes on and the boxes still take what is typed.
      expect(screen.getByText(/^Time remaining: /)).toHaveTextContent(
        `Time remaining: ${120 - REQUEST_TIMEOUT_MS / 2000} seconds`,
      );
      // Box six held the 3 of 482913. One new digit replaces it and leaves the other boxes alone.
      await fireEvent.changeText(screen.getByLabelText('Digit 6 of 6'), '4');
      expect(screen.getByLabelText('Digit 6 of 6').props.value).toBe('4');
    });

    expect(await screen.findByText(SIGN_IN_TEXTS.verifyFailed)).toBeOnTheScreen();
    expect(store.getState().loginToken.token).toBe('');
    expect(stackRoutes()).toEqual(['MyLoan']);
    expect(button('Verify OTP')).toBeEnabled();
    expect(logged('Failed to verify OTP:')).toBe(true);

    service.answer('/otp/verifyOtp', json({ data: { token: TOKEN } }));
    // A promise that never settles holds the next screen on its spinner, so the test can end there
    // without loan data.
    service.answer('/documents/userDetails', () => new Promise(() => {}));
    await fireEvent.press(button('Verify OTP'));
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(store.getState().loginToken.token).toBe(TOKEN);
  });
});

describe.each([
  ['the user details', '/documents/userDetails'],
  ['the loan request', '/app/loan-request/'],
])('status screen: %s', (_request, path) => {
  it.each(FAULT_ROWS)('%s: a message and "Try again", or sign-in', async (name, fault) => {
    service.answer('/documents/userDetails', json({ data: { application_id: 'KV-1001' } }));
    service.answer('/app/loan-request/', json(A_BORROWERS_LOAN_REQUEST));
    // Has to follow the two good answers: it replaces the one for the path under test and leaves
    // the other request working.
    service.answer(path, fault.answer);
    const { store } = await openStack('LoanApplication', TOKEN);

    await outwait(fault, async () => {
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    });

    if (name === '401') {
      // A refused session ends; the borrower is asked to sign in again.
      expect(await screen.findByText(SIGN_IN_TEXTS.sessionEnded)).toBeOnTheScreen();
      expect(store.getState().loginToken.token).toBe('');
      expect(stackRoutes()).toEqual(['MyLoan']);
      return;
    }
    expect(await screen.findByText(LOAD_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The label is the same whichever of the two requests failed.
    expect(logSpy.mock.calls.some(([label]) => label === 'loanRequestData:')).toBe(true);

    // Only the failed path gets a new answer. The prefix tells which body it needs, the loan
    // request or the user details.
    service.answer(
      path,
      path.startsWith('/app')
        ? json(A_BORROWERS_LOAN_REQUEST)
        : json({ data: { application_id: 'KV-1001' } }),
    );
    await fireEvent.press(button('Try again'));
    expect(await screen.findByText('Asha Rao')).toBeOnTheScreen();
  });
});
