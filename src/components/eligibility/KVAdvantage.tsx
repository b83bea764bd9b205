import { StyleSheet, Text, View } from 'react-native';

import { TickCircleIcon } from '@/assets/images/eligibility/FlowIcons';
import { KVAdvantagePicture } from '@/assets/images/eligibility/KVAdvantagePicture';
import { colors, fonts, fontSizes, radii, spacing } from '@/config/theme';

const ADVANTAGES = [
  'Dedicated Lifetime Support',
  'Exclusive Offers From 20+ Banks',
  'Honest, Simple & Spam Free Service',
];

/** Why to apply with us: three promises beside the advantages picture. */
export function KVAdvantage() {
  return (
    <View style={styles.card}>
      <View style={styles.text}>
        <Text style={styles.heading} accessibilityRole="header">
          KV Advantage
        </Text>
        {ADVANTAGES.map((line) => (
          <View key={line} style={styles.line}>
            <TickCircleIcon />
            <Text style={styles.lineText}>{line}</Text>
          </View>
        ))}
      </View>
      <KVAdvantagePicture />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    padding: spacing.lg,
  },
  text: { flex: 1, gap: spacing.sm },
  heading: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: colors.text },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  lineText: { flex: 1, fontFamily: fonts.medium, fontSize: fontSizes.xs, color: colors.text },
});
