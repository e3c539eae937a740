'use strict';
// What the Android and iOS bundles get for `react-native-reanimated`: the package's own start-up
// (the first lines of its index, in the same order) and the parts that the app, the drawer and
// gesture-handler use, from the same source files as the index. Through the index, every bundle
// would also carry the ready-made layout animations and transitions (about ninety), the screen
// transitions, the CSS style sheets and the Jest helpers, none of which is used here.
// metro/native_entries.test.ts checks that each name they take is here, as the index's own.
import 'react-native-reanimated/src/publicGlobals';

import { initializeReanimatedModule } from 'react-native-reanimated/src/initializers';
import { ReanimatedModule } from 'react-native-reanimated/src/ReanimatedModule';

initializeReanimatedModule(ReanimatedModule);

// eslint-disable-next-line import/first
import * as Animated from 'react-native-reanimated/src/Animated';
// The index's modules that set things up when loaded (its package.json "sideEffects").
// eslint-disable-next-line import/first
import 'react-native-reanimated/src/core';
// eslint-disable-next-line import/first
import 'react-native-reanimated/src/layoutReanimation/animationsManager';

export default Animated;
export { createAnimatedComponent } from 'react-native-reanimated/src/Animated';
export { withSpring, withTiming } from 'react-native-reanimated/src/animation';
export { ReduceMotion } from 'react-native-reanimated/src/commonTypes';
export { Easing } from 'react-native-reanimated/src/Easing';
export {
  useAnimatedProps,
  useAnimatedStyle,
  useDerivedValue,
  useEvent,
  useSharedValue,
} from 'react-native-reanimated/src/hook';
export { interpolate } from 'react-native-reanimated/src/interpolation';
export { setGestureState } from 'react-native-reanimated/src/platformFunctions';
export { runOnJS, runOnUI } from 'react-native-reanimated/src/workletFunctions';
