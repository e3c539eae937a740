import { useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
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
          />
        </View>
      </View>
    </Language>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  picture: { position: 'absolute', left: 0, top: 0 },
});
