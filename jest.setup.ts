// Shared test set-up: native modules that have no JavaScript fallback under Jest.
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';

import { ANIMATION_END_MS, flushDeferred } from '@/test/flushDeferred';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Tests talk to the recording adapters, as the web build does; the phone SDKs need native code.
jest.mock('@/config/services', () => jest.requireActual('@/config/services/index.web'));

// No native inset provider under Jest: fixed metrics (a 320 × 640 screen without insets).
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Screens load their code in chunks; on a loaded machine (CI runs the whole suite across every
// core) that takes longer than the library's one-second default wait.
configure({ asyncUtilTimeout: 5000 });

// Work a screen put off until after its frame, and the end of a screen's slide-in, run inside
// `act` before the screen is unmounted, not in the gap between a test's end and the clean-up.
afterEach(() => flushDeferred(ANIMATION_END_MS));

// The app's language layer, as App starts it: screens drawn on their own read English from it.
// Loaded after the mocks above, which it needs.
// eslint-disable-next-line import/first
import '@/i18n/i18n';

// lottie-react-native's player starts by sending a command to its native view, which the test
// renderer cannot host under React Native 0.88 ("dispatchCommand was called with a ref that isn't
// a native component"): the tests draw a plain view in its place.
jest.mock('lottie-react-native', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const LottieView = React.forwardRef(function LottieView(
    { style, testID }: { style?: unknown; testID?: string },
    ref: unknown,
  ) {
    React.useImperativeHandle(ref, () => ({ play() {}, pause() {}, resume() {}, reset() {} }));
    return React.createElement(View, { style, testID });
  });
  return { __esModule: true, default: LottieView };
});
