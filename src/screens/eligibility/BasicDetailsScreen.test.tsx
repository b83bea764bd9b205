/*
 * Runs BasicDetailsScreen in a test navigation stack with a replaced fetch, and checks two things
 * that go on side by side: the move to the estimate and the sending of the lead. Routes and their
 * params collect in `shown`, analytics events in the recorder, and errors in a console spy, so
 * each test presses the button and then reads those records. The lead outbox and device storage
 * outlive a single test, so they are stopped and emptied after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recorder } from '@/config/services/recorder';
import { settings } from '@/config/settings';
import { LEAD_FIELD_MAX_LENGTH } from '@/state/leadLimits';
import { leadOutbox } from '@/state/leadOutbox';
import { REQUEST_TIMEOUT_MS } from '@/state/requestTimeout';
import { ToolsStackForTest } from '@/test/ToolsStackForTest';
import { focusedFields, resetFocusedFields } from '@/test/focusedFields';
import { renderWithProviders } from '@/test/renderWithProviders';
import { asRequest, FAULT_ROWS } from '@/test/serviceFaults';
import { INCOME_ANSWERS } from '@/test/flowFixtures';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { BasicDetailsScreen } from './BasicDetailsScreen';

/**
 * Filled by onShow in order, so the last entry is the screen now on top.
 */
let shown: { route: string; params: object | undefined }[];

/**
 * Starts a fresh record and mounts the step with the income answers unless other params are given.
 * Await it before looking up fields.
 */
async function openStep(params: object = INCOME_ANSWERS) {
  shown = [];
  await renderWithProviders(
    <ToolsStackForTest
      initialStack={[{ name: 'BasicDetails', params }]}
      screens={{ BasicDetails: BasicDetailsScreen }}
      onShow={(route, shownParams) => shown.push({ route, params: shownParams })}
    />,
  );
}

/**
 * After a press the step lies under the estimate and counts as hidden, so a plain role query would
 * not find its button. The name is a parameter because the button's text changes while the lead is
 * being sent.
 */
const unlock = (name = 'Unlock Loan Offer') =>
  screen.getByRole('button', { name, includeHiddenElements: true });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** A fetch whose answer the test gives when it likes. */
function pendingFetch() {
  // Does nothing until fetch has been called; each call then puts its own resolver here.
  let answer: (response: object) => void = () => {};
  const fetchMock = jest.fn(
    () => new Promise<object>((resolve) => (answer = resolve)),
  ) as unknown as jest.Mock;
  global.fetch = fetchMock;
  // `answer` is wrapped so that it reads the variable when called. Returning it directly would
  // hand out the empty function from before the fetch.
  return { fetchMock, answer: (response: object) => answer(response) };
}

/**
 * The events recorded for a submitted lead; the failure tests below expect none.
 */
const submitted = () => recorder.sent.filter((e) => e.name === 'eligibility_form_submit');

/**
 * Read while the module loads, before a test puts its own fetch in place.
 */
const realFetch = global.fetch;

