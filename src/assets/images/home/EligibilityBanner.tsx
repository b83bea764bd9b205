import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from '@/components/svg';

import { colors } from '@/config/theme';

import { RupeeGlyph } from './RupeeGlyph';

/** Soft green wash that stretches to any banner width. */
function BannerBackground() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 343 140" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="bannerWash" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.art.pale} />
          <Stop offset="1" stopColor={colors.art.tint} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={343} height={140} fill="url(#bannerWash)" />
      <Circle cx={300} cy={20} r={70} fill={colors.art.leaf} opacity={0.45} />
      <Circle cx={20} cy={150} r={50} fill={colors.art.leaf} opacity={0.3} />
    </Svg>
  );
}

/** A house with a rupee coin and a tick: the picture at the right of the banner, 150 × 140. */
export function EligibilityIllustration({ width = 150, height = 140, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 150 140" fill="none" {...rest}>
      <Ellipse cx={80} cy={124} rx={62} ry={8} fill={colors.art.leaf} />
      <Rect x={48} y={40} width={10} height={18} fill={colors.art.ink} />
      <Rect
        x={42}
        y={62}
        width={66}
        height={60}
        rx={2}
        fill={colors.art.paper}
        stroke={colors.art.ink}
        strokeWidth={3}
      />
      <Path
        d="M32 68L75 31L118 68Z"
        fill={colors.art.ink}
        stroke={colors.art.ink}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Rect
        x={50}
        y={76}
        width={13}
        height={13}
        rx={1.5}
        fill={colors.art.tint}
        stroke={colors.art.ink}
        strokeWidth={2.5}
      />
      <Rect
        x={87}
        y={76}
        width={13}
        height={13}
        rx={1.5}
        fill={colors.art.tint}
        stroke={colors.art.ink}
        strokeWidth={2.5}
      />
      <Rect
        x={66}
        y={94}
        width={18}
        height={28}
        rx={2}
        fill={colors.art.tint}
        stroke={colors.art.ink}
        strokeWidth={2.5}
      />
      <Circle
        cx={30}
        cy={104}
        r={18}
        fill={colors.art.bright}
        stroke={colors.art.ink}
        strokeWidth={3}
      />
      <RupeeGlyph x={24} y={95} size={18} color={colors.art.paper} strokeWidth={2.6} />
      <Circle cx={120} cy={36} r={16} fill={colors.art.ink} />
      <Path
        d="M112.5 36.5l5 5 10-10"
        stroke={colors.art.paper}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The eligibility banner's artwork: a green wash across the whole banner and the house picture
 * on the right. It fills its parent; the headline is drawn over it as real text by the screen.
 */
export function EligibilityBannerArt({ style, ...rest }: ViewProps) {
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none" {...rest}>
      <BannerBackground />
      <View style={styles.illustration}>
        <EligibilityIllustration width="100%" height="100%" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture keeps its proportions inside the right part of the banner, clear of the headline.
  illustration: { position: 'absolute', right: 0, top: 0, bottom: 0, width: '44%' },
});
