import { Text } from 'react-native';

export function BesteAlti() {
  return <Text>BesteAlti</Text>;
}
