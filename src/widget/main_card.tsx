import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';

import { asset, wallpaperName, type ImagePath } from '../assets';
import { TURKISH } from '../theme';
import { useStack } from '../navigation/routes';

export type MainCardProps = {
  imagePath: ImagePath;
  /** Height ÷ width of the whole card, its bottom gap included. */
  heightFactor: number;
};

/** Space under the picture; it does not react to taps. */
const BOTTOM_GAP = 15;
/** Shown in the picture's box until the picture is decoded, so a loading card is never blank or jumpy. */
const PLACEHOLDER = '#3A3F4B';

/** One gallery thumbnail: a rounded picture, `heightFactor` × its width high. A tap opens the viewer. */
export function MainCard({ imagePath, heightFactor }: MainCardProps) {
  const navigation = useStack();
  // On the web a thumbnail never fetched cannot load offline: the card says so instead of staying grey.
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.card, { aspectRatio: 1 / heightFactor }]} testID="main-card">
      <Pressable
        style={styles.picture}
        onPress={() => navigation.push('WallpaperPage', { imagePath })}
        accessibilityRole="button"
        accessibilityLabel={wallpaperName(imagePath)}
        {...TURKISH}
      >
        {/* The button says what it shows; the picture inside it says nothing more. */}
        <Image
          source={asset(imagePath)}
          contentFit="cover"
          transition={0}
          style={styles.image}
          accessibilityLabel=""
          accessible={false}
          onError={() => setFailed(true)}
        />
        {failed && <Text style={styles.note}>Görsel yok</Text>}
      </Pressable>
    </View>
  );
}

/** A height factor: uniform over 1.20 … 2.49 in hundredths. */
MainCard.getRandom = function getRandom(): number {
  for (;;) {
    const f = randomBelow(250) / 100;
    if (f >= 1.2) return f;
  }
};

/** A whole number 0 ≤ k < bound, every k equally likely, from the unseeded system generator. */
function randomBelow(bound: number): number {
  // Draw 32 random bits; draws from the top run that holds fewer than `bound` values are repeated, so no k is favoured.
  const limit = 2 ** 32 - (2 ** 32 % bound);
  let word: number;
  do word = Math.floor(Math.random() * 2 ** 32);
  while (word >= limit);
  return word % bound;
}

const styles = StyleSheet.create({
  card: { width: '100%', paddingBottom: BOTTOM_GAP },
  picture: { flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: PLACEHOLDER },
  image: { flex: 1, borderRadius: 10 },
  // Two short words: they fit the narrowest card (a small phone at 200 % zoom).
  note: { position: 'absolute', left: 4, right: 4, top: '45%', color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
