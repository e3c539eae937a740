'use strict';
// What the drawer (react-native-drawer-layout) gets for `react-native-reanimated` on Android and iOS:
// the same bindings, except that its open and close spring, which the library pins to
// `ReduceMotion.Never`, follows the system's reduce-motion setting like every other motion of the app.
// metro/drawer_reanimated.test.ts fails once the library stops pinning it; then this file can go.
import { ReduceMotion, withSpring as spring } from 'react-native-reanimated';

export * from 'react-native-reanimated';
export { default } from 'react-native-reanimated';

/**
 * @param {Parameters<typeof spring>[0]} toValue
 * @param {Parameters<typeof spring>[1]} config
 * @param {Parameters<typeof spring>[2]} callback
 */
export function withSpring(toValue, config, callback) {
  'worklet';
  const motion = config && config.reduceMotion === ReduceMotion.Never ? { ...config, reduceMotion: ReduceMotion.System } : config;
  return spring(toValue, motion, callback);
}
