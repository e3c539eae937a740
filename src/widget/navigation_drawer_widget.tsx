import { View } from 'react-native';

export function NavigationDrawerWidget() {
  return <View />;
}
