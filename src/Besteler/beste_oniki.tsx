import { Text } from 'react-native';

export function BesteOniki() {
  return <Text>BesteOniki</Text>;
}
