import { useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { asset, wallpaperName } from '../assets';
import type { RouteParams } from '../navigation/routes';
import { CONTENT_LANGUAGE, TURKISH } from '../theme';
import { useScreenFocus } from './focus';
import { Language } from './language';

/** One wallpaper over the whole screen, nothing else; the system back action leaves it. */
export function WallpaperPage() {
  const route = useRoute<RouteProp<RouteParams, 'WallpaperPage'>>();
  // Read on every render, so a rotation redraws the picture for the new screen.
  const { width, height } = useWindowDimensions();
  // Nothing here to press: the focus rests on the picture, which says which wallpaper it is.
  const page = useRef<View>(null);
  useScreenFocus(page);
  const name = wallpaperName(route.params.imagePath);
  // On the web a wallpaper never fetched cannot load offline: the screen says so instead of staying black.
  const [failed, setFailed] = useState(false);
  return (
    <Language lang={CONTENT_LANGUAGE}>
      <View style={styles.page}>
        <View ref={page} role="img" aria-label={name} {...TURKISH} style={[styles.picture, { width, height }]}>
          <Image
            source={asset(route.params.imagePath)}
            contentFit="cover"
            transition={0}
            style={[styles.picture, { width, height }]}
            accessibilityLabel=""
            accessible={false}
            testID="wallpaper"
            onError={() => setFailed(true)}
          />
        </View>
        {failed && <Text style={styles.note}>Duvar kağıdı yüklenemedi. İnternete bağlanınca yeniden açın.</Text>}
      </View>
    </Language>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  picture: { position: 'absolute', left: 0, top: 0 },
  note: { marginTop: 'auto', marginBottom: 'auto', paddingHorizontal: 24, color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
