import { Text } from 'react-native';

export function Haberler() {
  return <Text>Haberler</Text>;
}
