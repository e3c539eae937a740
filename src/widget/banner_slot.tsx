import { StyleSheet, View } from 'react-native';

/** The floating 60-high slot near the bottom edge where the banner of this drawing goes. */
export function BannerSlot() {
  return <View style={styles.slot} pointerEvents="box-none" testID="banner-slot" />;
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, bottom: 16, height: 60, alignItems: 'center' },
});
