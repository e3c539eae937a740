import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { wallpaperPath } from '../assets';
import { FRAMES } from '../widget/frames';
import { MainGradientBackground } from '../widget/gradient_background';
import { ListWallpapers, type WallpaperColumn } from '../widget/list_wallpapers';
import { MainCard } from '../widget/main_card';
import { ScreenFrame } from '../widget/screen_frame';

const WALLPAPER_COUNT = 16;

/** The wallpaper gallery: sixteen thumbnails with heights drawn once per visit. */
export function ArkaplanResim() {
  // Made once when the screen is pushed; every later render reuses the same cards and heights.
  const [{ leftColumn, rightColumn }] = useState(_ArkaplanResim);
  const insets = useSafeAreaInsets();
  // The title bar above already clears the status bar, so the top edge needs nothing more.
  const safeArea = { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom };
  return (
    <ScreenFrame {...FRAMES.gallery}>
      <MainGradientBackground
        content={
          <View style={[styles.safeArea, safeArea]} testID="gallery-safe-area">
            <ListWallpapers leftColumn={leftColumn} rightColumn={rightColumn} />
          </View>
        }
      />
    </ScreenFrame>
  );
}

/** The gallery's state: two card lists, filled right after they are made. */
function _ArkaplanResim() {
  const leftColumn: WallpaperColumn = [];
  const rightColumn: WallpaperColumn = [];

  function populateColumns() {
    for (let i = 1; i <= WALLPAPER_COUNT; i++) {
      const imagePath = wallpaperPath(i);
      const card = <MainCard key={imagePath} imagePath={imagePath} heightFactor={MainCard.getRandom()} />;
      (i % 2 === 1 ? rightColumn : leftColumn).push(card);
    }
  }

  populateColumns();
  return { leftColumn, rightColumn };
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
});
