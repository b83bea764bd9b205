import type { StyleProp, ViewStyle } from 'react-native';

export interface LottiePlayerProps {
  /** The animation, as the parsed Lottie JSON. */
  source: object;
  loop?: boolean;
  autoPlay?: boolean;
  /** 1 is the animation's own speed. */
  speed?: number;
  /** `contain` (the default) shows the whole animation; `cover` fills the box, cropping it. */
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
}
