/*
 * Runs the eligibility flow with the app's language switched to Hindi and checks both sides of the
 * split between labels and values. What the user sees is Hindi, while the answers handed to the
 * next step keep the options' own English values. The language is state shared by the whole file,
 * set before the first test and put back after the last. The result screen's tests also switch to
 * fake timers, each for itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n, showLanguage } from '@/i18n/i18n';
import { ELIGIBILITY_ANSWERS } from '@/test/flowFixtures';
import { ToolsStackForTest } from '@/test/ToolsStackForTest';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CheckEligibilityScreen } from './CheckEligibilityScreen';
import { PropertyTypeScreen } from './PropertyTypeScreen';
import { detailRows } from './resultView';

// The flow in Hindi: the chips show Hindi labels while the answers keep the options' values,
// and the result writes its range, its rows and the chosen options in Hindi.

jest.mock('@/components/haptics', () => ({ pulseMedium: jest.fn() }));

beforeAll(() => showLanguage('hi'));
afterAll(() => showLanguage('en'));

describe('the eligibility flow in Hindi', () => {
  it('passes on the chosen option, never its Hindi label, with its errors in Hindi', async () => {
    // Collects each route the stack reports with its params, so the answers passed on can be read
    // after the move.
    const shown: { route: string; params: object | undefined }[] = [];
    await renderWithProviders(
      <ToolsStackForTest
        initialRoute="PropertyType"
        screens={{ PropertyType: PropertyTypeScreen }}
        onShow={(route, params) => shown.push({ route, params })}
      />,
    );
    // The value "Plots" must not show as a label; finding it here would mean that the chip fell
    // back to English.
    expect(screen.queryByRole('radio', { name: 'Plots' })).toBeNull();
    await fireEvent.press(screen.getByRole('radio', { name: 'अपार्टमेंट/फ़्लैट' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'दूसरा शहर' }));
    const city = screen.getByLabelText('प्रॉपर्टी का शहर');
    // The digit makes this fail the name check, while the Devanagari name typed next passes, vowel
    // signs included.
    await fireEvent.changeText(city, 'Pune 2');
    expect(screen.getByText('कृपया प्रॉपर्टी के शहर का सही नाम लिखें')).toBeOnTheScreen();
    await fireEvent.changeText(city, 'पुणे');
    await fireEvent.press(screen.getByRole('button', { name: 'आगे बढ़ें' }));

    // Waiting for the next route's text makes sure the move is over before the last entry of
    // `shown` is read.
    expect(await screen.findByText('PropertyCost screen')).toBeOnTheScreen();
    expect(shown.at(-1)).toEqual({
      route: 'PropertyCost',
      params: { propertyType: 'Apartments/Flats', propertyLocation: 'पुणे' },
    });
  });

  it('shows the estimate with लाख and the summary in Hindi', async () => {
    jest.useFakeTimers();
    try {
      await renderWithProviders(
        <ToolsStackForTest
          initialStack={[{ name: 'CheckEligibility', params: ELIGIBILITY_ANSWERS }]}
          screens={{ CheckEligibility: CheckEligibilityScreen }}
        />,
      );
      expect(screen.getByText('आपके लिए खास ऑफ़र का हिसाब लगाया जा रहा है...')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTime(2000));
      // ₹80,00,000 at 70 % and 85 %: ₹56 and ₹68 lakh, no-break spaces inside each end.
      expect(screen.getByText('~₹56\u00A0लाख - ~₹68\u00A0लाख')).toBeOnTheScreen();
      for (const text of ['आवेदन की जानकारी', 'अपार्टमेंट/फ़्लैट', 'नौकरीपेशा', '₹80,00,000']) {
        expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      }
    } finally {
      // In `finally`, so that a failed expectation cannot leave the fake clock on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('asks in Hindi for the details again when it cannot read the answers', async () => {
    jest.useFakeTimers();
    try {
      // "1,0" is not a plain number, so `estimateInput` reads it as NaN and passes the income on
      // as NaN. That leads to the request to edit the details, neither a range nor a decline.
      const unreadable = {
        ...ELIGIBILITY_ANSWERS,
        employmentDetails: { ...ELIGIBILITY_ANSWERS.employmentDetails!, monthlyIncome: '1,0' },
      };
      await renderWithProviders(
        <ToolsStackForTest
          initialStack={[{ name: 'CheckEligibility', params: unreadable }]}
          screens={{ CheckEligibility: CheckEligibilityScreen }}
        />,
      );
      await act(() => jest.advanceTimersByTime(2000));
      expect(screen.getByText('हम आपके जवाब नहीं पढ़ पाए')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'जानकारी बदलें' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'होम पर वापस जाएँ' })).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('writes chosen options by their Hindi labels and anything else as it came', () => {
    // "Penthouse" is not among the offered types, so it comes back unchanged. "₹1.5 Cr. +" holds a
    // rupee sign, so it is looked up as a range label instead of being grouped as a typed amount.
    // Without `i18n.t` the rows would be in English.
    const rows = detailRows(
      {
        ...ELIGIBILITY_ANSWERS,
        propertyType: 'Penthouse',
        propertyCost: '₹1.5 Cr. +',
        employmentDetails: {
          ...ELIGIBILITY_ANSWERS.employmentDetails!,
          employmentType: 'Self - Employed',
        },
      },
      i18n.t,
    );
    expect(rows).toEqual([
      ['ग्राहक का नाम', 'Asha Rao'],
      ['प्रॉपर्टी का प्रकार', 'Penthouse'],
      ['प्रॉपर्टी की कीमत', '₹1.5\u00A0करोड़ से ज़्यादा'],
      ['पेशा', 'स्वरोज़गार'],
      ['मासिक आय', '₹1,00,000'],
    ]);
  });
});
