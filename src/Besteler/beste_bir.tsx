import { Text } from 'react-native';

export function Bestebir() {
  return <Text>Bestebir</Text>;
}
