import type { ReactNode } from 'react';
import { useTranslation } from '@/i18n/i18n';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { BackArrowIcon } from '@/components/icons/BackArrowIcon';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { colors, fontScaleCaps, fonts, fontSizes, sizes, spacing } from '@/config/theme';

export interface BackNavProps extends ViewProps {
  title: string;
  /** Runs when the left button is pressed; what "back" means is the caller's choice. */
  back: () => void;
  /** Background of the header row; dark when absent. */
  color?: string;
  /** Show the close cross instead of the back arrow. */
  cross?: boolean;
  /** Drawn just before the title. */
  icon?: ReactNode;
}

/** Header row: back (or close) button on the left, centred title, balancing box on the right. */
export function BackNav({ title, back, color, cross, icon, style, ...rest }: BackNavProps) {
  const { t } = useTranslation();
  return (
    <View
      style={[styles.row, { backgroundColor: color ?? colors.backNavDefault }, style]}
      {...rest}
    >
      <Pressable
        onPress={back}
        accessibilityRole="button"
        accessibilityLabel={t(cross ? 'chrome.close' : 'chrome.back')}
        hitSlop={spacing.md}
        style={styles.side}
      >
        {cross ? <CloseIcon /> : <BackArrowIcon />}
      </Pressable>
      <View style={styles.middle}>
        {icon}
        {/* The row is 50 points high: the title grows with the phone's font size up to a point. */}
        <Text
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
          maxFontSizeMultiplier={fontScaleCaps.snug}
        >
          {title}
        </Text>
      </View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: sizes.backNavHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  side: { width: sizes.icon, height: sizes.icon },
  middle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    marginHorizontal: spacing.sm,
  },
  title: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.md,
    lineHeight: 21,
    color: colors.text,
    textAlign: 'center',
    flexShrink: 1,
  },
});
