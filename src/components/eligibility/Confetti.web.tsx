// Loaded by the web build: lottie-web's light SVG player (no expressions, nothing fetched), which
// draws into a plain element. Android and iOS load Confetti.tsx.
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { confettiAnimation } from '@/assets/animations/confetti';

/** The confetti burst over the whole screen: played once, at twice its speed, never in the way of a tap. */
export function Confetti() {
  const layer = useRef<View>(null);

  useEffect(() => {
    // On the web a View's ref is its DOM element.
    const container = layer.current as unknown as Element | null;
    if (!container) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: true,
      // The player writes into the data it is given; each burst gets its own copy.
      animationData: structuredClone(confettiAnimation),
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    animation.setSpeed(2);
    return () => animation.destroy();
  }, []);

  return (
    <View
      ref={layer}
      testID="confetti"
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      aria-hidden
    />
  );
}
