/* eslint-disable @typescript-eslint/no-require-imports -- each require evaluates its module when it is called */
/**
 * React Native Web's components, each from its own file, for the web start-up (startup/start.web.ts)
 * to evaluate a few at a time. They are the very modules the package index re-exports, so the
 * app's own `react-native` imports then find them ready.
 */
export const REACT_NATIVE_WEB_PARTS = {
  StyleSheet: () => require('react-native-web/dist/exports/StyleSheet'),
  Platform: () => require('react-native-web/dist/exports/Platform'),
  Dimensions: () => require('react-native-web/dist/exports/Dimensions'),
  View: () => require('react-native-web/dist/exports/View'),
  Text: () => require('react-native-web/dist/exports/Text'),
  AppRegistry: () => require('react-native-web/dist/exports/AppRegistry'),
  ScrollView: () => require('react-native-web/dist/exports/ScrollView'),
  Animated: () => require('react-native-web/dist/exports/Animated'),
  Easing: () => require('react-native-web/dist/exports/Easing'),
  FlatList: () => require('react-native-web/dist/exports/FlatList'),
  SectionList: () => require('react-native-web/dist/exports/SectionList'),
  Image: () => require('react-native-web/dist/exports/Image'),
  Pressable: () => require('react-native-web/dist/exports/Pressable'),
  TextInput: () => require('react-native-web/dist/exports/TextInput'),
  TouchableHighlight: () => require('react-native-web/dist/exports/TouchableHighlight'),
} as const satisfies Record<string, () => unknown>;
