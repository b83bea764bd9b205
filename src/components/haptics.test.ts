/*
 * Checks which haptic call each platform gets, and that a failing call never reaches the caller.
 */
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { pulseMedium } from './haptics';

// The real module is spread first so that its enums keep their values; only the two calls are
// replaced. They return promises because `pulseMedium` chains `.catch` on the result.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));

// Clears the recorded calls but keeps the mocks' resolving implementations for the next test.
afterEach(() => jest.clearAllMocks());

describe('pulseMedium', () => {
  it('on Android asks the view for its haptic feedback, which honours the touch feedback setting', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    pulseMedium();
    expect(Haptics.performAndroidHapticsAsync).toHaveBeenCalledWith(
      Haptics.AndroidHaptics.Virtual_Key,
    );
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });

  it('on iOS plays a medium impact', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    pulseMedium();
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
  });

  it('never throws, whether the call fails at once or later', async () => {
    jest.mocked(Haptics.impactAsync).mockRejectedValueOnce(new Error('no engine'));
    expect(() => pulseMedium()).not.toThrow();
    // This throws before any promise exists, so only the try/catch can absorb it, not `.catch`.
    jest.mocked(Haptics.impactAsync).mockImplementationOnce(() => {
      throw new Error('no module');
    });
    expect(() => pulseMedium()).not.toThrow();
  });
});
