import { StyleSheet, View } from 'react-native';

import { confettiAnimation } from '@/assets/animations/confetti';
import { LottiePlayer } from '@/components/animation/LottiePlayer';

/** The confetti burst over the whole screen: played once, at twice its speed, never in the way of a tap. */
export function Confetti() {
  return (
    <View
      testID="confetti"
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <LottiePlayer
        source={confettiAnimation}
        loop={false}
        speed={2}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
