import { StyleSheet, Text, View } from 'react-native';

import { WarningIcon } from '@/assets/images/eligibility/WarningIcon';
import { LiveRegion } from '@/components/LiveRegion';
import { colors, fonts, fontSizes, spacing } from '@/config/theme';

/**
 * A field's error: the red warning icon and the message, drawn only while there is a message,
 * and read out by a screen reader as it appears.
 */
export function ErrorRow({ message, testID }: { message: string; testID?: string }) {
  return (
    <LiveRegion message={message} accessibilityRole="alert" testID={testID}>
      {message !== '' ? (
        <View style={styles.row}>
          <WarningIcon />
          <Text style={styles.text}>{message}</Text>
        </View>
      ) : null}
    </LiveRegion>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.xs },
  text: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.xs, color: colors.error },
});
