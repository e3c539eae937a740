import { StyleSheet, View } from 'react-native';

import { AdMobService } from '../admob_service';
import { ads } from '../platform/ads';

/**
 * The floating 60-high slot near the bottom edge. Every render makes a new banner, starts its
 * load and shows it in a view of its own (keyed by the banner), so no render reuses an earlier view.
 */
export function BannerSlot() {
  const banner = AdMobService.createBannerAd();
  banner.load();
  return (
    <View style={styles.slot} pointerEvents="box-none" testID="banner-slot">
      <ads.BannerView key={banner.id} banner={banner} />
    </View>
  );
}

const styles = StyleSheet.create({
  // An adaptive banner may be taller than the slot: it grows upwards, never clipped.
  slot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    height: 60,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'visible',
  },
});
