import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { asset, imageAspect } from '../assets';
import { blackTint } from '../theme';
import type { Backdrop as BackdropValues } from './frames';

/** A packaged picture under a black tint, filling its parent. */
export function Backdrop({ image, tint, fit }: Pick<BackdropValues, 'image' | 'tint' | 'fit'>) {
  const source = asset(image);
  return (
    <View style={[StyleSheet.absoluteFill, styles.clip]} pointerEvents="none" testID="backdrop">
      {fit === 'cover' ? (
        <Image source={source} contentFit="cover" style={StyleSheet.absoluteFill} />
      ) : (
        // Fit to width: full width, own aspect, centred vertically, cropped by the area.
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Image
            source={source}
            contentFit="fill"
            style={[styles.fullWidth, { aspectRatio: imageAspect(image) ?? 9 / 16 }]}
          />
        </View>
      )}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: blackTint(tint) }]} testID="backdrop-tint" />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centre: { justifyContent: 'center' },
  fullWidth: { width: '100%' },
});
