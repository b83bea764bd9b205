// Web build: lottie-react-native's web player needs a WebAssembly renderer fetched from a
// content network, so the browser plays the same Lottie JSON with lottie-web's SVG renderer
// (its light build, which evaluates no expressions). The library is a chunk of its own, fetched
// when the first animation is drawn, so that no screen carries it before it plays one.
import type { AnimationItem, LottiePlayer as Lottie } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View, type HostInstance } from 'react-native';

import type { LottiePlayerProps } from './types';

export type { LottiePlayerProps } from './types';

let player: Promise<Lottie> | null = null;

/** The library, fetched once; a failed fetch is tried again by the next animation. */
function loadLottie(): Promise<Lottie> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      player = null;
      throw error;
    },
  );
  return player;
}

/** Plays a Lottie JSON animation, looping and starting on its own unless told otherwise. */
export function LottiePlayer({
  source,
  loop = true,
  autoPlay = true,
  speed = 1,
  resizeMode = 'contain',
  style,
}: LottiePlayerProps) {
  const container = useRef<HostInstance>(null);

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let animation: AnimationItem | null = null;
    let cancelled = false;
    loadLottie().then(
      (lottie) => {
        if (cancelled) return;
        animation = lottie.loadAnimation({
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
      },
      // Decoration only: without its library the box stays empty and the screen goes on.
      () => {},
    );
    return () => {
      cancelled = true;
      animation?.destroy();
    };
  }, [source, loop, autoPlay, speed, resizeMode]);

  return <View ref={container} style={style} aria-hidden />;
}
