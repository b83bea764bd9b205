import type { StyleProp, ViewStyle } from 'react-native';

export interface LottiePlayerProps {
  /** The animation, as the parsed Lottie JSON. */
  source: object;
  loop?: boolean;
  autoPlay?: boolean;
  /** 1 is the animation's own speed. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
}
