import { Text } from 'react-native';

export function PuanDurumu() {
  return <Text>PuanDurumu</Text>;
}
