import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Localization from 'expo-localization';

import { i18n, LANGUAGE_STORAGE_KEY, showLanguage, startLanguage } from '@/i18n/i18n';
import { HomeLoanDocumentScreen } from '@/screens/tools/HomeLoanDocumentScreen';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ANIMATION_END_MS, flushDeferred } from '@/test/flushDeferred';
import { ToolsStackForTest } from '@/test/ToolsStackForTest';

import App from './App';

let mockDeviceLanguage: string | null = 'en';
jest.spyOn(Localization, 'getLocales').mockImplementation(() => [
  {
    languageCode: mockDeviceLanguage,
    languageTag: `${mockDeviceLanguage}-IN`,
  } as Localization.Locale,
]);

const LANGUAGE = { name: 'Language / भाषा' };

/**
 * Waits, letting React draw, until `text` shows. The app's start settles through the storage
 * and the Hindi chunk's first fetch, which the library's own polling does not draw on its own.
 */
async function shown(text: string) {
  for (let i = 0; i < 100 && screen.queryByText(text) === null; i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
  return screen.getByText(text);
}

/** Starts the app as a new process would: English in memory, whatever the device keeps. */
async function startApp() {
  await act(() => showLanguage('en'));
  const app = await render(<App />);
  return {
    /** Ends this start once its deferred work (a second frame, a stack's slide) has settled. */
    async stop() {
      await flushDeferred(ANIMATION_END_MS);
      app.unmount();
    },
  };
}

beforeEach(async () => {
  mockDeviceLanguage = 'en';
  await AsyncStorage.clear();
  await act(() => showLanguage('en'));
});

describe('language', () => {
  it('keeps what a screen shows when the language changes', async () => {
    await renderWithProviders(
      <ToolsStackForTest
        initialRoute="HomeLoanDocument"
        screens={{ HomeLoanDocument: HomeLoanDocumentScreen }}
      />,
    );
    await shown('Home Loan Documents');
    await fireEvent.press(screen.getByRole('tab', { name: 'Self-Employed' }));
    expect(screen.getByText('Professional Degree Certificate')).toBeOnTheScreen();

    await act(() => showLanguage('hi'));
    expect(screen.getByText('होम लोन के दस्तावेज़')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'स्वरोज़गार' })).toBeSelected();
    expect(screen.getByText('प्रोफ़ेशनल डिग्री का प्रमाणपत्र')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'पीछे' })).toBeOnTheScreen();
    expect(i18n.language).toBe('hi');
  }, 20_000);

  it('switches the Tools home and its tabs to Hindi and back, and keeps the choice', async () => {
    await startApp();
    expect(await shown('Home Loan Tools')).toBeOnTheScreen();
    expect(screen.getByRole('button', LANGUAGE)).toHaveTextContent('हिंदी');

    await fireEvent.press(screen.getByRole('button', LANGUAGE));
    expect(await shown('होम लोन टूल्स')).toBeOnTheScreen();
    expect(screen.getByText('अपनी होम लोन पात्रता जाँचें')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'EMI कैलकुलेटर' })).toBeOnTheScreen();
    expect(screen.getByText('मेरा लोन')).toBeOnTheScreen();
    expect(screen.queryByText('Home Loan Tools')).toBeNull();
    // The switch keeps its name, so it is found whichever language is on.
    expect(screen.getByRole('button', LANGUAGE)).toHaveTextContent('English');
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('hi');

    await fireEvent.press(screen.getByRole('button', LANGUAGE));
    expect(await shown('Home Loan Tools')).toBeOnTheScreen();
    expect(screen.getByText('My Loan')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('en');
  }, 20_000);

  it('starts in the kept language, else in the device language', async () => {
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'hi');
    const first = await startApp();
    expect(await shown('होम लोन टूल्स')).toBeOnTheScreen();
    await first.stop();

    // A kept English wins over a Hindi device.
    mockDeviceLanguage = 'hi';
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'en');
    const second = await startApp();
    expect(await shown('Home Loan Tools')).toBeOnTheScreen();
    await second.stop();

    // Nothing kept, or something unreadable: the device's language.
    await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'fr');
    const third = await startApp();
    expect(await shown('होम लोन टूल्स')).toBeOnTheScreen();
    await third.stop();

    mockDeviceLanguage = null;
    await AsyncStorage.removeItem(LANGUAGE_STORAGE_KEY);
    const fourth = await startApp();
    expect(await shown('Home Loan Tools')).toBeOnTheScreen();
    await fourth.stop();
  }, 20_000);

  it('starts in the device language when the storage cannot be read', async () => {
    mockDeviceLanguage = 'hi';
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The language's read fails. The storage is a mock already: its own reads come back after.
    const getItem = AsyncStorage.getItem as jest.Mock;
    const read = getItem.getMockImplementation()!;
    getItem.mockImplementation((key: string, ...rest: unknown[]) =>
      key === LANGUAGE_STORAGE_KEY ? Promise.reject(new Error('disk')) : read(key, ...rest),
    );
    await expect(startLanguage()).resolves.toBe('hi');
    expect(i18n.language).toBe('hi');
    expect(log.mock.calls.filter(([label]) => label === 'LANGUAGE_STORE')).toHaveLength(1);
    getItem.mockImplementation(read);
    log.mockRestore();
  }, 20_000);
});
