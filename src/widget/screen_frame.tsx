import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header, HeaderBackButton, HeaderButton } from '@react-navigation/elements';
import { MaterialIcons } from '@expo/vector-icons';
import { Drawer } from 'react-native-drawer-layout';

import { useStack } from '../routes';
import { COLORS, TEXT } from '../theme';
import { Backdrop } from './backdrop';
import { BannerSlot } from './banner_slot';
import { DrawerContext, type DrawerControl } from './drawer_context';
import type { FrameValues } from './frames';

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
        renderDrawerContent={drawerContent}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  defaultPage: { backgroundColor: COLORS.page },
  titleBar: { backgroundColor: COLORS.navy },
  body: { flex: 1 },
  drawer: { backgroundColor: COLORS.navy },
  menu: { marginLeft: 4 },
});
