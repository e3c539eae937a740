import { Text } from 'react-native';

export function Bestedort() {
  return <Text>Bestedort</Text>;
}
