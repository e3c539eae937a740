import { Text } from 'react-native';

export function BesteOnbir() {
  return <Text>BesteOnbir</Text>;
}
