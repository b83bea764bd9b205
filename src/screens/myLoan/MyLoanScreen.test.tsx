/*
 * Takes the sign-in screen through number entry, code entry and the handover to the status screen,
 * with a real store and navigator, a fake clock and a scripted service. The usual order is to
 * script the answers, mount with openSignIn, reach the code view with sendCode, fill it with
 * typeCode and press the button. The status screen itself is not mounted: its route shows the text
 * "LoanApplication screen", which the tests take as proof of arrival. The spies, the recorder and
 * the service are renewed before each test, and the two Hindi tests put English back themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { recorder } from '@/config/services/recorder';
import { showLanguage } from '@/i18n/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';
import { MyLoanStackForTest, myLoanTestNavigation, stackRoutes } from '@/test/myLoanNavigation';
import { fakeService, json, type FakeService } from '@/test/myLoanService';

import { MyLoanScreen, SIGN_IN_TEXTS } from './MyLoanScreen';
import { setLoginToken } from '@/state/loginTokenSlice';
import { browserConnection } from '@/test/browserConnection';

/**
 * Distinctive enough to be searched for in the console output. The last test of the main group
 * repeats this value in a pattern, so the two must change together.
 */
const TOKEN = 'session-tok_9qZ';
/**
 * Already ten digits, so it is sent just as typed.
 */
const NUMBER = '9000000001';

let service: FakeService;
/**
 * Kept in a variable because the expiry of a code shows itself through an alert, which tests
 * count.
 */
let alertSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;

