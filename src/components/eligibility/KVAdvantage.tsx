import { StyleSheet, Text, View } from 'react-native';

import { TickCircleIcon, KVAdvantagePicture } from '@/assets/images/eligibility/FlowIcons';
import { colors, fonts, fontSizes, spacing } from '@/config/theme';

import { flowStyles } from './flowStyles';

const ADVANTAGES = [
  'Dedicated Lifetime Support',
  'Exclusive Offers From 20+ Banks',
  'Honest, Simple & Spam Free Service',
];

/** Why to apply with us: three promises beside the advantages picture. */
export function KVAdvantage() {
  return (
    <View style={flowStyles.card}>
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
  text: { flex: 1, gap: spacing.sm },
  heading: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: colors.text },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  lineText: { flex: 1, fontFamily: fonts.medium, fontSize: fontSizes.xs, color: colors.text },
});
