// Loaded on Android and iOS: the native Lottie player. The web build loads Confetti.web.tsx.
import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { confettiAnimation } from '@/assets/animations/confetti';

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
      <LottieView
        source={confettiAnimation}
        autoPlay
        loop={false}
        speed={2}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
