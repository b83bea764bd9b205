import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The phone's insets and frame, as the native side gives them before the first frame. */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
