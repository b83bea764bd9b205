/**
 * The eligibility flow's icons, drawn for this app in its greens. Each is drawn on the grid of
 * its usual size and shown at that size unless the caller sets another.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, G, Path, Rect, type SvgProps } from '@/components/svg';

import { RupeeGlyph } from '@/assets/images/home/RupeeGlyph';
import { colors, sizes } from '@/config/theme';

/**
 * Read once when the module loads. The alert colours are not taken here; the declined icon reads
 * them from the theme directly.
 */
const {
  ink: INK,
  bright: BRIGHT,
  leaf: LEAF,
  tint: TINT,
  pale: PALE,
  paper: PAPER,
  gold: GOLD,
  coral: CORAL,
} = colors.art;

/** Icons keep their size beside text that wraps. */
function Icon({
  grid,
  children,
  style,
  ...props
}: SvgProps & { grid: number; children: ReactNode }) {
  // Width and height fall back to the grid size one by one, so a caller who passes just a width
  // keeps the grid's height. They are set again after the spread so that an explicit undefined in
  // the props cannot undo the fallback. The caller's style comes last in the array and wins over
  // keepSize. The shapes use fixed coordinates, so changing a theme size used as the grid changes
  // the viewBox and crops or pads the drawing; to show an icon larger, pass width and height
  // instead.
  const { width = grid, height = grid } = props;
  return (
    <Svg
      viewBox={`0 0 ${grid} ${grid}`}
      fill="none"
      {...props}
      width={width}
      height={height}
      style={[styles.keepSize, style]}
    >
      {children}
    </Svg>
  );
}

/**
 * Declared below the component that uses it, which works because it is read when an icon renders,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({ keepSize: { flexShrink: 0 } });

/**
 * Spread into strokes that need round ends and corners. The const assertion keeps the literal type
 * 'round'; as a plain string the values would not fit props that accept a fixed set of words.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** House outline before the flow's header title. */
export function SmallHouseIcon(props: SvgProps) {
  // The wall path is left open at the top, where the roof closes it. The door ends at y = 14 (9.5
  // + 4.5), on the floor line.
  return (
    <Icon grid={sizes.smallHouseIcon} {...props}>
      <Path d="M1.5 7.6L8 2l6.5 5.6" stroke={INK} strokeWidth={1.5} {...round} />
      <Path d="M3.5 6.4V14h9V6.4" stroke={INK} strokeWidth={1.5} {...round} />
      <Rect x={6.5} y={9.5} width={3} height={4.5} rx={0.5} fill={BRIGHT} />
    </Icon>
  );
}

/** "Property Details": a block of flats. */
export function PropertyStageIcon(props: SvgProps) {
  // Three rows of two windows, row by row: (8, 7), (13, 7), (8, 11) and so on to (13, 15). No pair
  // repeats, so the x-y string works as a React key.
  const windows = [7, 11, 15].flatMap((y) => [8, 13].map((x) => ({ x, y })));
  // The ground line lies at y = 21, the foot of the block (3 + 18), and is painted last so that it
  // covers the block's lower edge.
  return (
    <Icon grid={sizes.flowStageIcon} {...props}>
      <Rect
        x={5}
        y={3}
        width={14}
        height={18}
        rx={1.5}
        fill={TINT}
        stroke={INK}
        strokeWidth={1.6}
      />
      {windows.map(({ x, y }) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={3} height={2.4} rx={0.5} fill={INK} />
      ))}
      <Path d="M2.5 21h19" stroke={INK} strokeWidth={1.6} {...round} />
    </Icon>
  );
}

/** "Identity and Income Details": a person with an identity card. */
export function IdentityStageIcon(props: SvgProps) {
  // The head has no fill and inherits "none", so the card's tint shows through it. The shoulders
  // run from x = 5 to 12, centred under the head at 8.5, and leave the right side from 14.5 on for
  // the text lines.
  return (
    <Icon grid={sizes.flowStageIcon} {...props}>
      <Rect
        x={2.5}
        y={5}
        width={19}
        height={14}
        rx={2}
        fill={TINT}
        stroke={INK}
        strokeWidth={1.6}
      />
      <Circle cx={8.5} cy={10.5} r={2.2} stroke={INK} strokeWidth={1.4} />
      <Path
        d="M5 16.2c.6-1.8 2-2.7 3.5-2.7s2.9.9 3.5 2.7"
        stroke={INK}
        strokeWidth={1.4}
        {...round}
      />
      <Path d="M14.5 10h4M14.5 13h3" stroke={BRIGHT} strokeWidth={1.6} {...round} />
    </Icon>
  );
}

