import { Text } from 'react-native';

export function WallpaperPage() {
  return <Text>WallpaperPage</Text>;
}
