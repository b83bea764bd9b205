/**
 * The result screen's burst of confetti, as an animation in the Lottie JSON format, drawn here
 * in code: pieces of paper in the app's colours burst out from the middle of a phone-shaped
 * canvas, then tumble down and fade. The pieces are laid out by a seeded generator, so the
 * animation is the same on every start. 5 seconds at 30 frames a second; the screen plays it
 * at twice that speed.
 */
import { colors } from '@/config/theme';

const WIDTH = 360;
const HEIGHT = 780;
const FRAME_RATE = 30;
const LAST_FRAME = 150;
const PIECES = 72;
const BURST_FRAME = 16;
/** Where the burst starts: about where the estimate stands on the screen. */
const ORIGIN = { x: WIDTH / 2, y: 300 };

const PALETTE = [
  colors.art.ink,
  colors.art.bright,
  colors.art.gold,
  colors.art.coral,
  colors.art.navy,
  colors.art.leaf,
];

/** A small deterministic generator (mulberry32): numbers in [0, 1). */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** "#RRGGBB" as Lottie's red, green, blue and alpha between 0 and 1. */
function lottieColour(hex: string): number[] {
  const channel = (at: number) =>
    Math.round((parseInt(hex.slice(at, at + 2), 16) / 255) * 1000) / 1000;
  return [channel(1), channel(3), channel(5), 1];
}

const fixed = (k: unknown) => ({ a: 0, k });
const linear = { o: { x: [0.5], y: [0.5] }, i: { x: [0.5], y: [0.5] } };
const round1 = (n: number) => Math.round(n * 10) / 10;

function piece(index: number, random: () => number) {
  const angle = random() * Math.PI * 2;
  const reach = 90 + random() * 190;
  const burst = {
    x: ORIGIN.x + Math.cos(angle) * reach,
    // The burst leans upward, as a popper's would.
    y: ORIGIN.y + Math.sin(angle) * reach * 0.8 - 60,
  };
  const landFrame = Math.round(100 + random() * (LAST_FRAME - 100));
  const drift = (random() - 0.5) * 120;
  const land = { x: burst.x + drift, y: HEIGHT + 40 };
  const spin = (random() < 0.5 ? -1 : 1) * (360 + random() * 720);
  const colour = lottieColour(PALETTE[index % PALETTE.length]);
  const kind = random();
  const shape =
    kind < 0.45
      ? { ty: 'rc', d: 1, s: fixed([12, 7]), p: fixed([0, 0]), r: fixed(1), nm: 'strip' }
      : kind < 0.75
        ? { ty: 'rc', d: 1, s: fixed([6, 14]), p: fixed([0, 0]), r: fixed(1), nm: 'ribbon' }
        : { ty: 'el', d: 1, s: fixed([8, 8]), p: fixed([0, 0]), nm: 'dot' };
  // Tumbling: the piece flattens and opens again as it falls.
  const flips = [];
  for (let t = BURST_FRAME, open = true; t < landFrame; t += 8 + Math.round(random() * 6)) {
    flips.push({ t, s: [100, open ? 100 : 15, 100], ...linear });
    open = !open;
  }
  flips.push({ t: landFrame, s: [100, 100, 100] });

  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `piece ${index + 1}`,
    sr: 1,
    ao: 0,
    ks: {
      o: {
        a: 1,
        k: [
          { t: 0, s: [100], ...linear },
          { t: landFrame - 25, s: [100], ...linear },
          { t: landFrame, s: [0] },
        ],
      },
      r: {
        a: 1,
        k: [
          { t: 0, s: [random() * 180], ...linear },
          { t: landFrame, s: [spin] },
        ],
      },
      p: {
        a: 1,
        k: [
          { t: 0, s: [ORIGIN.x, ORIGIN.y, 0], o: { x: 0.15, y: 0.85 }, i: { x: 0.45, y: 1 } },
          {
            t: BURST_FRAME,
            s: [round1(burst.x), round1(burst.y), 0],
            o: { x: 0.4, y: 0 },
            i: { x: 0.7, y: 1 },
          },
          { t: landFrame, s: [round1(land.x), land.y, 0] },
        ],
      },
      a: fixed([0, 0, 0]),
      s: { a: 1, k: flips },
    },
    shapes: [
      {
        ty: 'gr',
        nm: 'paper',
        it: [
          shape,
          { ty: 'fl', c: fixed(colour), o: fixed(100), r: 1, nm: 'colour' },
          {
            ty: 'tr',
            p: fixed([0, 0]),
            a: fixed([0, 0]),
            s: fixed([100, 100]),
            r: fixed(0),
            o: fixed(100),
            sk: fixed(0),
            sa: fixed(0),
          },
        ],
      },
    ],
    ip: 0,
    op: LAST_FRAME,
    st: 0,
    bm: 0,
  };
}

function buildConfetti() {
  const random = seeded(20240611);
  return {
    v: '5.7.4',
    nm: 'confetti',
    fr: FRAME_RATE,
    ip: 0,
    op: LAST_FRAME,
    w: WIDTH,
    h: HEIGHT,
    ddd: 0,
    assets: [],
    layers: Array.from({ length: PIECES }, (_, index) => piece(index, random)),
    markers: [],
  };
}

export const confettiAnimation = buildConfetti();
