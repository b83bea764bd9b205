import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { recorder } from '@/config/services/recorder';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MyLoanScreen, SIGN_IN_TEXTS } from './MyLoanScreen';
import { MyLoanStackForTest, stackRoutes } from './testNavigation';
import { fakeService, json, type FakeService } from './testService';

const TOKEN = 'session-tok_9qZ';
const NUMBER = '9000000001';

let service: FakeService;
let alertSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  recorder.clear();
  service = fakeService();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openSignIn({ token = '', params }: { token?: string; params?: object } = {}) {
  return renderWithProviders(
    <MyLoanStackForTest screens={{ MyLoan: MyLoanScreen }} initialParams={params} />,
    { preloadedState: { loginToken: { token } } },
  );
}

const button = (name: string) => screen.getByRole('button', { name });
const codeBox = (n: number) => screen.getByLabelText(`Digit ${n} of 6`);
const countdown = () => screen.getByText(/^Time remaining: /).props.children;

async function typeNumber(number = NUMBER) {
  await fireEvent.changeText(screen.getByLabelText('Mobile number'), number);
}

async function sendCode() {
  await typeNumber();
  await fireEvent.press(button('Get OTP'));
  await screen.findByText(SIGN_IN_TEXTS.codeHint);
}

async function typeCode(code = '482913') {
  await fireEvent.changeText(codeBox(1), code);
}

