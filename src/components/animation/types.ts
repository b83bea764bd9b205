import type { StyleProp, ViewStyle } from 'react-native';

export interface LottiePlayerProps {
  /** The animation, as the parsed Lottie JSON. */
  source: object;
  loop?: boolean;
  autoPlay?: boolean;
  /** 1 is the animation's own speed. */
  speed?: number;
  /** True: the animation fills its box, cropped at the edges; otherwise it fits inside it. */
  cover?: boolean;
  style?: StyleProp<ViewStyle>;
}
