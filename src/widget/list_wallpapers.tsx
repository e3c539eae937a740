import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BANNER_SLOT_CLEARANCE } from './banner_slot';
import type { MainCardProps } from './main_card';

export type WallpaperColumn = ReactElement<MainCardProps>[];

/** The gallery's two top-aligned columns of cards, scrolling together as one. */
export function ListWallpapers({ leftColumn, rightColumn }: { leftColumn: WallpaperColumn; rightColumn: WallpaperColumn }) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.inset} testID="list-wallpapers">
      <View style={styles.column}>
        <View style={styles.topGap} />
        <View style={styles.row}>
          <View style={styles.cards} testID="left-column">
            {leftColumn}
          </View>
          <View style={styles.columnGap} />
          <View style={styles.cards} testID="right-column">
            {rightColumn}
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  // Past its own bottom inset the wall ends with room for the floating banner, so the lowest
  // thumbnail can be scrolled clear of it.
  inset: { paddingLeft: 20, paddingTop: 15, paddingRight: 20, paddingBottom: 25 + BANNER_SLOT_CLEARANCE },
  column: { alignItems: 'flex-start' },
  topGap: { height: 30 },
  // The row still spans the column's width so the two flex columns can share it.
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'flex-start' },
  cards: { flex: 1 },
  columnGap: { width: 15 },
});
