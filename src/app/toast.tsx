import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { colors, fonts, radii } from '@/config/theme';

const DEFAULT_TOP_OFFSET = 40;

/** The app's one toast type: a single line of white text in a dark translucent pill. */
export const toastConfig: ToastConfig = {
  customToast: ({ text1 }) => (
    <View style={styles.pill} accessibilityRole="alert">
      <Text style={styles.text} numberOfLines={1}>
        {text1}
      </Text>
    </View>
  ),
};

/**
 * The app-wide toast host, drawn above every screen. Its default place is the bottom of the
 * screen; `showToast` asks for the top.
 */
export function ToastHost() {
  return <Toast config={toastConfig} position="bottom" />;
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
