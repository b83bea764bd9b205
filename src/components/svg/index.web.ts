// Web build. react-native-svg draws every shape through a class component that runs its props
// through react-native-web's style and event handling, and its code is in the page before the
// first screen: for the hundred-odd shapes of the Tools home that was about a sixth of its first
// draw at a phone's speed. Here a drawing's outer <svg> goes through react-native-web's element
// factory (which applies React Native styles and accessibility props, as react-native-svg does), and each
// shape inside it is a plain SVG element unless it carries such props too.
//
// The props our drawings use are all drawn as react-native-svg draws them. Its own extras that
// they do not use (transforms given as lists or by name, origins, fonts, colours given as
// numbers) are not supported here: they are dropped, with a warning while developing.
import { createElement, type ReactElement, type ReactNode } from 'react';
import * as ReactNative from 'react-native';
import type {
  CircleProps,
  EllipseProps,
  GProps,
  LineProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
} from 'react-native-svg';

export type { SvgProps } from 'react-native-svg';

/** react-native-web's factory: a DOM element that takes React Native props. */
const { unstable_createElement: createNativeElement } = ReactNative as unknown as {
  unstable_createElement(tag: string, props: object): ReactElement;
};

/** Props of React Native views: styles, accessibility, test ids, layout. */
const VIEW_PROP = /^(style$|accessib|aria|importantFor|testID$|nativeID$|role$|pointerEvents$)/;

/** react-native-svg's extras that a drawing here may not use. */
const UNSUPPORTED = new Set([
  'origin',
  'originX',
  'originY',
  'rotation',
  'scale',
  'translate',
  'translateX',
  'translateY',
  'skew',
  'skewX',
  'skewY',
  'fontFamily',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'gradientTransform',
  'patternTransform',
]);

export interface ElementProps {
  /** Whether a React Native prop is among them, so that react-native-web must apply them. */
  native: boolean;
  props: Record<string, unknown>;
  /** Props that were dropped. */
  dropped: string[];
}

/** The DOM props of a `tag` drawn with react-native-svg's `props`. */
export function elementProps(tag: string, props: object): ElementProps {
  const out: Record<string, unknown> = {};
  const dropped: string[] = [];
  let native = false;
  for (const [name, value] of Object.entries(props)) {
    if (value === undefined) continue;
    if (name === 'onPress') {
      out.onClick = value;
    } else if (UNSUPPORTED.has(name)) {
      dropped.push(name);
    } else if (name === 'transform' && typeof value !== 'string') {
      dropped.push(name);
    } else if (
      (name === 'fill' || name === 'stroke' || name === 'color' || name === 'stopColor') &&
      typeof value !== 'string'
    ) {
      dropped.push(name);
    } else if (tag === 'g' && (name === 'x' || name === 'y')) {
      // react-native-svg moves a group by its x and y; done below as a translation.
    } else {
      if (VIEW_PROP.test(name)) native = true;
      out[name] = value;
    }
  }
  if (tag === 'g') {
    const { x, y } = props as { x?: number | string; y?: number | string };
    if (x || y) {
      const move = `translate(${x || 0} ${y || 0})`;
      out.transform = typeof out.transform === 'string' ? `${move} ${out.transform}` : move;
    }
  }
  return { native, props: out, dropped };
}

function draw(tag: string, props: object, alwaysNative: boolean): ReactElement {
  const made = elementProps(tag, props);
  if (process.env.NODE_ENV !== 'production' && made.dropped.length > 0) {
    console.warn(`<${tag}>: not drawn on the web: ${made.dropped.join(', ')}`);
  }
  return made.native || alwaysNative
    ? createNativeElement(tag, made.props)
    : createElement(tag, made.props);
}

function shape<P extends object>(tag: string, name: string) {
  function Shape(props: P): ReactElement {
    return draw(tag, props, false);
  }
  Shape.displayName = name;
  return Shape;
}

/** A drawing: the outer <svg>. */
export default function Svg(props: SvgProps): ReactElement {
  return draw('svg', props, true);
}

export const Circle = shape<CircleProps>('circle', 'Circle');
export const Defs = shape<{ children?: ReactNode }>('defs', 'Defs');
export const Ellipse = shape<EllipseProps>('ellipse', 'Ellipse');
export const G = shape<GProps>('g', 'G');
export const Line = shape<LineProps>('line', 'Line');
export const LinearGradient = shape<LinearGradientProps>('linearGradient', 'LinearGradient');
export const Path = shape<PathProps>('path', 'Path');
export const Rect = shape<RectProps>('rect', 'Rect');
export const Stop = shape<StopProps>('stop', 'Stop');