/** "Loan Offers from Best Banks": a gift box. */
export function OffersStageIcon(props: SvgProps) {
  // The lid ends at y = 11 (7.5 + 3.5), where the box begins, and overhangs it by 1 unit on both
  // sides. The ribbon comes after both because it crosses them. In the bow path, closing the first
  // loop returns the pen to the knot at (12, 7.5), so the second, relative loop starts there and
  // mirrors the first.
  return (
    <Icon grid={sizes.flowStageIcon} {...props}>
      <Rect
        x={4}
        y={11}
        width={16}
        height={10}
        rx={1.2}
        fill={TINT}
        stroke={INK}
        strokeWidth={1.6}
      />
      <Rect
        x={3}
        y={7.5}
        width={18}
        height={3.5}
        rx={1}
        fill={PAPER}
        stroke={INK}
        strokeWidth={1.6}
      />
      <Path d="M12 7.5V21" stroke={BRIGHT} strokeWidth={1.8} />
      <Path
        d="M12 7.5C10.5 4 7 3.5 7 5.6 7 7 9.5 7.5 12 7.5zm0 0c1.5-3.5 5-4 5-1.9 0 1.4-2.5 1.9-5 1.9z"
        stroke={INK}
        strokeWidth={1.4}
        {...round}
      />
    </Icon>
  );
}

/** "Fastest Loan Process": a stopwatch with speed lines. */
export function FastProcessIcon(props: SvgProps) {
  // The speed lines end at x = 7, 5.5 and 7. The middle one stops earlier because the dial is
  // widest there, with its edge at x = 7.5. The crown's stem ends at y = 7.5, the top of the dial
  // (16 - 8.5).
  return (
    <Icon grid={sizes.perkIcon} {...props}>
      <Circle cx={16} cy={16} r={8.5} fill={TINT} stroke={INK} strokeWidth={1.8} />
      <Path d="M16 11v5l3 2M14 5h4M16 5v2.5" stroke={INK} strokeWidth={1.8} {...round} />
      <Path d="M2.5 12h4.5M1.5 16h4M2.5 20h4.5" stroke={BRIGHT} strokeWidth={1.8} {...round} />
    </Icon>
  );
}

/** "Get Lowest Rate of Interest": a percent tag with a falling arrow. */
export function LowRateIcon(props: SvgProps) {
  // The percent sign is built around (12, 14): the slash runs from (9.5, 16.5) to (14.5, 11.5) and
  // the dots at (10, 12) and (14, 16) mirror each other across it. Shift all three together.
  return (
    <Icon grid={sizes.perkIcon} {...props}>
      <Path
        d="M3.5 13.5L13 4h8.5v8.5L12 22z"
        fill={TINT}
        stroke={INK}
        strokeWidth={1.8}
        {...round}
      />
      <Circle cx={17.5} cy={8} r={1.4} fill={INK} />
      <Path d="M9.5 16.5l5-5" stroke={INK} strokeWidth={1.6} {...round} />
      <Circle cx={10} cy={12} r={1.1} fill={INK} />
      <Circle cx={14} cy={16} r={1.1} fill={INK} />
      <Path d="M23.5 15v9M20.5 21l3 3 3-3" stroke={BRIGHT} strokeWidth={1.8} {...round} />
    </Icon>
  );
}

/** "House of Home Loan Experts" (28 × 28) and the declined form's expert picture (48 × 48). */
export function LoanExpertIcon(props: SvgProps) {
  // The tie is painted after the shoulders, which would otherwise hide it. At 48 × 48 the 28-unit
  // drawing grows by about 1.7, strokes included, so a 1.6 line shows about 2.7 wide.
  return (
    <Icon grid={sizes.perkIcon} {...props}>
      <Circle cx={14} cy={14} r={13} fill={PALE} />
      <Circle cx={14} cy={10} r={4.2} fill={PAPER} stroke={INK} strokeWidth={1.6} />
      <Path
        d="M5.5 24c1-4.6 4.4-7 8.5-7s7.5 2.4 8.5 7"
        fill={TINT}
        stroke={INK}
        strokeWidth={1.6}
        {...round}
      />
      <Path d="M14 17l-1.4 2.2L14 24l1.4-4.8z" fill={BRIGHT} />
    </Icon>
  );
}

/** Before a tip: a light bulb. */
export function TipIcon(props: SvgProps) {
  // The second path holds two separate parts: the base line at y = 15.6 and the filament, whose
  // two arms both start from (9, 10.5).
  return (
    <Icon grid={sizes.tipIcon} {...props}>
      <Path
        d="M6.3 12.2C5 11.2 4 9.7 4 7.9 4 5.1 6.2 3 9 3s5 2.1 5 4.9c0 1.8-1 3.3-2.3 4.3v1.3H6.3z"
        fill={LEAF}
        stroke={INK}
        strokeWidth={1.3}
        {...round}
      />
      <Path
        d="M6.8 15.6h4.4M9 13.5v-3l-1.3-1.3M9 10.5l1.3-1.3"
        stroke={INK}
        strokeWidth={1.2}
        {...round}
      />
    </Icon>
  );
}

