import { Text } from 'react-native';

export function BesteYedi() {
  return <Text>BesteYedi</Text>;
}
