import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header, HeaderBackButton, HeaderButton } from '@react-navigation/elements';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Drawer } from 'react-native-drawer-layout';

import { useStack } from '../navigation/routes';
import { COLORS, TEXT } from '../theme';
import { Backdrop } from './backdrop';
import { BannerSlot } from './banner_slot';
import { DrawerContext, useDrawer, type DrawerControl } from './drawer_context';
import type { FrameValues } from './frames';
import { useCloseOnBack } from './system_back';
import { TITLE_EXTENT } from './title_extent';

type Props = FrameValues & {
  children: ReactNode;
  /** The drawer panel's content; only the home screen has one. */
  drawerContent?: () => ReactNode;
};

/**
 * The title bar, tinted backdrop, page and banner slot that every framed screen stands in.
 * Everything here is made afresh on each render of the screen, the banner included.
 */
export function ScreenFrame({ title, backdrop, page, drawerContent, children }: Props) {
  const screen = (
    <View style={[styles.screen, page === 'default' && styles.defaultPage]}>
      {backdrop?.area === 'screen' && <Backdrop {...backdrop} />}
      <TitleBar title={title} withMenu={drawerContent !== undefined} />
      <View style={styles.body} testID="screen-body">
        {backdrop?.area === 'body' && <Backdrop {...backdrop} />}
        {children}
      </View>
      <BannerSlot />
    </View>
  );
  if (!drawerContent) return screen;
  return <DrawerHost content={drawerContent}>{screen}</DrawerHost>;
}

/**
 * Holds the drawer's open state apart from the screen: opening or closing the drawer is not a
 * new drawing of the screen, so it must not make a new banner. The screen comes in as children,
 * which React leaves alone when only this host changes.
 */
function DrawerHost({ content, children }: { content: () => ReactNode; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const [control] = useState<DrawerControl>(() => ({
    openDrawer: () => setOpen(true),
    closeDrawer: () => setOpen(false),
  }));
  // The drawer library leaves the back action alone: while open, back closes it.
  useCloseOnBack(open, control.closeDrawer);
  const withContent = useWhenIdle() || open;

  return (
    <DrawerContext.Provider value={control}>
      <Drawer
        open={open}
        onOpen={control.openDrawer}
        onClose={control.closeDrawer}
        drawerType="front"
        drawerStyle={styles.drawer}
        swipeEdgeWidth={SWIPE_EDGE_WIDTH}
        renderDrawerContent={() => (
          // Kept mounted for the swipe, but out of the accessibility tree while closed.
          <View style={styles.drawerContent} aria-hidden={!open} testID="drawer-panel">
            {withContent && content()}
          </View>
        )}
      >
        {children}
      </Drawer>
    </DrawerContext.Provider>
  );
}

/**
 * True once the first drawing is done and the app is idle. The closed drawer's entries are drawn
 * then rather than before the screen they hide behind; opening the drawer draws them at once.
 */
function useWhenIdle(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    if (idle) return;
    const handle = requestIdleCallback(() => setIdle(true), { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }, [idle]);
  return idle;
}

/** The longest a busy start-up holds back the drawer's entries. */
const IDLE_TIMEOUT_MS = 1000;

function TitleBar({ title, withMenu }: { title: string; withMenu: boolean }) {
  const navigation = useStack();
  const { openDrawer } = useDrawer();
  return (
    <Header
      title={title}
      headerTitleAlign="center"
      headerTitleStyle={TEXT.title}
      headerStyle={styles.titleBar}
      headerTitleContainerStyle={TITLE_EXTENT}
      headerTintColor={COLORS.white}
      headerShadowVisible
      headerLeft={() =>
        withMenu ? (
          <HeaderButton onPress={openDrawer} accessibilityLabel="Menü" style={styles.menu}>
            <MaterialIcons name="menu" size={24} color={COLORS.white} />
          </HeaderButton>
        ) : (
          <HeaderBackButton
            tintColor={COLORS.white}
            onPress={() => navigation.pop()}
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
  // Whatever a screen puts in its body stays there: nothing is ever drawn over the title bar.
  body: { flex: 1, overflow: 'hidden' },
  drawer: { backgroundColor: COLORS.navy },
  drawerContent: { flex: 1 },
  menu: { marginLeft: 4 },
});
