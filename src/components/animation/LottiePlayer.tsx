// Phones: Lottie animations play through lottie-react-native's native player. The web build
// loads LottiePlayer.web.tsx instead, which needs no native code.
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottiePlayerProps } from './types';

export type { LottiePlayerProps } from './types';

/** Plays a Lottie JSON animation, looping and starting on its own unless told otherwise. */
export function LottiePlayer({
  source,
  loop = true,
  autoPlay = true,
  speed = 1,
  resizeMode = 'contain',
  style,
}: LottiePlayerProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      loop={loop}
      autoPlay={autoPlay}
      speed={speed}
      resizeMode={resizeMode}
      style={style}
    />
  );
}
