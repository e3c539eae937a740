import { Text } from 'react-native';

export function BesteSekiz() {
  return <Text>BesteSekiz</Text>;
}
