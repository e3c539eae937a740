import { Text } from 'react-native';

export function TaraftarBestesi() {
  return <Text>TaraftarBestesi</Text>;
}
