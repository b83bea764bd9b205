import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from './FocusAwareStatusBar';

export interface ScreenFrameProps extends Omit<ScrollViewProps, 'ref'> {
  /** Colour of the status bar and of the page behind the content. */
  backgroundColor: string;
  /** Status bar colour when it differs from the page. */
  statusBarColor?: string;
  /**
   * When false the frame draws no scroll view of its own; the child is expected to be the
   * screen's one scrolling list (so that no list ever nests inside a scroll view).
   */
  scroll?: boolean;
  scrollRef?: Ref<ScrollView>;
  children: ReactNode;
}

/**
 * Every screen's outer frame: keeps clear of the left and right safe-area insets, colours the
 * status bar, and holds one vertical scroll view in which a tap on a button acts at once even
 * while the keyboard is open.
 */
export function ScreenFrame({
  backgroundColor,
  statusBarColor,
  scroll = true,
  scrollRef,
  children,
  contentContainerStyle,
  ...scrollProps
}: ScreenFrameProps) {
  return (
    <SafeAreaView edges={['left', 'right']} style={[styles.fill, { backgroundColor }]}>
      <FocusAwareStatusBar
        backgroundColor={statusBarColor ?? backgroundColor}
        barStyle="dark-content"
      />
      {scroll ? (
        <ScrollView
          ref={scrollRef}
          style={styles.fill}
          contentContainerStyle={contentContainerStyle}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          {...scrollProps}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={styles.fill}>{children}</View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
