import { StyleSheet } from 'react-native';

import loadingDots from '@/assets/animations/loadingDots.json';
import { LottiePlayer } from '@/components/animation/LottiePlayer';
import { sizes } from '@/config/theme';

/** Five white dots chasing one another round a ring, shown in a button while its call runs. */
export function LoadingDots() {
  return <LottiePlayer source={loadingDots} style={styles.box} />;
}

const styles = StyleSheet.create({
  // A 30-point box, drawn twice as large.
  box: { width: sizes.loadingDots, height: sizes.loadingDots, transform: [{ scale: 2 }] },
});
