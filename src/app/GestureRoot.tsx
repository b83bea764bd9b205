// Phones: the stacks' swipe-back runs on react-native-gesture-handler, whose root view must hold
// every screen. The web build loads GestureRoot.web.tsx instead.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** Fills the screen and holds the navigation container. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
