// Web build: the stack navigator's web cards take no gesture handler (a page does not swipe
// back), so a plain view stands in for the handler's root and its library stays out of the page.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Fills the screen and holds the navigation container. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
