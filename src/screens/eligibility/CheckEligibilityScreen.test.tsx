import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import type { ToolsStackParamList } from '@/navigation/routes';
import { settings } from '@/config/settings';
import { ToolsStackForTest, type StackEntry } from '@/test/ToolsStackForTest';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ELIGIBILITY_ANSWERS } from '@/test/flowFixtures';

import type { EligibilityAnswers } from './answers';
import { CheckEligibilityScreen, CONFETTI_MS, WAITING_MS } from './CheckEligibilityScreen';
import { detailRows, estimateInput } from './resultView';

const RESULT = 'Eligible Home Loan Amount based on your';
const WAITING = 'Calculating offers personalized for you...';

const navigation = createNavigationContainerRef<ToolsStackParamList>();

/** The flow's stack as it stands when "Unlock Loan Offer" is pressed; then the result opens. */
async function openResult(answers: EligibilityAnswers = ELIGIBILITY_ANSWERS) {
  const stack: StackEntry[] = [
    { name: 'Tools' },
    { name: 'StartEligibility' },
    { name: 'PropertyType' },
    { name: 'PropertyCost', params: answers },
    { name: 'EmploymentDetails', params: answers },
    { name: 'BasicDetails', params: answers },
  ];
  await renderWithProviders(
    <ToolsStackForTest
      initialStack={stack}
      screens={{ CheckEligibility: CheckEligibilityScreen }}
      navigationRef={navigation}
    />,
  );
  await act(async () => navigation.navigate('CheckEligibility', answers));
}

/**
 * Android's back button: the listeners are asked, last registered first, until one takes the
 * press (the navigation container's own listener goes back one screen).
 */
