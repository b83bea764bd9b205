/*
 * Checks that the start screen logs one event on opening and one on the press, the latter before
 * the next step shows. The events are read from the recorder, filtered to the firebase entries.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { recorder } from '@/config/services/recorder';
import { ToolsStackForTest } from '@/test/ToolsStackForTest';
import { renderWithProviders } from '@/test/renderWithProviders';

import { StartEligibilityScreen } from './StartEligibilityScreen';

const firebaseEvents = () =>
  recorder.sent.filter((entry) => entry.service === 'firebase').map((entry) => entry.name);

beforeEach(() => {
  // The recorder is shared, so events left from before would break the exact lists expected below.
  recorder.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('StartEligibilityScreen', () => {
  it('logs the start once, and the press before the property type step shows', async () => {
    let eventsWhenShown: string[] = [];
    await renderWithProviders(
      <ToolsStackForTest
        initialRoute="StartEligibility"
        screens={{ StartEligibility: StartEligibilityScreen }}
        onShow={(route) => {
          // Copies the list at the moment the next step shows; reading it after the test's wait
          // could not prove the order.
          if (route === 'PropertyType') eventsWhenShown = firebaseEvents();
        }}
      />,
    );
    expect(screen.getByText('Property Details')).toBeOnTheScreen();
    expect(screen.getByText('House of Home Loan Experts')).toBeOnTheScreen();
    expect(firebaseEvents()).toEqual(['eligibility_form_start']);

    await fireEvent.press(screen.getByRole('button', { name: 'Check Eligibility' }));

    expect(await screen.findByText('PropertyType screen')).toBeOnTheScreen();
    expect(eventsWhenShown).toEqual(['eligibility_form_start', 'form_check_eligibility_press']);
  });
});
