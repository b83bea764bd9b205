import type { Metrics } from 'react-native-safe-area-context';

/**
 * A browser window has no insets, and its frame is known at once: the first frame is then drawn
 * with its content, as the page drawn ahead shows it, instead of empty until measured.
 */
export function startMetrics(): Metrics {
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
}
