import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

/**
 * A medium tap under the finger. On Android it goes through the view's own haptic feedback,
 * which honours the user's "touch feedback" setting (no pulse when it is off) and falls back to
 * a short vibration on phones without a haptic engine; iOS plays a medium impact. A phone that
 * cannot do either simply stays still.
 */
export function pulseMedium(): void {
  try {
    const pulse =
      Platform.OS === 'android'
        ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Virtual_Key)
        : Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    pulse.catch(() => {});
  } catch {
    // No haptics module on this device.
  }
}
