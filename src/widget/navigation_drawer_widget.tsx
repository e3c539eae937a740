import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Divider, List } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ads } from '../platform/ads';
import { pushScreen, useStack, type PlainScreen, type Stack } from '../navigation/routes';
import { COLORS, TURKISH } from '../theme';
import { useDrawer, type DrawerControl } from './drawer_context';
import { NewReleasesIcon } from './new_releases_icon';

/** What an entry needs to act: the stack of the screen that owns the drawer, and the drawer itself. */
export type MenuContext = { navigation: Stack; drawer: DrawerControl };

/**
 * A glyph of Material Icons, or a drawn icon where Material Icons lacks the outlined style (the
 * outlined "new releases" badge).
 */
export type MenuIcon =
  | { material: ComponentProps<typeof MaterialIcons>['name'] }
  | { drawn: typeof NewReleasesIcon };

/** The screen each entry index opens; index 4 is unused, and "Ana Menü" opens a whole new root. */
const SCREEN_OF_INDEX: ReadonlyMap<number, PlainScreen> = new Map([
  [0, 'MyApp'],
  [1, 'TaraftarBestesi'],
  [2, 'ArkaplanResim'],
  [3, 'PuanDurumu'],
  [5, 'Haberler'],
  [6, 'GizlilikPolitikasi'],
]);

/** Fixed when the drawer is made: insets the whole column of entries and dividers. */
const entryInset = { left: 20, right: 20, top: 0, bottom: 0 } as const;

/** The home screen's side drawer: its sections' entries, the privacy ones last, between three dividers. No interstitials here. */
export function NavigationDrawerWidget() {
  const context: MenuContext = { navigation: useStack(), drawer: useDrawer() };
  const { top } = useSafeAreaInsets();
  // The way back to the ad consent choice, only where the platform asks for one.
  const privacyOptions = ads.usePrivacyOptionsRequired();
  return (
    <ScrollView style={styles.list} contentContainerStyle={{ paddingTop: top }}>
      <View style={styles.column} testID="drawer-column">
        <Gap height={15} />
        <Divider style={styles.divider} testID="drawer-divider" />
        <Gap height={5} />
        {buildMenuItem({ material: 'home' }, 'Ana Menü', () => selectedItem(context, 0))}
        <Gap height={5} />
        {buildMenuItem({ material: 'people' }, 'Taraftar Besteleri', () => selectedItem(context, 1))}
        <Gap height={5} />
        {buildMenuItem({ material: 'favorite-border' }, 'Duvar Kağıtları', () => selectedItem(context, 2))}
        <Gap height={5} />
        <Divider style={styles.divider} testID="drawer-divider" />
        <Gap height={5} />
        {buildMenuItem({ material: 'workspaces-outline' }, 'Puan Durumu', () => selectedItem(context, 3))}
        <Gap height={5} />
        {buildMenuItem({ drawn: NewReleasesIcon }, 'Son Dakika Haberleri', () => selectedItem(context, 5))}
        {privacyOptions && <Gap height={5} />}
        {privacyOptions &&
          buildMenuItem({ material: 'privacy-tip' }, 'Gizlilik seçenekleri', () => openPrivacyOptions(context))}
        <Gap height={5} />
        {buildMenuItem({ material: 'policy' }, 'Gizlilik politikası', () => selectedItem(context, 6))}
        <Gap height={5} />
        <Divider style={styles.divider} testID="drawer-divider" />
      </View>
    </ScrollView>
  );
}

/**
 * One drawer entry: white icon and text, no hover highlight, the default touch feedback. In
 * large text the entry's text wraps rather than being cut; the icon is for the eye only.
 */
export function buildMenuItem(icon: MenuIcon, text: string, onTap: () => void) {
  return (
    <List.Item
      title={text}
      titleStyle={styles.entryText}
      titleNumberOfLines={ENTRY_LINES}
      left={({ style }) => (
        <View style={style} aria-hidden>
          {'material' in icon ? (
            <MaterialIcons name={icon.material} size={ICON_SIZE} color={COLORS.white} />
          ) : (
            <icon.drawn size={ICON_SIZE} color={COLORS.white} />
          )}
        </View>
      )}
      onPress={onTap}
      // Placed after the ripple's own hover colour, so hovering on the web leaves the entry as it is.
      style={[styles.noHover, styles.target]}
      accessibilityRole="button"
      accessibilityLabel={text}
      {...TURKISH}
    />
  );
}

/** Closes the drawer and, in the same tap, pushes a new screen of the entry's kind. */
export function selectedItem(context: MenuContext, index: number): void {
  context.drawer.closeDrawer();
  const screen = SCREEN_OF_INDEX.get(index);
  if (screen !== undefined) pushScreen(context.navigation, screen);
}

/** Closes the drawer and shows the platform's privacy options form; no screen opens. */
function openPrivacyOptions(context: MenuContext): void {
  context.drawer.closeDrawer();
  ads.showPrivacyOptions();
}

function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

const ICON_SIZE = 24;
/** Enough for the longest entry at the largest text size. */
const ENTRY_LINES = 4;

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.navy },
  column: {
    paddingLeft: entryInset.left,
    paddingRight: entryInset.right,
    paddingTop: entryInset.top,
    paddingBottom: entryInset.bottom,
  },
  divider: { backgroundColor: COLORS.divider },
  entryText: { color: COLORS.white, fontSize: 16 },
  noHover: { backgroundColor: 'transparent' },
  // A finger-sized target (at least 48 high) for every entry.
  target: { minHeight: 48, justifyContent: 'center' },
});
