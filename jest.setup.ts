// Shared test set-up: native modules that have no JavaScript fallback under Jest.
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Tests talk to the recording adapters, as the web build does; the phone SDKs need native code.
jest.mock('@/config/services', () => jest.requireActual('@/config/services/index.web'));

// No native inset provider under Jest: fixed metrics (a 320 × 640 screen without insets).
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The app's i18next instance, as App starts it: screens drawn on their own read English from it.
// Loaded after the mocks above, which it needs.
// eslint-disable-next-line import/first
import '@/i18n/i18n';