/** Head of the EMI question: a bank note in a round frame. */
export function MoneyIcon(props: SvgProps) {
  // The frame's radius of 23 plus half its 2-unit stroke reaches from 0 to 48, so a smaller grid
  // would clip it. The glyph, 3.5 wide at size 5.6, is centred exactly on (24, 24).
  return (
    <Icon grid={sizes.moneyIcon} {...props}>
      <Circle cx={24} cy={24} r={23} fill={PALE} stroke={LEAF} strokeWidth={2} />
      <Rect
        x={10}
        y={16}
        width={28}
        height={16}
        rx={2.5}
        fill={TINT}
        stroke={INK}
        strokeWidth={2}
      />
      <Circle cx={24} cy={24} r={5} fill={BRIGHT} />
      <RupeeGlyph x={22.25} y={21.2} size={5.6} color={PAPER} strokeWidth={1.3} />
      <Path d="M14 20v8M34 20v8" stroke={INK} strokeWidth={1.6} {...round} />
    </Icon>
  );
}

/** The assistance box: a headset. */
export function SupportAgentIcon(props: SvgProps) {
  // The ear pads follow the headband so that they cover its ends. In the arc, "0115" is two flags
  // and a number written together: 0, 1 and 15. The microphone's boom ends at (13, 21), inside the
  // edge of the dot at its tip.
  return (
    <Icon grid={sizes.flowStageIcon} {...props}>
      <Path d="M4.5 13v-1.5a7.5 7.5 0 0115 0V13" stroke={INK} strokeWidth={1.7} {...round} />
      <Rect x={3} y={12} width={4} height={6} rx={1.6} fill={BRIGHT} />
      <Rect x={17} y={12} width={4} height={6} rx={1.6} fill={BRIGHT} />
      <Path d="M19 18c0 2-1.6 3-4 3h-2" stroke={INK} strokeWidth={1.5} {...round} />
      <Circle cx={12} cy={21} r={1.3} fill={INK} />
    </Icon>
  );
}

/** The estimate's head: a party popper in a light green circle. */
export function CelebrationIcon(props: SvgProps) {
  // The disc of radius 28 comes first as the backdrop. The tilted confetti square is turned about
  // (36.7, 35.7), close to its own middle; without that centre it would turn about the grid's
  // origin and move away. If the square is moved, the centre has to move with it.
  return (
    <Icon grid={sizes.resultIcon} {...props}>
      <Circle cx={28} cy={28} r={28} fill={TINT} />
      <Path d="M14 42l7-19 14 14z" fill={GOLD} stroke={INK} strokeWidth={1.8} {...round} />
      <Path d="M18 31l7 7M21 23l12 12" stroke={INK} strokeWidth={1.4} {...round} />
      <Path
        d="M30 24c2-4 6-4 7-8M33 29c3-1 6 0 9-2M28 19c0-3 2-5 1-8"
        stroke={BRIGHT}
        strokeWidth={2}
        {...round}
      />
      <Circle cx={40} cy={14} r={2} fill={CORAL} />
      <Circle cx={44} cy={22} r={1.5} fill={INK} />
      <Rect
        x={35}
        y={34}
        width={3.5}
        height={3.5}
        rx={0.8}
        fill={CORAL}
        transform="rotate(20 36.7 35.7)"
      />
      <Circle cx={23} cy={13} r={1.6} fill={GOLD} />
    </Icon>
  );
}

/** The declined form's head: a red cross in a pink circle. */
export function DeclinedIcon(props: SvgProps) {
  // The cross runs between 23 and 33 both ways, which centres it on (28, 28) like the two discs.
  // It has to stay last, above the inner disc.
  return (
    <Icon grid={sizes.resultIcon} {...props}>
      <Circle cx={28} cy={28} r={28} fill={colors.art.alertSoft} />
      <Circle cx={28} cy={28} r={14} fill={colors.art.alert} />
      <Path d="M23 23l10 10M33 23L23 33" stroke={PAPER} strokeWidth={2.6} {...round} />
    </Icon>
  );
}

/** Before "Application Details": a form with lines. */
export function ApplicationDetailsIcon(props: SvgProps) {
  // Text rows are 3 units apart and start 3 units inside the sheet; the last one is shorter,
  // ending at x = 9.5 instead of 12.
  return (
    <Icon grid={sizes.detailsIcon} {...props}>
      <Rect
        x={3}
        y={1.5}
        width={12}
        height={15}
        rx={1.6}
        fill={TINT}
        stroke={INK}
        strokeWidth={1.3}
      />
      <Path d="M6 6h6M6 9h6M6 12h3.5" stroke={INK} strokeWidth={1.3} {...round} />
    </Icon>
  );
}

