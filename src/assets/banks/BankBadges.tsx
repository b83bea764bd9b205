import type { ComponentType } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import Svg, { Path, Rect } from '@/components/svg';

import { colors, fonts, fontSizes, radii, sizes, spacing } from '@/config/theme';

/**
 * The partner banks' badges: a plain card with a small bank building and the bank's name, drawn
 * by us in the app's own colours for every bank alike (no bank's logo or colours).
 */
export interface BankBadgeProps extends ViewProps {
  /** The short name written on the badge. */
  name: string;
}

export function BankBadge({ name, style, ...rest }: BankBadgeProps) {
  return (
    <View style={[styles.badge, style]} accessible accessibilityLabel={name} {...rest}>
      <BankGlyph />
      <Text style={styles.name} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7}>
        {name}
      </Text>
    </View>
  );
}

function BankGlyph() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Path d="M1 4.2L6 1.2l5 3z" fill={colors.art.ink} />
      <Path
        d="M2.5 5.2v4M4.8 5.2v4M7.2 5.2v4M9.5 5.2v4"
        stroke={colors.art.ink}
        strokeWidth={1.1}
      />
      <Rect x={1} y={9.6} width={10} height={1.4} rx={0.4} fill={colors.art.ink} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: sizes.bankBadgeWidth,
    height: sizes.bankBadgeHeight,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.cardBorder,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xxs,
    paddingHorizontal: spacing.xs,
  },
  name: {
    flexShrink: 1,
    fontFamily: fonts.bold,
    fontSize: fontSizes.xxs,
    color: colors.textStrong,
  },
});

/** A bank's badge as a picture of its own, for the partner list. */
function badgeOf(name: string) {
  function Badge(props: ViewProps) {
    return <BankBadge name={name} {...props} />;
  }
  Badge.displayName = `${name}Badge`;
  return Badge;
}

export interface PartnerBank {
  bankName: string;
  /** Identifies the bank's badge. */
  Slug: string;
  /** The bank's badge, 64 × 30. */
  ImageNumber: ComponentType<ViewProps>;
}

/** The partner banks shown on the estimate, in order. */
export const PARTNER_BANKS: PartnerBank[] = [
  { bankName: 'HDFC Home Loan', Slug: 'hdfc-home-loan', ImageNumber: badgeOf('HDFC') },
  { bankName: 'SBI Home Loan', Slug: 'sbi-home-loan', ImageNumber: badgeOf('SBI') },
  {
    bankName: 'Kotak Mahindra Bank Home Loan',
    Slug: 'kotak-mahindra-home-loan',
    ImageNumber: badgeOf('Kotak'),
  },
  {
    bankName: 'Bajaj Finance Home Loan',
    Slug: 'bajaj-finance-home-loan',
    ImageNumber: badgeOf('Bajaj'),
  },
  { bankName: 'Axis Bank Home Loan', Slug: 'axis-bank-home-loan', ImageNumber: badgeOf('Axis') },
];