// Silences the console, and the error spy doubles as the record that the failure tests read.
beforeEach(() => {
  recorder.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// The outbox stops before storage is cleared, so that it is not at work on a lead from this test.
// fetch is put back by hand because it was assigned directly, and restoreAllMocks only undoes
// spies.
afterEach(async () => {
  leadOutbox.stop();
  await AsyncStorage.clear();
  global.fetch = realFetch;
  jest.restoreAllMocks();
});

describe('BasicDetailsScreen', () => {
  // The last two rows show that an empty field gives no error yet keeps the button disabled. '+91
  // 5876543210' fails although its prefix is allowed, so the rule on the first digit applies to
  // the ten digits after it.
  it.each([
    // name, mobile, name error shown, mobile error shown, button enabled
    ['Asha Rao', '9876543210', false, false, true],
    // Until names of any script were taken: blanks alone passed (and went as an empty name),
    // while initials, apostrophes, hyphens, accents and Devanagari were refused; and a mobile
    // number written with +91, 0 or a blank was refused.
    ['   ', '6000000000', true, false, false],
    ['R. K. Sharma', '+91 98765 43210', false, false, true],
    ["D'Souza", '098765 43210', false, false, true],
    ['Anne-Marie', '98765 43210', false, false, true],
    ['Rene\u0301e', '+919876543210', false, false, true],
    ['राजेश कुमार', '9876543210', false, false, true],
    ['Asha 2', '9876543210', true, false, false],
    ['Asha 😀', '9876543210', true, false, false],
    ['<b>Asha</b>', '9876543210', true, false, false],
    ['Asha Rao', '5876543210', false, true, false],
    ['Asha Rao', '98765432101', false, true, false],
    ['Asha Rao', '+91 5876543210', false, true, false],
    ['Asha Rao', '987654321', false, true, false],
    ['', '9876543210', false, false, false],
    ['Asha Rao', '', false, false, false],
  ])(
    'name %p and mobile %p: name error %s, mobile error %s, enabled %s',
    async (name, mobile, nameError, mobileError, enabled) => {
      await openStep();
      await type('Full Name', name);
      await type('Mobile Number', mobile);
      // queryByText gives null when the text is absent, where getByText would throw.
      expect(screen.queryByText('Please enter a valid name') !== null).toBe(nameError);
      expect(screen.queryByText('Please enter a valid mobile number') !== null).toBe(mobileError);
      if (enabled) expect(unlock()).toBeEnabled();
      else expect(unlock()).toBeDisabled();
    },
  );

  it('sends the lead and opens the estimate at once, without waiting for the answer', async () => {
    const { fetchMock, answer } = pendingFetch();
    await openStep();
    await type('Full Name', 'Asha  Rao');
    await type('Mobile Number', '9876543210');

    await fireEvent.press(unlock());

    // Found while the fetch is still unanswered, which proves that the move does not wait for it.
    expect(await screen.findByText('CheckEligibility screen')).toBeOnTheScreen();
    // The route carries the name as typed, with both blanks; only the lead body below holds the
    // rewritten form, 'asha__rao', with one underscore for each blank.
    expect(shown.at(-1)?.params).toEqual({
      ...INCOME_ANSWERS,
      basicDetails: { name: 'Asha  Rao', mobile: '9876543210' },
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${settings.apiUrl}/v1/airtable/web-lead/leadgen`);
    // The key's value is not fixed, so only its form is checked: 1 to 128 letters, digits,
    // underscores or hyphens.
    expect(init.headers).toEqual({
      'Content-Type': 'application/json',
      'Idempotency-Key': expect.stringMatching(/^[A-Za-z0-9_-]{1,128}$/),
    });
    // toEqual compares the whole body, so an extra field in the lead fails the test as well as a
    // missing one.
    expect(JSON.parse(init.body)).toEqual({
      city: 'bengaluru',
      propertyType: 'apartments/flats',
      propertyCost: '8000000',
      monthlyIncome: '100000',
      name: 'asha__rao',
      mobile: '9876543210',
      leadType: 'HomeLoan',
      touchPoint: 'KV-APP-HomeLoanEligibility',
      source: 'KV App',
    });
    // Underneath, the step waits for the answer with its button disabled.
    expect(unlock('Searching Best Offers For you....')).toBeDisabled();

    // The async act lets the promises that follow the answer settle before the button is looked
    // at.
    await act(async () => answer({ ok: true, status: 201, json: async () => ({ id: 1 }) }));

    expect(unlock()).toBeEnabled();
    // One accepted lead counts as two events of this name.
    expect(submitted()).toHaveLength(2);
  });

  it('a mobile number typed with +91 goes on, and in the lead, as its ten digits', async () => {
    // The answer is never given, as neither the route nor the request body depends on it.
    const { fetchMock } = pendingFetch();
    await openStep();
    await type('Full Name', 'R. K. Sharma');
    await type('Mobile Number', '+91 98765 43210');
    expect(screen.getByText('10-digit mobile number')).toBeOnTheScreen();
    expect(screen.getByLabelText('Mobile Number').props.autoComplete).toBe('tel-national');
    // No field can hold more than the service takes (it refused such a lead with a 400).
    for (const label of ['Full Name', 'Mobile Number']) {
      expect(screen.getByLabelText(label).props.maxLength).toBe(LEAD_FIELD_MAX_LENGTH);
    }

    // Enter in the last field presses "Unlock Loan Offer".
    await fireEvent(screen.getByLabelText('Mobile Number'), 'submitEditing');

    expect(await screen.findByText('CheckEligibility screen')).toBeOnTheScreen();
    expect(shown.at(-1)?.params).toMatchObject({
      basicDetails: { name: 'R. K. Sharma', mobile: '9876543210' },
    });
    // Here the lead name loses its dots as well: 'R. K. Sharma' becomes 'r_k_sharma'.
    const body = JSON.parse(fetchMock.mock.calls[0][1].body);
    expect(body).toMatchObject({ name: 'r_k_sharma', mobile: '9876543210' });
  });

  it('with the network down the estimate still opens; the failure is only logged', async () => {
    // A rejected promise with a TypeError is how fetch reports a lost connection, as opposed to an
    // answer with an error status.
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    await openStep();
    await type('Full Name', 'Asha Rao');
    await type('Mobile Number', '9876543210');
    await fireEvent.press(unlock());

    expect(await screen.findByText('CheckEligibility screen')).toBeOnTheScreen();
    expect(console.error).toHaveBeenCalledWith('LEAD_SUBMIT_ERROR', expect.any(TypeError));
    expect(submitted()).toHaveLength(0);
  });

  it.each(FAULT_ROWS)(
    'a lead failed by %s: the estimate shows at once, one error line, the button comes back',
    async (name, fault) => {
      // Set before the screen mounts, so that the request's time limit runs on the fake clock.
      jest.useFakeTimers();
      global.fetch = jest.fn((input: Request | string, init?: RequestInit) =>
        fault.answer(asRequest(input, init)),
      ) as unknown as typeof fetch;
      await openStep();
      await type('Full Name', 'Asha Rao');
      await type('Mobile Number', '9876543210');
      // Read from the fake clock just before the press, as the start of the time limit.
      const pressedAt = Date.now();
      await fireEvent.press(unlock());

      expect(await screen.findByText('CheckEligibility screen')).toBeOnTheScreen();
      // Waiting for the estimate may itself have moved the fake clock, so the step is what
      // remains. If 50 ms have gone by, it advances the limit less 51 ms and stops 1 ms short.
      if (name === 'an answer that never comes') {
        // Up to a millisecond before the request's time limit, counted from the press.
        await act(() => jest.advanceTimersByTime(pressedAt + REQUEST_TIMEOUT_MS - 1 - Date.now()));
        expect(unlock('Searching Best Offers For you....')).toBeDisabled();
        // The last millisecond sets off the time limit; the async form also runs the promises that
        // follow.
        await act(() => jest.advanceTimersByTimeAsync(1));
      }
      // Moves no time, but lets promises and timers already due finish for the faults that answer
      // at once.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(unlock()).toBeEnabled();
      const errors = (console.error as jest.Mock).mock.calls;
      // Compares all the calls, so a second error line from anywhere fails the test.
      expect(errors).toEqual([['LEAD_SUBMIT_ERROR', expect.anything()]]);
      expect(String(errors[0][1])).toMatch(/Error/);
      expect(submitted()).toHaveLength(0);
      jest.useRealTimers();
    },
  );

  it('hands the estimate empty texts for missing income answers and the EMIs unchanged', async () => {
    pendingFetch();
    // Leaves out coapplicantIncome and emi: the first must arrive as an empty text, the second
    // stay undefined.
    const employmentDetails = { employmentType: '', monthlyIncome: '90000' };
    await openStep({ ...INCOME_ANSWERS, employmentDetails });
    await type('Full Name', 'Asha Rao');
    await type('Mobile Number', '9876543210');
    await fireEvent.press(unlock());
    await screen.findByText('CheckEligibility screen');
    expect(shown.at(-1)?.params).toMatchObject({
      employmentDetails: {
        employmentType: '',
        monthlyIncome: '90000',
        coapplicantIncome: '',
        emi: undefined,
      },
    });
  });

  it('puts the focus in the name field one second after opening', async () => {
    jest.useFakeTimers();
    // Drops focus recorded by earlier tests, so that the list below holds this opening alone.
    resetFocusedFields();
    await openStep();
    // Equals the screen's NAME_FOCUS_DELAY_MS; the two have to change together.
    await act(() => jest.advanceTimersByTime(1000));
    expect(focusedFields()).toEqual(['Full Name']);
    jest.useRealTimers();
  });
});
