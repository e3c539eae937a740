import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdMobService } from '../admob_service';
import { ads } from '../platform/ads';

/**
 * The floating 60-high slot near the bottom edge. Every render makes a new banner, starts its
 * load and shows it in a view of its own (keyed by the banner), so no render reuses an earlier view.
 */
export function BannerSlot() {
  // A change of the display's size or insets is a new drawing too, with a banner for it.
  useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const banner = AdMobService.createBannerAd();
  banner.load();
  return (
    <View style={[styles.slot, { bottom: SLOT_MARGIN + bottom }]} pointerEvents="box-none" testID="banner-slot">
      <ads.BannerView key={banner.id} banner={banner} />
    </View>
  );
}

const SLOT_MARGIN = 16;
const SLOT_HEIGHT = 60;

/** How far above the bottom inset the slot reaches: what a bar at the bottom must stay clear of. */
export const BANNER_SLOT_CLEARANCE = SLOT_MARGIN + SLOT_HEIGHT;

/**
 * How much of the screen's bottom the floating slot covers, inset included. Scrolling content ends
 * with this much room so that its last item can be scrolled clear of the banner.
 */
export function useBannerRoom(): number {
  return BANNER_SLOT_CLEARANCE + useSafeAreaInsets().bottom;
}

const styles = StyleSheet.create({
  // An adaptive banner may be taller than the slot: it grows upwards, never clipped.
  slot: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: SLOT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'visible',
  },
});
