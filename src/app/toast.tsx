import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { LiveRegion } from '@/components/LiveRegion';
import { colors, fonts, radii } from '@/config/theme';

const DEFAULT_TOP_OFFSET = 40;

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
 * The app-wide toast host, drawn above every screen. Its default place is the bottom of the
 * screen; `showToast` asks for the top.
 */
export function ToastHost() {
  // The host always holds one toast, hidden until shown: ours, which takes no focus, rather than
  // the library's pressable default, which the keyboard would stop on while it is out of sight.
  return <Toast config={toastConfig} position="bottom" type="customToast" />;
}

/** Shows `message` at the top, `topOffset` points below the top edge (40 when absent or 0). */
export function showToast(message: string, topOffset?: number): void {
  Toast.show({
    type: 'customToast',
    text1: message,
    position: 'top',
    topOffset: topOffset || DEFAULT_TOP_OFFSET,
  });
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
