import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { asset } from '../assets';
import type { RouteParams } from '../navigation/routes';

/** One wallpaper over the whole screen, nothing else; the system back action leaves it. */
export function WallpaperPage() {
  const route = useRoute<RouteProp<RouteParams, 'WallpaperPage'>>();
  // Read on every render, so a rotation redraws the picture for the new screen.
  const { width, height } = useWindowDimensions();
  // On the web a wallpaper never fetched cannot load offline: the screen says so instead of staying black.
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.page}>
      <Image
        source={asset(route.params.imagePath)}
        contentFit="cover"
        transition={0}
        style={[styles.picture, { width, height }]}
        testID="wallpaper"
        onError={() => setFailed(true)}
      />
      {failed && <Text style={styles.note}>Duvar kağıdı yüklenemedi. İnternete bağlanınca yeniden açın.</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  picture: { position: 'absolute', left: 0, top: 0 },
  note: { marginTop: 'auto', marginBottom: 'auto', paddingHorizontal: 24, color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
