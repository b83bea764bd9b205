// The vector library our drawings are made of. On a phone it is react-native-svg as it stands; the web
// build loads index.web.ts, which draws the shapes inside a drawing as plain SVG elements.
export {
  default,
  Circle,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Rect,
  Stop,
} from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
