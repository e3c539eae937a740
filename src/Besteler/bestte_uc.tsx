import { Text } from 'react-native';

export function BesteUc() {
  return <Text>BesteUc</Text>;
}
