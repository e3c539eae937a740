'use strict';
// What the Android and iOS bundles get for `react-native-gesture-handler`: the package's own
// start-up (as in its index) and the parts that the app and the drawer use, from the same source
// files as the index. Through the index, every bundle would also carry the old-style gesture
// handlers' wrappers of React Native's components, the touchables, Pressable, Swipeable and
// DrawerLayout, none of which is used here. metro/native_entries.test.ts checks that each
// name they take is here, as the index's own.
import { initialize } from 'react-native-gesture-handler/src/init';

export { State } from 'react-native-gesture-handler/src/State';
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
export { GestureDetector } from 'react-native-gesture-handler/src/handlers/gestures/GestureDetector';
export { GestureObjects as Gesture } from 'react-native-gesture-handler/src/handlers/gestures/gestureObjects';

initialize();
