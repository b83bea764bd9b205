/*
 * Draws the square pictures of the loan tools. The exported icons pass their props to a shared
 * frame that sets the size and the 48 × 48 grid, and several of them reuse a house and a coin that
 * are computed from a position and a size. These helpers return bare shapes, so they need a
 * surrounding drawing. Later shapes cover earlier ones.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from '@/components/svg';

import { colors, sizes } from '@/config/theme';

import { RupeeGlyph } from './RupeeGlyph';

const INK = colors.art.ink;
const BRIGHT = colors.art.bright;
const TINT = colors.art.tint;
const PAPER = colors.art.paper;
/**
 * The main outline width in grid units; it grows and shrinks with the icon. The house roof adds
 * 0.5 to it.
 */
const LINE = 2.5;

/** Every tool picture is drawn on a 48 × 48 grid and shown at 48 × 48 unless told otherwise. */
function ToolIcon({
  width = sizes.tileIcon,
  height = sizes.tileIcon,
  children,
  ...rest
}: SvgProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" {...rest}>
      {children}
    </Svg>
  );
}

/** A small house: walls from (x, y) `w` wide and `h` high, with its roof above. */
function House({ x, y, w, h, fill }: { x: number; y: number; w: number; h: number; fill: string }) {
  // The roof's height follows the width of the walls. For x = 5, y = 27, w = 15 the peak is at
  // 18.5 and the roof runs from (2, 28) over (12.5, 18.5) to (23, 28). Leave 3 units plus half the
  // stroke free on both sides. The door is 8 high, so h should not be less.
  const peak = y - w / 2 - 1;
  return (
    <>
      <Rect x={x} y={y} width={w} height={h} rx={1.5} fill={fill} stroke={INK} strokeWidth={LINE} />
      <Path
        d={`M${x - 3} ${y + 1}L${x + w / 2} ${peak}L${x + w + 3} ${y + 1}`}
        stroke={INK}
        strokeWidth={LINE + 0.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={x + w / 2 - 3} y={y + h - 8} width={6} height={8} rx={1} fill={INK} />
    </>
  );
}

function Coin({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  // The glyph is placed by its corner, so the offsets are about half its size: it is 1.1 r high
  // and about 0.69 r wide. For r = 9 it is 9.9 high and starts 3.24 left of and 4.95 above the
  // centre.
  return (
    <>
      <Circle cx={cx} cy={cy} r={r} fill={BRIGHT} stroke={INK} strokeWidth={2} />
      <RupeeGlyph
        x={cx - r * 0.36}
        y={cy - r * 0.55}
        size={r * 1.1}
        color={PAPER}
        strokeWidth={1.6}
      />
    </>
  );
}

export function EmiIcon(props: SvgProps) {
  // Nine keys, row by row. The added 7 moves the rows to y = 25, 31 and 37, below the display that
  // ends at 19. The order matters, because the last entry, at (30, 37), is drawn larger and
  // brighter. The list never changes, so its index serves as the React key.
  const keys = [18, 24, 30].flatMap((cy) => [18, 24, 30].map((cx) => ({ cx, cy: cy + 7 })));
  return (
    <ToolIcon {...props}>
      <Rect
        x={12}
        y={5}
        width={24}
        height={38}
        rx={4}
        fill={PAPER}
        stroke={INK}
        strokeWidth={LINE}
      />
      <Rect x={16} y={9} width={16} height={10} rx={1.5} fill={TINT} stroke={INK} strokeWidth={2} />
      <RupeeGlyph x={21.5} y={10.5} size={7} color={INK} strokeWidth={1.4} />
      {keys.map(({ cx, cy }, i) => (
        <Circle
          key={i}
          cx={cx}
          cy={cy}
          r={i === keys.length - 1 ? 2.3 : 1.8}
          fill={i === keys.length - 1 ? BRIGHT : INK}
        />
      ))}
    </ToolIcon>
  );
}

export function BalanceTransferIcon(props: SvgProps) {
  // The roofs reach from x = 2 to 23 and from 25 to 46, so wider houses would run into each other.
  // Their peaks are at y = 18.5, which leaves the space above for the arrow.
  return (
    <ToolIcon {...props}>
      <House x={5} y={27} w={15} h={15} fill={PAPER} />
      <House x={28} y={27} w={15} h={15} fill={TINT} />
      <Path d="M12 15C16 7 31 7 35 14" stroke={BRIGHT} strokeWidth={LINE} strokeLinecap="round" />
      <Path
        d="M30.5 13.5L35.5 15L37 10"
        stroke={BRIGHT}
        strokeWidth={LINE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </ToolIcon>
  );
}

export function PrepaymentIcon(props: SvgProps) {
  // The two rings run from y = 5 to 12 across the calendar's top edge at 9. The coin comes last
  // because it covers the calendar's lower right corner.
  return (
    <ToolIcon {...props}>
      <Rect
        x={5}
        y={9}
        width={28}
        height={28}
        rx={3}
        fill={PAPER}
        stroke={INK}
        strokeWidth={LINE}
      />
      <Path d="M5 17H33" stroke={INK} strokeWidth={LINE} />
      <Path d="M12 5V12M26 5V12" stroke={INK} strokeWidth={LINE} strokeLinecap="round" />
      <Rect x={10} y={22} width={5} height={4} rx={1} fill={TINT} />
      <Rect x={17} y={22} width={5} height={4} rx={1} fill={TINT} />
      <Rect x={10} y={29} width={5} height={4} rx={1} fill={TINT} />
      <Coin cx={34} cy={34} r={9} />
    </ToolIcon>
  );
}

export function DownpaymentIcon(props: SvgProps) {
  // The coin ends at y = 21 and the arrow starts at 25, then points down to 38.5 beside the house,
  // whose roof ends at x = 33.
  return (
    <ToolIcon {...props}>
      <House x={6} y={24} w={24} h={18} fill={PAPER} />
      <Coin cx={36} cy={13} r={8} />
      <Path
        d="M36 25V38M32 34.5L36 38.5L40 34.5"
        stroke={BRIGHT}
        strokeWidth={LINE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </ToolIcon>
  );
}

export function EligibilityIcon(props: SvgProps) {
  // The badge covers part of the right wall, so it follows the house. Both end at y = 42.
  return (
    <ToolIcon {...props}>
      <House x={7} y={22} w={24} h={20} fill={PAPER} />
      <Circle cx={35} cy={33} r={9} fill={INK} />
      <Path
        d="M31 33.2L34 36.2L39.2 30.8"
        stroke={PAPER}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </ToolIcon>
  );
}

export function LoanAmountIcon(props: SvgProps) {
  // The front note is shifted 4 right and 6 up, so just the left and lower edges of the back one
  // show. Circle, glyph and the two corner dots are all centred on the front note's middle, (26,
  // 21).
  return (
    <ToolIcon {...props}>
      <Rect x={4} y={16} width={36} height={22} rx={3} fill={TINT} stroke={INK} strokeWidth={2} />
      <Rect
        x={8}
        y={10}
        width={36}
        height={22}
        rx={3}
        fill={PAPER}
        stroke={INK}
        strokeWidth={LINE}
      />
      <Circle cx={26} cy={21} r={7} fill={TINT} stroke={INK} strokeWidth={2} />
      <RupeeGlyph x={23.2} y={16.6} size={9} color={INK} strokeWidth={1.7} />
      <Circle cx={13} cy={15} r={1.6} fill={BRIGHT} />
      <Circle cx={39} cy={27} r={1.6} fill={BRIGHT} />
    </ToolIcon>
  );
}

export function LoanTenureIcon(props: SvgProps) {
  const ticks = [0, 90, 180, 270].map((deg) => {
    // Angles run clockwise from twelve o'clock: sine gives x, and cosine is subtracted because y
    // grows downwards. At 90 degrees the tick goes from (36, 26) to (38, 26).
    const a = (deg * Math.PI) / 180;
    return `M${24 + 12 * Math.sin(a)} ${26 - 12 * Math.cos(a)}L${24 + 14 * Math.sin(a)} ${26 - 14 * Math.cos(a)}`;
  });
  // The ticks lie 12 to 14 units from the centre, inside the rim at 17. The stem ends at y = 9,
  // the top of the dial (26 - 17). The pin comes last to cover the joint of the hands.
  return (
    <ToolIcon {...props}>
      <Path d="M20 5H28M24 5V9" stroke={INK} strokeWidth={LINE} strokeLinecap="round" />
      <Circle cx={24} cy={26} r={17} fill={PAPER} stroke={INK} strokeWidth={LINE} />
      <Path d={ticks.join('')} stroke={BRIGHT} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M24 17V26L30 30"
        stroke={INK}
        strokeWidth={LINE}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={24} cy={26} r={2} fill={INK} />
    </ToolIcon>
  );
}

export function InterestRateIcon(props: SvgProps) {
  // The slash and the two rings are mirrored about (24, 24), the centre of the disc, so they have
  // to be moved together.
  return (
    <ToolIcon {...props}>
      <Circle cx={24} cy={24} r={18} fill={TINT} stroke={INK} strokeWidth={LINE} />
      <Path d="M17 31L31 17" stroke={INK} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={18} cy={18} r={3.5} fill={PAPER} stroke={BRIGHT} strokeWidth={2.5} />
      <Circle cx={30} cy={30} r={3.5} fill={PAPER} stroke={BRIGHT} strokeWidth={2.5} />
    </ToolIcon>
  );
}
