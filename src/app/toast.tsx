import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';

import { LiveRegion } from '@/components/LiveRegion';
import { colors, fonts, radii } from '@/config/theme';

import { afterPaint } from './afterPaint';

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

/** A toast asked for before the host is drawn, shown as soon as it is. */
let waiting: ToastShowParams | null = null;
/** Draws the host now, when one is mounted and not yet drawn. */
let drawHostNow: (() => void) | null = null;

/**
 * The app-wide toast host, drawn above every screen. Its default place is the bottom of the
 * screen; `showToast` asks for the top. No toast can come before the user's first press, so the
 * host is drawn after the first screen's frame rather than in it; a toast asked for earlier is
 * held and shown once the host is drawn.
 */
export function ToastHost() {
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    let mounted = true;
    const draw = () => {
      if (mounted) setDrawn(true);
    };
    drawHostNow = draw;
    afterPaint(draw);
    return () => {
      mounted = false;
      if (drawHostNow === draw) drawHostNow = null;
    };
  }, []);

  useEffect(() => {
    if (drawn) drawHostNow = null;
    if (drawn && waiting) {
      Toast.show(waiting);
      waiting = null;
    }
  }, [drawn]);

  // The host always holds one toast, hidden until shown: ours, which takes no focus, rather than
  // the library's pressable default, which the keyboard would stop on while it is out of sight.
  return drawn ? <Toast config={toastConfig} position="bottom" type="customToast" /> : null;
}

/** Shows `message` at the top, `topOffset` points below the top edge (40 when absent or 0). */
export function showToast(message: string, topOffset?: number): void {
  const toast: ToastShowParams = {
    type: 'customToast',
    text1: message,
    position: 'top',
    topOffset: topOffset || DEFAULT_TOP_OFFSET,
  };
  if (drawHostNow) {
    waiting = toast;
    drawHostNow();
    return;
  }
  Toast.show(toast);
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
