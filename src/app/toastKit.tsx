// The toast library and the app's toast look: loaded once the first screen has been drawn (see
// toast.tsx), so that none of it is in the first screen's script.
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { LiveRegion } from '@/components/LiveRegion';
import { colors, fonts, radii } from '@/config/theme';

export { Toast };

/**
 * The app's one toast type: a single line of white text in a dark translucent pill, read out as
 * it comes. Out of sight (before the first toast and after each), it is out of screen readers'
 * reach too.
 */
export const toastConfig: ToastConfig = {
  customToast: ({ text1, isVisible }) => (
    <LiveRegion
      message={isVisible ? (text1 ?? '') : ''}
      accessibilityRole="alert"
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!isVisible}
    >
      <View style={styles.pill}>
        <Text style={styles.text} numberOfLines={1}>
          {text1}
        </Text>
      </View>
    </LiveRegion>
  ),
};

/**
 * The library's host, placed at the bottom unless a toast asks for the top. It always holds one
 * toast, hidden until shown: ours, which takes no focus, rather than the library's pressable
 * default, which the keyboard would stop on while it is out of sight.
 */
export function ToastView() {
  return <Toast config={toastConfig} position="bottom" type="customToast" />;
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.toastBackground,
    borderRadius: radii.pill,
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  text: {
    color: colors.white,
    fontFamily: fonts.toast,
    fontSize: 16,
    lineHeight: 18,
    letterSpacing: 0,
  },
});
