import { Text } from 'react-native';

export function ArkaplanResim() {
  return <Text>ArkaplanResim</Text>;
}
