import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Backdrop } from './backdrop';
import { FRAMES } from './frames';

/** The gallery's backdrop, the chant list's tinted 6.jpg fitted to the width, with `content` over it. */
export function MainGradientBackground({ content }: { content: ReactNode }) {
  return (
    <View style={styles.fill} testID="gradient-background">
      <Backdrop {...FRAMES.gallery.backdrop} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
