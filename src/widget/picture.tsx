import type { ImageStyle, StyleProp } from 'react-native';
import { Image } from 'expo-image';

import type { AssetModule } from '../assets';

type Props = { source: AssetModule; fit: 'cover' | 'fill'; style: StyleProp<ImageStyle> };

/** A picture that is always on screen when drawn: a home card's or a backdrop. */
export function Picture({ source, fit, style }: Props) {
  // Fetched first and at once, never held back as off-screen for layout to find.
  return <Image source={source} contentFit={fit} priority="high" loading="eager" style={style} />;
}
