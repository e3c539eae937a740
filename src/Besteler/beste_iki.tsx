import { Text } from 'react-native';

export function Besteiki() {
  return <Text>Besteiki</Text>;
}
