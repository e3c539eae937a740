import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header, HeaderBackButton, HeaderButton } from '@react-navigation/elements';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Drawer } from 'react-native-drawer-layout';

import { useStack } from '../routes';
import { COLORS, TEXT } from '../theme';
import { Backdrop } from './backdrop';
import { BannerSlot } from './banner_slot';
import { DrawerContext, type DrawerControl } from './drawer_context';
import type { FrameValues } from './frames';
import { useCloseOnBack } from './system_back';

type Props = FrameValues & {
  children: ReactNode;
  /** The drawer panel's content; only the home screen has one. */
  drawerContent?: () => ReactNode;
};

/**
 * The title bar, tinted backdrop, page and banner slot that every framed screen stands in.
 * Everything here is made afresh on each render, the banner included.
 */
export function ScreenFrame({ title, backdrop, page, drawerContent, children }: Props) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const control: DrawerControl = {
    openDrawer: () => setDrawerOpen(true),
    closeDrawer: () => setDrawerOpen(false),
  };
  // The drawer library leaves the back action alone: while open, back closes it.
  useCloseOnBack(drawerOpen, control.closeDrawer);

  const screen = (
    <View style={[styles.screen, page === 'default' && styles.defaultPage]}>
      {backdrop?.area === 'screen' && <Backdrop {...backdrop} />}
      <TitleBar title={title} withMenu={drawerContent !== undefined} onMenu={control.openDrawer} />
      <View style={styles.body}>
        {backdrop?.area === 'body' && <Backdrop {...backdrop} />}
        {children}
      </View>
      <BannerSlot />
    </View>
  );

  if (!drawerContent) return screen;
  return (
    <DrawerContext.Provider value={control}>
      <Drawer
        open={drawerOpen}
        onOpen={control.openDrawer}
        onClose={control.closeDrawer}
        drawerType="front"
        drawerStyle={styles.drawer}
        swipeEdgeWidth={SWIPE_EDGE_WIDTH}
        renderDrawerContent={() => (
          // Kept mounted for the swipe, but out of the accessibility tree while closed.
          <View style={styles.drawerContent} aria-hidden={!drawerOpen} testID="drawer-panel">
            {drawerContent()}
          </View>
        )}
      >
        {screen}
      </Drawer>
    </DrawerContext.Provider>
  );
}

function TitleBar({ title, withMenu, onMenu }: { title: string; withMenu: boolean; onMenu: () => void }) {
  const navigation = useStack();
  return (
    <Header
      title={title}
      headerTitleAlign="center"
      headerTitleStyle={TEXT.title}
      headerStyle={styles.titleBar}
      headerTintColor={COLORS.white}
      headerShadowVisible
      headerLeft={() =>
        withMenu ? (
          <HeaderButton onPress={onMenu} accessibilityLabel="Menü" style={styles.menu}>
            <MaterialIcons name="menu" size={24} color={COLORS.white} />
          </HeaderButton>
        ) : (
          <HeaderBackButton
            tintColor={COLORS.white}
            onPress={() => navigation.pop()}
            accessibilityLabel="Geri"
            displayMode="minimal"
          />
        )
      }
    />
  );
}

/** How far from the start edge a swipe opens the drawer on a device (none on the web). */
const SWIPE_EDGE_WIDTH = 32;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  defaultPage: { backgroundColor: COLORS.page },
  titleBar: { backgroundColor: COLORS.navy },
  body: { flex: 1 },
  drawer: { backgroundColor: COLORS.navy },
  drawerContent: { flex: 1 },
  menu: { marginLeft: 4 },
});