function androidBackButton() {
  const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  return {
    listeners,
    press: () =>
      act(async () => {
        const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
        [...listeners].reverse().some((listener) => listener(event));
      }),
  };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const resultGone = () => expect(screen.queryByText(RESULT)).toBeNull();
const confetti = () => screen.queryByTestId('confetti', { includeHiddenElements: true });
const inStack = (route: string) =>
  screen.queryByText(`${route} screen`, { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CheckEligibilityScreen', () => {
  it('waits two seconds, then shows the range with confetti until five seconds', async () => {
    await openResult();
    expect(screen.getByText(WAITING)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await wait(1999);
    resultGone();
    expect(confetti()).toBeNull();

    await wait(1);
    expect(screen.getByText(RESULT)).toBeOnTheScreen();
    expect(screen.getByText('~₹56 Lacs - ~₹68 Lacs')).toBeOnTheScreen();
    expect(confetti()).toBeOnTheScreen();
    await wait(2999);
    expect(confetti()).toBeOnTheScreen();
    await wait(1);
    expect(confetti()).toBeNull();
    expect(screen.getByText(RESULT)).toBeOnTheScreen();
  });

  it('shows the answers in the details card', async () => {
    await openResult();
    await wait(2000);
    for (const text of [
      'Customer name',
      'Asha Rao',
      'Apartments/Flats',
      '₹80,00,000',
      'Salaried',
      '₹1,00,000',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it.each<[string, (back: ReturnType<typeof androidBackButton>) => Promise<unknown>]>([
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['"Back to home"', () => fireEvent.press(screen.getByRole('button', { name: 'Back to home' }))],
    ['the Android back button', (back) => back.press()],
    ['the browser back button', () => act(async () => navigation.goBack())],
  ])('%s leaves the whole flow: the Tools home alone in the stack', async (_, leave) => {
    const back = androidBackButton();
    await openResult();
    await wait(2000);

    await leave(back);
    await wait(1000);

    expect(screen.getByText('Tools screen')).toBeOnTheScreen();
    expect(navigation.getState()?.routes.map((route) => route.name)).toEqual(['Tools']);
    resultGone();
    expect(inStack('BasicDetails')).toBeNull();
  });

  it('"Edit Details" returns to the property type step, dropping the steps after it', async () => {
    await openResult();
    await wait(2000);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit Details' }));
    await wait(1000);
    expect(screen.getByText('PropertyType screen')).toBeOnTheScreen();
    expect(navigation.getState()?.routes.map((route) => route.name)).toEqual([
      'Tools',
      'StartEligibility',
      'PropertyType',
    ]);
  });

  it('leaving within two seconds leaves no timer and no back listener of the screen', async () => {
    const back = androidBackButton();
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    await openResult();
    const listenersWithScreen = back.listeners.length;
    const screenTimers = started.mock.results
      .filter((_, i) => [WAITING_MS, CONFETTI_MS].includes(started.mock.calls[i][1] ?? 0))
      .map((result) => result.value);
    expect(screenTimers).toHaveLength(2);
    await wait(1000);

    await back.press();
    await wait(500);

    // The waiting and confetti timers went with the screen, and so did its back listener.
    const clearedTimers = cleared.mock.calls.map(([timer]) => timer);
    for (const timer of screenTimers) expect(clearedTimers).toContain(timer);
    expect(back.listeners).toHaveLength(listenersWithScreen - 1);
    await wait(5000);
    resultGone();
    expect(screen.getByText('Tools screen')).toBeOnTheScreen();
  });

  it('declines when existing EMIs eat up the incomes, with both contact actions', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openResult({
      ...ELIGIBILITY_ANSWERS,
      employmentDetails: {
        employmentType: 'Salaried',
        monthlyIncome: '40000',
        coapplicantIncome: '10000',
        emi: '50000',
      },
    });
    await wait(2000);

    expect(screen.getByText('We cannot offer you loan')).toBeOnTheScreen();
    resultGone();
    expect(confetti()).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Contact Us' }));
    expect(openURL.mock.calls).toEqual([
      [`whatsapp://send?text=Hello&phone=${settings.supportWhatsApp}`],
      [settings.contactFormUrl],
    ]);
  });

  // Until this was mended an income that is not a number gave the decline, which blames the
  // borrower's credit; it now asks for the details to be edited, and both forms have a way out.
  const DECLINED = { monthlyIncome: '40000', coapplicantIncome: '', emi: '40000' };
  const UNREADABLE = { monthlyIncome: '50000.', coapplicantIncome: '', emi: '' };
  it.each([
    [DECLINED, 'We cannot offer you loan', 'Back to home', 'Tools'],
    [DECLINED, 'We cannot offer you loan', 'Edit Details', 'PropertyType'],
    [UNREADABLE, 'We could not read your answers', 'Back to home', 'Tools'],
    [UNREADABLE, 'We could not read your answers', 'Edit Details', 'PropertyType'],
  ])('%o shows %p, and %p leads to %s', async (amounts, headline, exit, route) => {
    await openResult({
      ...ELIGIBILITY_ANSWERS,
      employmentDetails: { ...ELIGIBILITY_ANSWERS.employmentDetails, ...amounts },
    });
    await wait(2000);
    expect(screen.getByText(headline)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: exit }));
    expect(screen.getByText(`${route} screen`)).toBeOnTheScreen();
  });
});

describe('detailRows', () => {
  const rows = (overrides: Partial<EligibilityAnswers>) =>
    Object.fromEntries(detailRows({ ...ELIGIBILITY_ANSWERS, ...overrides }));

  it.each([
    ['7500000', '₹75,00,000'],
    ['₹50 - ₹75 Lacs', '₹50 - ₹75 Lacs'],
    ['Under ₹50 Lacs', 'Under ₹50 Lacs'],
  ])('shows a cost of %p as %p', (propertyCost, shownCost) => {
    expect(rows({ propertyCost })['Property cost']).toBe(shownCost);
  });

  it('leaves out an empty property type and cost, never the name, occupation or income', () => {
    expect(detailRows({ ...ELIGIBILITY_ANSWERS, propertyType: '', propertyCost: '' })).toEqual([
      ['Customer name', 'Asha Rao'],
      ['Occupation', 'Salaried'],
      ['Monthly Income', '₹1,00,000'],
    ]);
  });
});

describe('estimateInput', () => {
  const withIncome = (monthlyIncome: string, coapplicantIncome = '', propertyCost = '8000000') =>
    estimateInput({
      ...ELIGIBILITY_ANSWERS,
      propertyCost,
      employmentDetails: {
        ...ELIGIBILITY_ANSWERS.employmentDetails,
        monthlyIncome,
        coapplicantIncome,
      },
    });

  it.each([
    ['a plain income', '100000', '', '8000000', 100000, 0, 8000000],
    ['a leading zero', '08', '', '8000000', 8, 0, 8000000],
    ['a range label', '100000', '', '₹1 - ₹1.5 Cr.', 100000, 0, '₹1 - ₹1.5 Cr.'],
    // What the income step flagged as not a number is not read some other way.
    ['a trailing point', '5000.', '', '8000000', NaN, 0, 8000000],
    ['a blank', ' ', '20000', '8000000', NaN, 20000, 8000000],
    ['a hexadecimal text', '0x10', '', '8000000', NaN, 0, 8000000],
    ['an exponent', '1e5', '', '8000000', NaN, 0, 8000000],
    [
      'a co-applicant income that is not a number',
      '100000',
      '2,0',
      '8000000',
      100000,
      NaN,
      8000000,
    ],
    // Too many digits for a finite amount: nothing to estimate.
    ['an income of 400 digits', '9'.repeat(400), '', '8000000', NaN, 0, 8000000],
    ['a cost of 400 digits', '100000', '', '9'.repeat(400), NaN, 0, Infinity],
  ])('%s', (_case, income, coIncome, cost, monthlyIncome, coApplicantIncome, propertyCost) => {
    expect(withIncome(income, coIncome, cost)).toEqual({
      propertyType: ELIGIBILITY_ANSWERS.propertyType,
      propertyCost,
      monthlyIncome,
      coApplicantIncome,
      otherEmis: 0,
    });
  });
});
