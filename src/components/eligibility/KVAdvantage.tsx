/*
 * Draws a static card with a heading and a ticked list of short promises on the left and the
 * advantages picture at its default size on the right.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TickCircleIcon, KVAdvantagePicture } from '@/assets/images/eligibility/FlowIcons';
import { colors, fonts, fontSizes, spacing } from '@/config/theme';

import '@/i18n/areas/flow.en';
import { useTranslation } from '@/i18n/i18n';

import { flowStyles } from './flowStyles';

/**
 * Each entry is both the React key and the last part of a catalogue key: 'offers' reads
 * `flow.advantage.lines.offers`. A new entry needs its text there, and the order here is the order
 * shown.
 */
const ADVANTAGES = ['support', 'offers', 'honest'] as const;

/** Why to apply with us: three promises beside the advantages picture. */
export function KVAdvantage() {
  const { t } = useTranslation();
  return (
    <View style={flowStyles.card}>
      <View style={styles.text}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('flow.advantage.heading')}
        </Text>
        {ADVANTAGES.map((line) => (
          <View key={line} style={styles.line}>
            <TickCircleIcon />
            <Text style={styles.lineText}>{t(`flow.advantage.lines.${line}`)}</Text>
          </View>
        ))}
      </View>
      <KVAdvantagePicture />
    </View>
  );
}

/**
 * `flex: 1` on `lineText` lets a long promise wrap beside its tick.
 */
const styles = StyleSheet.create({
  text: { flex: 1, gap: spacing.sm },
  heading: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: colors.text },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  lineText: { flex: 1, fontFamily: fonts.medium, fontSize: fontSizes.xs, color: colors.text },
});
