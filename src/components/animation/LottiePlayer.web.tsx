// Web build: lottie-react-native's web player needs a WebAssembly renderer fetched from a
// content network, so the browser plays the same Lottie JSON with lottie-web's SVG renderer
// (its light build, which evaluates no expressions), bundled with the app.
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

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
  const container = useRef<View>(null);

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const animation = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      // The player writes into the data it is given; each player gets its own copy.
      animationData: structuredClone(source),
      rendererSettings: {
        preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
      },
    });
    animation.setSpeed(speed);
    return () => animation.destroy();
  }, [source, loop, autoPlay, speed, resizeMode]);

  return <View ref={container} style={style} aria-hidden />;
}
