// The root that the drawer's edge swipe needs on a phone.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
