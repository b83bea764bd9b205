// The web build loads this file in place of TabScene.tsx. In a browser the tab that is not shown
// stays in the page behind the shown one; left as it is, Tab would walk through its buttons.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

/**
 * Wraps the screens of one tab. While the tab is not shown it is inert: out of the keyboard's
 * reach and out of screen readers' view, while it keeps its layout and scroll position for its
 * return (which `display: none` would lose).
 */
export function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const scene = useRef<HostInstance>(null);
  useEffect(() => {
    // On the web a view is its element.
    const element = scene.current as unknown as HTMLElement | null;
    if (element) element.inert = !focused;
  }, [focused]);
  return (
    <View ref={scene} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
