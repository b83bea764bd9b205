import { StyleSheet, Text, View } from 'react-native';

import { WarningIcon } from '@/assets/images/eligibility/FlowIcons';
import { colors, fonts, fontSizes, spacing } from '@/config/theme';

/** A field's error: the red warning icon and the message, drawn only while there is a message. */
export function ErrorRow({ message }: { message: string }) {
  if (message === '') return null;
  return (
    <View style={styles.row} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <WarningIcon />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xs },
  text: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.xs, color: colors.error },
});
