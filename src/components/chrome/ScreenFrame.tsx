import type { ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewInstance,
  type ScrollViewProps,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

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
  scrollRef?: Ref<ScrollViewInstance>;
  /**
   * The screen's main button: drawn at the foot of the content, which then fills at least the
   * screen's height, and lifted clear of the bottom safe-area inset.
   */
  footer?: ReactNode;
  /**
   * Keeps the content clear of the on-screen keyboard: on iOS the screen is padded by the
   * keyboard's height; Android resizes the window by itself.
   */
  avoidKeyboard?: boolean;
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
  footer,
  avoidKeyboard = false,
  children,
  contentContainerStyle,
  ...scrollProps
}: ScreenFrameProps) {
  const { bottom } = useSafeAreaInsets();
  const foot = footer ? (
    <View style={[styles.footer, { paddingBottom: bottom }]}>{footer}</View>
  ) : null;
  const body = scroll ? (
    <ScrollView
      ref={scrollRef}
      style={styles.fill}
      contentContainerStyle={foot ? [styles.grow, contentContainerStyle] : contentContainerStyle}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      {...scrollProps}
    >
      {children}
      {foot}
    </ScrollView>
  ) : (
    <View style={styles.fill}>
      {children}
      {foot}
    </View>
  );
  return (
    <SafeAreaView edges={['left', 'right']} style={[styles.fill, { backgroundColor }]}>
      <FocusAwareStatusBar
        backgroundColor={statusBarColor ?? backgroundColor}
        barStyle="dark-content"
      />
      {avoidKeyboard ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  footer: { marginTop: 'auto' },
});
