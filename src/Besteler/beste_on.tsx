import { Text } from 'react-native';

export function BesteOn() {
  return <Text>BesteOn</Text>;
}