/** Before each advantage: a small filled circle with a tick. */
export function TickCircleIcon(props: SvgProps) {
  // The disc has no stroke, so its radius of 6 fills a 12-unit grid from edge to edge without
  // being clipped.
  return (
    <Icon grid={sizes.tickIcon} {...props}>
      <Circle cx={6} cy={6} r={6} fill={INK} />
      <Path d="M3.4 6.2l1.8 1.7 3.4-3.6" stroke={PAPER} strokeWidth={1.3} {...round} />
    </Icon>
  );
}

/** The start screen's offers card: an adviser across a desk from a customer, with a house. */
export function ConsultationPicture(props: SvgProps) {
  // Painted from back to front: backdrop, house, people, desk, paper, speech bubble. The bodies
  // end at y = 86 and the desk top starts at 84, so the desk must follow them to hide their lower
  // edges. The paper ends at y = 84 and so rests on the desk. The bubble spans x = 36 to 60 and y
  // = 24 to 38 without its tail, and the glyph, 5 wide at size 8, is centred in it at (48, 31).
  return (
    <Icon grid={sizes.consultation} {...props}>
      <Circle cx={62} cy={58} r={46} fill={PALE} />
      <G>
        <Path d="M68 20l20-16 20 16v20H68z" fill={PAPER} stroke={INK} strokeWidth={2} {...round} />
        <Rect x={84} y={28} width={8} height={12} rx={1} fill={BRIGHT} />
      </G>
      <Circle cx={34} cy={44} r={9} fill={PAPER} stroke={INK} strokeWidth={2} />
      <Path
        d="M18 86c1-14 7-22 16-22s15 8 16 22"
        fill={TINT}
        stroke={INK}
        strokeWidth={2}
        {...round}
      />
      <Path d="M34 64l-3 5 3 10 3-10z" fill={BRIGHT} />
      <Circle cx={80} cy={56} r={8} fill={PAPER} stroke={INK} strokeWidth={2} />
      <Path
        d="M66 86c1-12 6-19 14-19s13 7 14 19"
        fill={LEAF}
        stroke={INK}
        strokeWidth={2}
        {...round}
      />
      <Rect x={10} y={84} width={92} height={6} rx={2} fill={INK} />
      <Path d="M20 90v14M92 90v14" stroke={INK} strokeWidth={2.4} {...round} />
      <Rect
        x={46}
        y={74}
        width={20}
        height={10}
        rx={1.5}
        fill={PAPER}
        stroke={INK}
        strokeWidth={1.6}
      />
      <Path d="M50 78h12M50 81h7" stroke={BRIGHT} strokeWidth={1.4} {...round} />
      <Path
        d="M40 24h16a4 4 0 014 4v6a4 4 0 01-4 4h-9l-5 4v-4h-2a4 4 0 01-4-4v-6a4 4 0 014-4z"
        fill={PAPER}
        stroke={INK}
        strokeWidth={1.6}
        {...round}
      />
      <RupeeGlyph x={45.5} y={27} size={8} color={INK} strokeWidth={1.4} />
    </Icon>
  );
}

/**
 * `kvAdvantageImg`: a shield with a tick guarding a house and a coin, drawn on a 126 × 120 grid.
 * Shown 86 × 80 on the advantages card and 126 × 120 beside the partner banks; it scales to fit.
 */
export function KVAdvantagePicture({
  width = sizes.advantageWidth,
  height = sizes.advantageHeight,
  ...props
}: SvgProps) {
  // "Meet" keeps the proportions and uses the smaller of the two scales. At 86 × 80 these are
  // 0.683 and 0.667, so the drawing becomes 84 × 80 with 1 unit free at each side. The props come
  // last, so a caller can replace this rule or the viewBox.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 126 120"
      fill="none"
      preserveAspectRatio="xMidYMid meet"
      {...props}
    >
      <Circle cx={66} cy={62} r={54} fill={PALE} />
      <Path d="M18 104h92" stroke={LEAF} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M26 66l22-18 22 18v38H26z"
        fill={PAPER}
        stroke={INK}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Rect x={42} y={82} width={12} height={22} rx={1.5} fill={BRIGHT} />
      <Rect x={33} y={70} width={8} height={8} rx={1} fill={TINT} stroke={INK} strokeWidth={1.6} />
      <Path
        d="M86 14l26 10v22c0 18-11 30-26 36-15-6-26-18-26-36V24z"
        fill={TINT}
        stroke={INK}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M74 46l8 8 16-17"
        stroke={INK}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={96} cy={92} r={12} fill={GOLD} stroke={INK} strokeWidth={2.2} />
      <RupeeGlyph x={92.2} y={86} size={12} color={INK} strokeWidth={2} />
      <Circle cx={16} cy={34} r={3} fill={BRIGHT} />
      <Circle cx={30} cy={18} r={2} fill={LEAF} />
    </Svg>
  );
}
