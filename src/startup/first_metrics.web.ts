import type { Metrics } from 'react-native-safe-area-context';

/**
 * The insets and frame for the first drawing. The browser measures them only after it, and the
 * first drawing must be the home screen pre-drawn into the page, which is the same for every
 * window: so it starts from no insets (what almost every browser has) and an unknown frame,
 * and what depends on the frame (the title's widest extent) follows the measurement.
 */
export function firstMetrics(): Metrics {
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: 0, height: 0 } };
}
