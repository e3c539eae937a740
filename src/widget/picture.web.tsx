import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Asset } from 'expo-asset';

import type { AssetModule } from '../assets';

type Props = { source: AssetModule; fit: 'cover' | 'fill'; style: StyleProp<ImageStyle> };

/**
 * A picture that is always on screen when drawn, as the page's own image element: it is in the
 * pre-drawn HTML of the home screen, so the browser fetches it while the scripts still load
 * (the library image adds its element only after the first drawing).
 */
export function Picture({ source, fit, style }: Props) {
  return (
    <View style={style as StyleProp<ViewStyle>}>
      <img
        src={Asset.fromModule(source).uri}
        alt=""
        draggable={false}
        decoding="async"
        fetchPriority="high"
        style={{ ...FILL, objectFit: fit }}
      />
    </View>
  );
}

const FILL = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } as const;
