// The web build loads this file in place of TabScene.tsx. In a browser the tab that is not shown
// stays in the page behind the shown one; left as it is, Tab would walk through its buttons.
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * Wraps the screens of one tab. While the tab is not shown it is hidden from the keyboard and
 * from screen readers; unlike `display: none`, hiding keeps its scroll position for its return.
 */
export function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={[styles.fill, !focused && HIDDEN]}>{children}</View>;
}

const HIDDEN = { visibility: 'hidden' } as unknown as ViewStyle;

const styles = StyleSheet.create({ fill: { flex: 1 } });
