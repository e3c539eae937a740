import { StyleSheet, View } from 'react-native';

import { asset, imageAspect } from '../assets';
import { blackTint } from '../theme';
import type { Backdrop as BackdropValues } from './frames';
import { Picture } from './picture';

/** Where the bundler gives no size (tests), the shape the fit-to-width backdrops are drawn in: 9:21. */
const BACKDROP_ASPECT = 9 / 21;

/** A packaged picture under a black tint, filling its parent. Only the picture is tinted. */
export function Backdrop({ image, tint, fit }: Pick<BackdropValues, 'image' | 'tint' | 'fit'>) {
  const picture = (
    <>
      <Picture source={asset(image)} fit={fit === 'cover' ? 'cover' : 'fill'} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: blackTint(tint) }]} testID="backdrop-tint" />
    </>
  );
  return (
    <View style={[StyleSheet.absoluteFill, styles.clip]} pointerEvents="none" testID="backdrop">
      {fit === 'cover' ? (
        picture
      ) : (
        // Fit to width: full width at the picture's own aspect, centred vertically, cropped by the
        // area; where it is shorter, the page colour shows above and below it, untinted.
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <View style={[styles.fullWidth, { aspectRatio: imageAspect(image) ?? BACKDROP_ASPECT }]}>{picture}</View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centre: { justifyContent: 'center' },
  fullWidth: { width: '100%' },
});
