import { Text } from 'react-native';

export function BesteDokuz() {
  return <Text>BesteDokuz</Text>;
}
