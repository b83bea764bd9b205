/*
 * Draws a fixed heading and one sentence in the middle of the page; it takes no props, reads no
 * state and sends no request.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FocusAwareStatusBar } from '@/components/chrome/FocusAwareStatusBar';
import { colors, fonts, fontSizes, spacing } from '@/config/theme';

/** Stands in the My Loan tab until sign-in and application tracking arrive. */
export function MyLoanPlaceholderScreen() {
  return (
    <View style={styles.page}>
      <FocusAwareStatusBar backgroundColor={colors.flowBackground} barStyle="dark-content" />
      <View style={styles.message}>
        <Text style={styles.title} accessibilityRole="header">
          Track your Home Loan with us
        </Text>
        <Text style={styles.body}>Sign-in to follow your loan application is coming soon.</Text>
      </View>
    </View>
  );
}

/**
 * The page fills the tab and the message fills what the page leaves, which gives justifyContent
 * the height to centre in. The texts also need textAlign, because alignItems centres the text box
 * but not its wrapped lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.flowBackground },
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    padding: spacing.xxl,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    color: colors.text,
    textAlign: 'center',
  },
  body: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    color: colors.mutedText,
    textAlign: 'center',
  },
});