const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('MyLoanScreen', () => {
  it('hands over to the status screen at once when a token is stored', async () => {
    await openSignIn({ token: TOKEN });

    expect(await screen.findByText('LoanApplication screen')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['LoanApplication']);
    expect(screen.queryByText(SIGN_IN_TEXTS.heading)).toBeNull();
  });

  it('shows the number entry first, with "Get OTP" ready only at 10 characters', async () => {
    await openSignIn();

    expect(screen.getByText(SIGN_IN_TEXTS.heading)).toBeOnTheScreen();
    expect(screen.getByText(SIGN_IN_TEXTS.phoneHint)).toBeOnTheScreen();
    expect(screen.getByLabelText('Country code').props.value).toBe('+91');
    expect(screen.queryByLabelText('Digit 1 of 6')).toBeNull();
    expect(button('Get OTP')).toBeDisabled();
    await typeNumber('900000000');
    expect(button('Get OTP')).toBeDisabled();
    await typeNumber('90000000x1');
    expect(button('Get OTP')).toBeEnabled();
  });

  it.each([
    ['+91', '91'],
    ['91', '91'],
    ['++1', '%2B1'],
    ['+1+2', '1%2B2'],
  ])('country code %p is sent as %p', async (typed, sent) => {
    service.answer('/otp/getOtp/', json({ message: 'OTP sent successfully.' }));
    await openSignIn();
    await fireEvent.changeText(screen.getByLabelText('Country code'), typed);
    await sendCode();

    expect(service.requested).toEqual([`/otp/getOtp/${NUMBER}?code=${sent}`]);
  });

  it.each([
    [
      'the service message',
      json({ message: 'Too many code requests.' }, 429),
      'Too many code requests.',
    ],
    ['the fallback for an empty message', json({ message: '' }, 400), SIGN_IN_TEXTS.sendFailed],
    ['the fallback for no answer', undefined, SIGN_IN_TEXTS.sendFailed],
  ])('a failed send shows %s and stays on number entry', async (_case, reply, shown) => {
    if (reply) service.answer('/otp/getOtp/', reply);
    await openSignIn();
    await typeNumber();
    await fireEvent.press(button('Get OTP'));

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByLabelText('Mobile number')).toBeOnTheScreen();
    expect(logSpy.mock.calls.some(([label]) => label === 'Failed to send OTP:')).toBe(true);
    expect(recorder.sent.filter((e) => e.name === 'otp_sent')).toEqual([]);
  });

  it('a later successful send keeps the earlier message, starts at 120 and sends "otp_sent"', async () => {
    service.answer('/otp/getOtp/', json({}, 500));
    await openSignIn();
    await typeNumber();
    await fireEvent.press(button('Get OTP'));
    await screen.findByText(SIGN_IN_TEXTS.sendFailed);

    service.answer('/otp/getOtp/', json({ message: 'OTP sent successfully.' }));
    await fireEvent.press(button('Get OTP'));

    expect(await screen.findByText(SIGN_IN_TEXTS.codeHint)).toBeOnTheScreen();
    expect(screen.getByText(SIGN_IN_TEXTS.sendFailed)).toBeOnTheScreen();
    expect(countdown()).toBe('Time remaining: 120 seconds');
    expect(recorder.sent.filter((e) => e.name === 'otp_sent').map((e) => e.service)).toEqual([
      'firebase',
      'facebook',
    ]);
  });

  it('counts down each second, shows 0 for one second, then the code expires', async () => {
    service.answer('/otp/getOtp/', json({}));
    await openSignIn();
    await sendCode();
    await typeCode('4829');

    await tick(1000);
    expect(countdown()).toBe('Time remaining: 119 seconds');
    await tick(119_000);
    expect(countdown()).toBe('Time remaining: 0 seconds');
    expect(alertSpy).not.toHaveBeenCalled();

    await tick(1000);
    expect(alertSpy).toHaveBeenCalledWith(SIGN_IN_TEXTS.expiredTitle, SIGN_IN_TEXTS.expiredMessage);
    expect(screen.getByLabelText('Mobile number').props.value).toBe(NUMBER);

    // A new code with the same number: the old digits are still in the boxes.
    await fireEvent.press(button('Get OTP'));
    await screen.findByText(SIGN_IN_TEXTS.codeHint);
    expect(countdown()).toBe('Time remaining: 120 seconds');
    expect([1, 2, 3, 4, 5, 6].map((n) => codeBox(n).props.value).join('')).toBe('4829');
    expect(service.requested).toHaveLength(2);
  });

  it('"Verify OTP" is ready only with six characters', async () => {
    service.answer('/otp/getOtp/', json({}));
    await openSignIn();
    await sendCode();

    await typeCode('48291');
    expect(button('Verify OTP')).toBeDisabled();
    await fireEvent.changeText(codeBox(6), '3');
    expect(button('Verify OTP')).toBeEnabled();
  });

  it('a verified code stores the token, stops the countdown and pushes the status screen', async () => {
    service.answer('/otp/getOtp/', json({}));
    service.answer('/otp/verifyOtp', json({ message: 'ok', data: { token: TOKEN } }));
    const { store } = await openSignIn();
    await sendCode();
    await typeCode();
    await fireEvent.press(button('Verify OTP'));

    expect(await screen.findByText('LoanApplication screen')).toBeOnTheScreen();
    expect(store.getState().loginToken.token).toBe(TOKEN);
    expect(stackRoutes()).toEqual(['MyLoan', 'LoanApplication']);
    expect(recorder.sent.filter((e) => e.name === 'otp_verified')).toHaveLength(2);
    await tick(200_000);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused code', json({ message: 'Wrong code.' }, 401)],
    ['a success without a token', json({ message: 'ok', data: { token: '' } })],
    ['a success without data', json({ message: 'ok' })],
    ['no answer', undefined],
  ])('%s shows "Invalid OTP" and keeps the digits and the countdown', async (_case, reply) => {
    service.answer('/otp/getOtp/', json({}));
    if (reply) service.answer('/otp/verifyOtp', reply);
    const { store } = await openSignIn();
    await sendCode();
    await typeCode();
    await fireEvent.press(button('Verify OTP'));

    expect(await screen.findByText(SIGN_IN_TEXTS.verifyFailed)).toBeOnTheScreen();
    expect(store.getState().loginToken.token).toBe('');
    expect(stackRoutes()).toEqual(['MyLoan']);
    expect(codeBox(6).props.value).toBe('3');
    await tick(1000);
    expect(countdown()).toBe('Time remaining: 119 seconds');
  });

  it('an answer that comes after the code expired is still handled', async () => {
    service.answer('/otp/getOtp/', json({}));
    let answer!: (response: Response) => void;
    service.answer('/otp/verifyOtp', () => new Promise((resolve) => (answer = resolve)));
    await openSignIn();
    await sendCode();
    await typeCode();
    await fireEvent.press(button('Verify OTP'));
    await tick(121_000);
    expect(alertSpy).toHaveBeenCalledTimes(1);

    await act(async () => answer(json({ data: { token: TOKEN } })()));

    expect(await screen.findByText('LoanApplication screen')).toBeOnTheScreen();
  });

  it('after an ended session it says so', async () => {
    await openSignIn({ params: { sessionEnded: true } });

    expect(screen.getByText(SIGN_IN_TEXTS.sessionEnded)).toBeOnTheScreen();
  });

  it('writes neither the code nor the token to the console', async () => {
    service.answer('/otp/getOtp/', json({}));
    service.answer('/otp/verifyOtp', json({ data: { token: TOKEN } }));
    await openSignIn();
    await sendCode();
    await typeCode('482913');
    await fireEvent.press(button('Verify OTP'));
    await screen.findByText('LoanApplication screen');

    const written = [...logSpy.mock.calls, ...(console.error as jest.Mock).mock.calls].map((args) =>
      JSON.stringify(args, (_k, v) => (v instanceof Error ? v.message : v)),
    );
    expect(written.join('\n')).not.toMatch(/482913|session-tok_9qZ/);
  });
});
