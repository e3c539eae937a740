import { Text } from 'react-native';

export function BesteBes() {
  return <Text>BesteBes</Text>;
}
