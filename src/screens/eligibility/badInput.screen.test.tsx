/*
 * Types awkward texts into the eligibility screens and checks that each screen shows what the pure
 * functions decide. Sampled texts go into the cost, city, name and mobile fields, and the error
 * row is compared with the matching check. Sampled answers are opened on the result screen and
 * compared with the estimate worked out here from the same answers. The samples are drawn from one
 * seed while the test tables are built, so a rerun meets the same cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ComponentType } from 'react';

import { anyText, textNear } from '@/test/anyText';
import { eligibilityAnswers, mobileText, nameText } from '@/test/eligibilityTexts';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ToolsStackForTest, type StackEntry } from '@/test/ToolsStackForTest';
import { amountFieldDisplay, amountFieldStore } from '@/format/amountInput';
import { calculateEligibility, isEstimateReadable, isOfferDeclined } from '@/loan/offerEstimate';
import { ELIGIBILITY_ANSWERS, INCOME_ANSWERS } from '@/test/flowFixtures';

import type { EligibilityAnswers } from './answers';
import { BasicDetailsScreen } from './BasicDetailsScreen';
import { CheckEligibilityScreen } from './CheckEligibilityScreen';
import { estimateInput, rangeText } from './resultView';
import { cityError, mobileError, nameError, numberError } from './fieldChecks';
import { PropertyCostScreen } from './PropertyCostScreen';
import { PropertyTypeScreen } from './PropertyTypeScreen';

// A few texts and answers of the eligibility flow's bad-input properties, from a fixed seed,
// typed into the drawn screens: each shows what the pure path decides.

jest.mock('@/components/haptics', () => ({ pulseMedium: jest.fn() }));

const SEED = 20240601;
/** `count` samples that the check passes and `count` that it fails, from a fixed seed. */
function mixed(texts: fc.Arbitrary<string>, check: (text: string) => string, count = 2) {
  // Repeats go, so no two rows are alike. The empty text goes too: the checks answer "" for it, so
  // it would take a place among the passing texts. A side with fewer than `count` matches simply
  // gives fewer rows.
  const all = [...new Set(fc.sample(texts, { seed: SEED, numRuns: 500 }))].filter((t) => t !== '');
  return [
    ...all.filter((text) => check(text) === '').slice(0, count),
    ...all.filter((text) => check(text) !== '').slice(0, count),
  ];
}

/**
 * Draws `Screen` as the only entry of the stack with the entry's params, so a late step opens
 * without walking through the earlier ones.
 */
async function open(entry: StackEntry, Screen: ComponentType<never>) {
  await renderWithProviders(
    <ToolsStackForTest initialStack={[entry]} screens={{ [entry.name]: Screen }} />,
  );
}

/** The error row under a field: its message, or none. */
const shownError = (message: string) =>
  message === ''
    ? expect(screen.queryByText(/^Please enter /)).toBeNull()
    : screen.getByText(message);

describe('eligibility fields on screen', () => {
  it.each(mixed(fc.oneof(textNear(0, 1e8), anyText), numberError))(
    'property cost %p',
    async (typed) => {
      await open({ name: 'PropertyCost', params: INCOME_ANSWERS }, PropertyCostScreen);
      await fireEvent.changeText(screen.getByLabelText('Property cost'), typed);
      expect(screen.getByLabelText('Property cost')).toHaveDisplayValue(
        amountFieldDisplay(amountFieldStore(typed)),
      );
      // The row was picked by the raw text, but the message follows the stored one. Storing drops
      // commas, so "1,0" fails as typed and passes as the stored "10".
      shownError(numberError(amountFieldStore(typed)));
    },
  );

  it.each(mixed(nameText, cityError))('a city of their own %p', async (typed) => {
    await open({ name: 'PropertyType' }, PropertyTypeScreen);
    // The field for a typed city opens only with this chip, so the press has to come before the
    // typing.
    await fireEvent.press(screen.getByRole('radio', { name: 'Others' }));
    await fireEvent.changeText(screen.getByLabelText('Property city'), typed);
    shownError(cityError(typed));
  });

  it.each([
    ...mixed(nameText, nameError).map((name) => ['Full Name', name, nameError(name)]),
    ...mixed(mobileText, mobileError).map((mobile) => [
      'Mobile Number',
      mobile,
      mobileError(mobile),
    ]),
  ])('%s %p', async (label, typed, message) => {
    await open({ name: 'BasicDetails', params: INCOME_ANSWERS }, BasicDetailsScreen);
    await fireEvent.changeText(screen.getByLabelText(label), typed);
    shownError(message);
  });
});

/** Two answers declined and two with a range, from a fixed seed. */
function answerCases(): [string, EligibilityAnswers][] {
  const all = fc.sample(eligibilityAnswers, { seed: SEED, numRuns: 500 });
  const declined = (a: EligibilityAnswers) => isOfferDeclined(estimateInput(a));
  return [
    ...all
      .filter(declined)
      .slice(0, 2)
      .map((a) => ['declined', a] as [string, EligibilityAnswers]),
    ...all
      .filter((a) => !declined(a))
      .slice(0, 2)
      .map((a) => ['a range', a] as [string, EligibilityAnswers]),
  ];
}

describe('the estimate on screen', () => {
  // The fake clock must be in place before the screen is drawn, or the screen's timers would run
  // on the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(answerCases())('%s (sample %#)', async (_kind, answers) => {
    await open(
      { name: 'CheckEligibility', params: { ...ELIGIBILITY_ANSWERS, ...answers } },
      CheckEligibilityScreen,
    );
    // The result appears only after a wait; moving the clock inside `act` lets the updates it sets
    // off reach the screen before the checks.
    await act(() => jest.advanceTimersByTime(2000));

    const input = estimateInput(answers);
    const range = calculateEligibility(input);
    // The rows named "a range" are merely those not declined, so one with an unreadable income or
    // cost can be among them; the middle branch covers it.
    if (isOfferDeclined(input)) {
      expect(screen.getByText('We cannot offer you loan')).toBeOnTheScreen();
    } else if (!isEstimateReadable(input)) {
      expect(screen.getByText('We could not read your answers')).toBeOnTheScreen();
    } else {
      expect(screen.getByText(rangeText(range))).toBeOnTheScreen();
    }
  });
});