beforeEach(() => {
  // The countdown runs on this clock, so two minutes pass without waiting.
  jest.useFakeTimers();
  // The recorder is one object for the whole test file; without this, events of an earlier test
  // would be counted again.
  recorder.clear();
  service = fakeService();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// The real clock and the real Alert and console come back after each test, failed ones included.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * By default there is no token, so the sign-in stays on screen. The params reach the first screen
 * as if another screen had navigated to it with them.
 */
async function openSignIn({ token = '', params }: { token?: string; params?: object } = {}) {
  return renderWithProviders(
    <MyLoanStackForTest screens={{ MyLoan: MyLoanScreen }} initialParams={params} />,
    { preloadedState: { loginToken: { token } } },
  );
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Boxes are counted from 1, as their labels are.
 */
const codeBox = (n: number) => screen.getByLabelText(`Digit ${n} of 6`);
/**
 * Looks the text up anew at each call and throws when the code view is not shown.
 */
const countdown = () => screen.getByText(/^Time remaining: /).props.children;

/**
 * Replaces the whole content of the field; it does not add to it.
 */
async function typeNumber(number = NUMBER) {
  await fireEvent.changeText(screen.getByLabelText('Mobile number'), number);
}

/**
 * Needs an answer scripted for "/otp/getOtp/" first, or the code view never appears. It returns
 * once that view is drawn.
 */
async function sendCode() {
  await typeNumber();
  await fireEvent.press(button('Get OTP'));
  await screen.findByText(SIGN_IN_TEXTS.codeHint);
}

/**
 * Puts the whole code into the first box and relies on the screen to spread it: "48291" fills five
 * boxes and leaves the sixth empty.
 */
async function typeCode(code = '482913') {
  await fireEvent.changeText(codeBox(1), code);
}

/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('MyLoanScreen', () => {
  it('hands over to the status screen at once when a token is stored', async () => {
    await openSignIn({ token: TOKEN });

    expect(await screen.findByText('LoanApplication screen')).toBeOnTheScreen();
    // A single route: the sign-in is replaced, so going back cannot reach it.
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
    // Nine digits, one short.
    await typeNumber('900000000');
    expect(button('Get OTP')).toBeDisabled();
    // Ready at ten digits, however they are written. (It was ready at any ten characters, so
    // "90000000x1" enabled it; a number is now reduced to its ten digits before it is sent.)
    await typeNumber('90000000x1');
    // Ten characters but nine digits, so the button stays disabled.
    expect(button('Get OTP')).toBeDisabled();
    await typeNumber('+91 98765 43210');
    expect(button('Get OTP')).toBeEnabled();
  });

  // A leading +91 or 0 and the spaces are dropped: "098765 43210" has eleven digits and is sent as
  // 9876543210.
  it.each([
    ['+91 98765 43210', '9876543210'],
    ['098765 43210', '9876543210'],
    ['98765 43210', '9876543210'],
    ['9876543210', '9876543210'],
  ])('the number %p is sent as its ten digits', async (typed, sent) => {
    service.answer('/otp/getOtp/', json({}));
    await openSignIn();
    await typeNumber(typed);
    await fireEvent.press(button('Get OTP'));
    await screen.findByText(SIGN_IN_TEXTS.codeHint);

    // The country code travels apart from the number, as the query parameter.
    expect(service.requested).toEqual([`/otp/getOtp/${sent}?code=91`]);
  });

  // One reason per row: ten digits that begin with 1, the prefix of another country, and nine
  // digits with a letter.
  it.each(['12345 67890', '+44 98765 43210', '98765-4321x'])(
    'a number that is not an Indian mobile (%p) is refused without a request',
    async (typed) => {
      await openSignIn();
      await typeNumber(typed);
      // Enter reaches the send without the button, so the number has to be checked there as well.
      await fireEvent(screen.getByLabelText('Mobile number'), 'submitEditing');

      expect(screen.getByText(SIGN_IN_TEXTS.invalidPhone)).toBeOnTheScreen();
      expect(service.requested).toEqual([]);
    },
  );

  it('Enter in the number field presses "Get OTP", and in the last box "Verify OTP"', async () => {
    service.answer('/otp/getOtp/', json({}));
    service.answer('/otp/verifyOtp', json({ data: { token: TOKEN } }));
    await openSignIn();
    await typeNumber();
    await fireEvent(screen.getByLabelText('Mobile number'), 'submitEditing');
    await screen.findByText(SIGN_IN_TEXTS.codeHint);

    // Not before the code is complete.
    await typeCode('48291');
    // Five digits are in place, so this Enter must do nothing.
    await fireEvent(codeBox(6), 'submitEditing');
    await fireEvent.changeText(codeBox(6), '3');
    await fireEvent(codeBox(6), 'submitEditing');

    expect(await screen.findByText('LoanApplication screen')).toBeOnTheScreen();
    // A single verify request shows that the Enter on the incomplete code sent none.
    expect(service.requested).toEqual([`/otp/getOtp/${NUMBER}?code=91`, '/otp/verifyOtp']);
  });

  it('keeps the number read-only while the code is sent, and verifies against that number', async () => {
    // Receives the resolver when the request arrives, so the test decides when the send ends.
    let sent!: (response: Response) => void;
    service.answer('/otp/getOtp/', () => new Promise((resolve) => (sent = resolve)));
    const verified: unknown[] = [];
    service.answer('/otp/verifyOtp', async (request) => {
      verified.push(await request.json());
      // The json helper returns a function that makes the response, hence the second call.
      return json({ data: { token: TOKEN } })();
    });
    await openSignIn();
    await typeNumber('+91 90000 00001');
    await fireEvent.press(button('Get OTP'));

    expect(screen.getByLabelText('Mobile number')).toHaveProp('editable', false);
    // The field is not editable now, so this change must not get through.
    await fireEvent.changeText(screen.getByLabelText('Mobile number'), '9000000002');
    // The field keeps the number as it was typed, prefix and spaces included.
    expect(screen.getByLabelText('Mobile number').props.value).toBe('+91 90000 00001');
    await act(async () => sent(json({})()));
    await screen.findByText(SIGN_IN_TEXTS.codeHint);
    await typeCode();
    await fireEvent.press(button('Verify OTP'));
    await screen.findByText('LoanApplication screen');

    // The body carries the ten digits, not the text in the field.
    expect(verified).toEqual([{ phone: NUMBER, otp: '482913' }]);
  });

  it('a corrected digit replaces the old one however the box was reached', async () => {
    service.answer('/otp/getOtp/', json({}));
    await openSignIn();
    await sendCode();
    // Empty boxes add nothing to the joined text, so it shows the digits in order but not where a
    // gap is.
    const code = () => [1, 2, 3, 4, 5, 6].map((n) => codeBox(n).props.value).join('');

    await typeCode('123456');
    // A click leaves the caret beside the old digit: box 3 receives "39".
    await fireEvent.changeText(codeBox(3), '39');
    // Box 3 held 3 and received "39": the 3 is taken as the old digit, and 9 replaces it.
    expect(code()).toBe('129456');
    // "88" pasted into box 5 fills the first two boxes, without the 5 that box held.
    await fireEvent.changeText(codeBox(5), '588');
    expect(code()).toBe('889456');
    // A code pasted in front of the old digit, which it also ends with: the caret tells.
    await fireEvent(codeBox(1), 'selectionChange', {
      nativeEvent: { selection: { start: 0, end: 0 } },
    });
    // Box 1 held 8. With the caret at 0 the new text stands before the old digit, so the last 8 is
    // dropped and 765438 fills the six boxes.
    await fireEvent.changeText(codeBox(1), '7654388');
    expect(code()).toBe('765438');
    // The dash is ignored, and a full code is laid out from the first box although it went into
    // the second.
    await fireEvent.changeText(codeBox(2), '123-456');
    expect(code()).toBe('123456');
  });

  // One leading plus is dropped and the rest is encoded for the address: "++1" leaves "+1", sent
  // as %2B1. A bare plus in a query could be read as a space.
  it.each([
    ['+91', '91'],
    ['91', '91'],
    ['++1', '%2B1'],
    ['+1+2', '1%2B2'],
  ])('country code %p is sent as %p', async (typed, sent) => {
    service.answer('/otp/getOtp/', json({ message: 'OTP sent successfully.' }));
    await openSignIn();
    // Changed before sendCode, because the code is read when the request goes out.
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
    // The row without a reply leaves the path unscripted, which stands for a service that does not
    // answer.
    if (reply) service.answer('/otp/getOtp/', reply);
    await openSignIn();
    await typeNumber();
    await fireEvent.press(button('Get OTP'));

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByLabelText('Mobile number')).toBeOnTheScreen();
    expect(logSpy.mock.calls.some(([label]) => label === 'Failed to send OTP:')).toBe(true);
    // The event belongs to a successful send, so a failed one must leave no trace of it.
    expect(recorder.sent.filter((e) => e.name === 'otp_sent')).toEqual([]);
  });

  it('a later successful send keeps the earlier message, starts at 120 and sends "otp_sent"', async () => {
    service.answer('/otp/getOtp/', json({}, 500));
    await openSignIn();
    await typeNumber();
    await fireEvent.press(button('Get OTP'));
    await screen.findByText(SIGN_IN_TEXTS.sendFailed);

    // Takes the place of the 500 for the next press.
    service.answer('/otp/getOtp/', json({ message: 'OTP sent successfully.' }));
    await fireEvent.press(button('Get OTP'));

    expect(await screen.findByText(SIGN_IN_TEXTS.codeHint)).toBeOnTheScreen();
    expect(screen.getByText(SIGN_IN_TEXTS.sendFailed)).toBeOnTheScreen();
    expect(countdown()).toBe('Time remaining: 120 seconds');
    // One send is recorded twice, once for each service, in this order.
    expect(recorder.sent.filter((e) => e.name === 'otp_sent').map((e) => e.service)).toEqual([
      'firebase',
      'facebook',
    ]);
  });

  it('counts down each second, shows 0 for one second, then the code expires', async () => {
    service.answer('/otp/getOtp/', json({}));
    await openSignIn();
    await sendCode();
    // Left incomplete on purpose, to be looked for again after the code has expired.
    await typeCode('4829');

    await tick(1000);
    expect(countdown()).toBe('Time remaining: 119 seconds');
    // 1 and 119 seconds make 120, so the count stands at 0 while the code is still open.
    await tick(119_000);
    expect(countdown()).toBe('Time remaining: 0 seconds');
    expect(alertSpy).not.toHaveBeenCalled();

    // The 121st second ends it: the alert comes and the number entry returns with the number kept.
    await tick(1000);
    expect(alertSpy).toHaveBeenCalledWith(SIGN_IN_TEXTS.expiredTitle, SIGN_IN_TEXTS.expiredMessage);
    expect(screen.getByLabelText('Mobile number').props.value).toBe(NUMBER);

    // A new code with the same number: the old digits are still in the boxes.
    await fireEvent.press(button('Get OTP'));
    await screen.findByText(SIGN_IN_TEXTS.codeHint);
    expect(countdown()).toBe('Time remaining: 120 seconds');
    // Expiry keeps the typed digits, whereas a code the service declares dead empties the boxes.
    expect([1, 2, 3, 4, 5, 6].map((n) => codeBox(n).props.value).join('')).toBe('4829');
    expect(service.requested).toHaveLength(2);
  });

  it('"Verify OTP" is ready only with six characters', async () => {
    service.answer('/otp/getOtp/', json({}));
    await openSignIn();
    await sendCode();

    await typeCode('48291');
    expect(button('Verify OTP')).toBeDisabled();
    // Fills the one box left empty, which completes the six.
    await fireEvent.changeText(codeBox(6), '3');
    expect(button('Verify OTP')).toBeEnabled();
  });

  it('a verified code stores the token, stops the countdown and gives way to the status screen', async () => {
    service.answer('/otp/getOtp/', json({}));
    service.answer('/otp/verifyOtp', json({ message: 'ok', data: { token: TOKEN } }));
    const { store } = await openSignIn();
    await sendCode();
    await typeCode();
    await fireEvent.press(button('Verify OTP'));

    expect(await screen.findByText('LoanApplication screen')).toBeOnTheScreen();
    expect(store.getState().loginToken.token).toBe(TOKEN);
    // The status screen replaces the sign-in (it was pushed above it, which left a spent code
    // view with a frozen countdown one step back).
    expect(stackRoutes()).toEqual(['LoanApplication']);
    expect(recorder.sent.filter((e) => e.name === 'otp_verified')).toHaveLength(2);
    // A countdown still running would have raised the alert after 121 seconds, well within these
    // 200.
    await tick(200_000);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // The token decides, not the status: an answer of success with an empty token or without data
  // counts as a failure like the 401.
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
    // An empty answer must not reach the store, since any non-empty token would open the status
    // screen.
    expect(store.getState().loginToken.token).toBe('');
    expect(stackRoutes()).toEqual(['MyLoan']);
    // The last digit of 482913 is still there, so one wrong digit can be corrected without typing
    // the rest.
    expect(codeBox(6).props.value).toBe('3');
    await tick(1000);
    // The failed try does not restart the count at 120.
    expect(countdown()).toBe('Time remaining: 119 seconds');
  });

  // All three come with status 401, as the plain "Wrong code." above does, so it is the wording
  // that sends the borrower back to the number.
  it.each([
    ['Too many wrong attempts. Please request a new OTP.'],
    ['Invalid OTP. Please request a new one.'],
    ['Your OTP has expired. Please request a new one.'],
  ])('a dead code (%p) shows the service message and goes back to the number', async (said) => {
    service.answer('/otp/getOtp/', json({}));
    service.answer('/otp/verifyOtp', json({ message: said }, 401));
    await openSignIn();
    await sendCode();
    await typeCode();
    await fireEvent.press(button('Verify OTP'));

    expect(await screen.findByText(said)).toBeOnTheScreen();
    expect(screen.getByLabelText('Mobile number').props.value).toBe(NUMBER);
    expect(screen.queryByLabelText('Digit 1 of 6')).toBeNull();
    expect(button('Get OTP')).toBeEnabled();

    // A new code starts from empty boxes.
    service.answer('/otp/verifyOtp', json({ data: { token: TOKEN } }));
    await fireEvent.press(button('Get OTP'));
    await screen.findByText(SIGN_IN_TEXTS.codeHint);
    // The digits of a dead code are of no use for the next one.
    expect(codeBox(1).props.value).toBe('');
  });

  // Unlike a dead code, a limit on tries leaves the code view and its digits in place, so the same
  // code can be tried later.
  it('a limit on tries shows the service message and keeps the code view', async () => {
    service.answer('/otp/getOtp/', json({}));
    service.answer(
      '/otp/verifyOtp',
      json({ message: 'Too many attempts. Please try again in 5 minutes.' }, 429),
    );
    await openSignIn();
    await sendCode();
    await typeCode();
    await fireEvent.press(button('Verify OTP'));

    expect(
      await screen.findByText('Too many attempts. Please try again in 5 minutes.'),
    ).toBeOnTheScreen();
    expect(codeBox(6).props.value).toBe('3');
  });

  it('signed in, the sign-in screen shown again gives way to the status screen', async () => {
    const { store } = await openSignIn();
    // Storing the token and opening the status screen happen in one act, so the sign-in screen
    // remains underneath for goBack to uncover.
    await act(async () => {
      store.dispatch(setLoginToken(TOKEN));
      myLoanTestNavigation.navigate('LoanApplication');
    });
    await act(async () => myLoanTestNavigation.goBack());

    expect(await screen.findByText('LoanApplication screen')).toBeOnTheScreen();
    // The uncovered sign-in is replaced, which leaves one route instead of a loop between the two
    // screens.
    expect(stackRoutes()).toEqual(['LoanApplication']);
  });

  describe('without a connection (web)', () => {
    let connection: ReturnType<typeof browserConnection>;
    beforeEach(() => {
      connection = browserConnection();
    });
    // Runs after a failed test as well, so an offline state does not reach the tests that follow.
    afterEach(() => connection.restore());

    it('says it needs one and sends the code by itself when it returns', async () => {
      service.answer('/otp/getOtp/', json({}));
      await openSignIn();
      // Goes offline after mounting, so it is the press that meets the missing connection.
      connection.goOffline();
      await typeNumber();
      await fireEvent.press(button('Get OTP'));

      expect(screen.getByText(SIGN_IN_TEXTS.offline)).toBeOnTheScreen();
      expect(service.requested).toEqual([]);
      // Nothing is pressed again: the return of the connection is what sends the waiting request.
      await act(async () => connection.comeBackOnline());
      expect(await screen.findByText(SIGN_IN_TEXTS.codeHint)).toBeOnTheScreen();
      // Sent once, not once for the press and again for the return.
      expect(service.requested).toEqual([`/otp/getOtp/${NUMBER}?code=91`]);
    });

    it('verifies the code by itself when the connection returns', async () => {
      service.answer('/otp/getOtp/', json({}));
      service.answer('/otp/verifyOtp', json({ data: { token: TOKEN } }));
      await openSignIn();
      await sendCode();
      await typeCode();
      // Only now, because sendCode needs the connection to reach the code view.
      connection.goOffline();
      await fireEvent.press(button('Verify OTP'));

      expect(screen.getByText(SIGN_IN_TEXTS.offline)).toBeOnTheScreen();
      await act(async () => connection.comeBackOnline());
      expect(await screen.findByText('LoanApplication screen')).toBeOnTheScreen();
    });
  });

  it('an answer that comes after the code expired is still handled', async () => {
    service.answer('/otp/getOtp/', json({}));
    let answer!: (response: Response) => void;
    service.answer('/otp/verifyOtp', () => new Promise((resolve) => (answer = resolve)));
    await openSignIn();
    await sendCode();
    await typeCode();
    await fireEvent.press(button('Verify OTP'));
    // One second past the full count, so the code expires while its verification is still open.
    await tick(121_000);
    expect(alertSpy).toHaveBeenCalledTimes(1);

    // The late answer carries a token, and that signs the borrower in although the number entry is
    // already back on screen.
    await act(async () => answer(json({ data: { token: TOKEN } })()));

    expect(await screen.findByText('LoanApplication screen')).toBeOnTheScreen();
  });

  it('after an ended session it says so', async () => {
    // The status screen passes the same parameter when a session ends while it is open.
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

    // JSON.stringify writes an Error as {}, so the replacer puts its message in; a code or token
    // inside an error text would otherwise go unnoticed.
    const written = [...logSpy.mock.calls, ...(console.error as jest.Mock).mock.calls].map((args) =>
      JSON.stringify(args, (_k, v) => (v instanceof Error ? v.message : v)),
    );
    expect(written.join('\n')).not.toMatch(/482913|session-tok_9qZ/);
  });
});

describe('sign-in in Hindi', () => {
  it('counts down and says a dead code in Hindi, and in the service’s words once English is chosen', async () => {
    // Set before mounting and undone in the finally block, because the language is shared by the
    // tests in this file.
    await act(() => showLanguage('hi'));
    try {
      service.answer('/otp/getOtp/', json({}));
      service.answer(
        '/otp/verifyOtp',
        json({ message: 'Too many wrong attempts. Please request a new OTP.' }, 401),
      );
      await openSignIn();
      // sendCode looks for the English labels, so the Hindi ones are passed to a helper of their
      // own.
      await sendCodeIn('OTP पाएँ', 'मोबाइल नंबर');
      expect(screen.getByText('बचा हुआ समय: 120 सेकंड')).toBeOnTheScreen();
      await fireEvent.changeText(screen.getByLabelText('6 में से अंक 1'), '482913');
      await fireEvent.press(button('OTP सत्यापित करें'));

      expect(
        await screen.findByText('कई बार गलत OTP डाला गया है। कृपया नया OTP मँगाएँ।'),
      ).toBeOnTheScreen();
      // The message stays, in the language now shown.
      await act(() => showLanguage('en'));
      // The same failure is worded again for the new language; a message stored as finished Hindi
      // text would have stayed in Hindi.
      expect(
        screen.getByText('Too many wrong attempts. Please request a new OTP.'),
      ).toBeOnTheScreen();
      // Changing the language leaves the borrower at number entry, ready to ask for a new code.
      expect(button('Get OTP')).toBeEnabled();
    } finally {
      await act(() => showLanguage('en'));
    }
  });

  it('says the minutes of a limit on tries in Hindi', async () => {
    await act(() => showLanguage('hi'));
    try {
      service.answer('/otp/getOtp/', json({}));
      service.answer(
        '/otp/verifyOtp',
        json({ message: 'Too many attempts. Please try again in 12 minutes.' }, 429),
      );
      // The 12 in the service's sentence has to reappear in the Hindi one, so the figure is
      // carried over and not fixed in the translation.
      await openSignIn();
      await sendCodeIn('OTP पाएँ', 'मोबाइल नंबर');
      await fireEvent.changeText(screen.getByLabelText('6 में से अंक 1'), '482913');
      await fireEvent.press(button('OTP सत्यापित करें'));
      expect(
        await screen.findByText('बहुत ज़्यादा कोशिशें हो गई हैं। कृपया 12 मिनट बाद दोबारा कोशिश करें।'),
      ).toBeOnTheScreen();
    } finally {
      await act(() => showLanguage('en'));
    }
  });
});

/**
 * Waits for the Hindi label of the first box, which shows that the code view is open. As with
 * sendCode, the answer to the send must be scripted beforehand.
 */
async function sendCodeIn(getOtp: string, numberLabel: string) {
  await fireEvent.changeText(screen.getByLabelText(numberLabel), NUMBER);
  await fireEvent.press(button(getOtp));
  await screen.findByLabelText('6 में से अंक 1');
}
