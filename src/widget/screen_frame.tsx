import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header, HeaderBackButton, HeaderTitle, PlatformPressable } from '@react-navigation/elements';
import { Drawer } from 'react-native-drawer-layout';

import { useStack } from '../navigation/routes';
import { COLORS, CONTENT_LANGUAGE, LOCALE, TEXT, TITLE_MAX_SCALE, TURKISH } from '../theme';
import { Backdrop } from './backdrop';
import { BannerSlot } from './banner_slot';
import { DrawerContext, useDrawer, type DrawerControl } from './drawer_context';
import { DRAWER_WIDTH } from './drawer_width';
import { useDrawerFocus, useScreenFocus } from './focus';
import type { FrameValues } from './frames';
import { Glyph } from './glyph';
import { Language } from './language';
import { useReducedMotion } from './reduced_motion';
import { useCloseOnBack } from './system_back';
import { TITLE_BAR, TITLE_EXTENT, TITLE_FIT, TITLE_TEXT } from './title_extent';

type Props = FrameValues & {
  children: ReactNode;
  /** The drawer panel's content; only the home screen has one. */
  drawerContent?: () => ReactNode;
  /** What assistive tech hears for the title, where the drawn title does not say enough. */
  spokenTitle?: string;
};

/**
 * The title bar, tinted backdrop, page and banner slot that every framed screen stands in.
 * Everything here is made afresh on each render of the screen, the banner included.
 */
export function ScreenFrame({ title, backdrop, page, drawerContent, spokenTitle, children }: Props) {
  const root = useRef<View>(null);
  useScreenFocus(root);
  const screen = (
    <Language lang={CONTENT_LANGUAGE}>
      <View ref={root} style={[styles.screen, page === 'default' && styles.defaultPage]}>
        {backdrop?.area === 'screen' && <Backdrop {...backdrop} />}
        <TitleBar title={title} spokenTitle={spokenTitle} withMenu={drawerContent !== undefined} />
        <View style={styles.body} testID="screen-body">
          {backdrop?.area === 'body' && <Backdrop {...backdrop} />}
          {children}
        </View>
        <BannerSlot />
      </View>
    </Language>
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
  const { panel, content: beside, beforeClose } = useDrawerFocus(open, () => setOpen(false));
  const [control] = useState<DrawerControl>(() => ({
    openDrawer: () => setOpen(true),
    closeDrawer: () => {
      // The focus goes back before the close, so a screen pushed in the same tap finds it there.
      beforeClose();
      setOpen(false);
    },
  }));
  // The drawer library leaves the back action alone: while open, back closes it.
  useCloseOnBack(open, control.closeDrawer);
  const withContent = useWhenIdle() || open;
  const still = useReducedMotion();

  return (
    <DrawerContext.Provider value={control}>
      <Drawer
        open={open}
        onOpen={control.openDrawer}
        onClose={control.closeDrawer}
        drawerType="front"
        // The browser's slide is a style of the panel (the device's spring cannot be told to keep still).
        drawerStyle={[styles.drawer, DRAWER_WIDTH, still && styles.noSlide]}
        overlayStyle={still ? styles.noSlide : undefined}
        swipeEdgeWidth={SWIPE_EDGE_WIDTH}
        renderDrawerContent={() => (
          // Kept mounted for the swipe, but out of reach and out of the accessibility tree while closed.
          <Language lang={CONTENT_LANGUAGE}>
            <View
              ref={panel as RefObject<View>}
              style={styles.drawerContent}
              aria-hidden={!open}
              accessibilityViewIsModal={open}
              testID="drawer-panel"
            >
              {withContent && content()}
            </View>
          </Language>
        )}
      >
        <View ref={beside as RefObject<View>} style={styles.drawerContent}>
          {children}
        </View>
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

function TitleBar({ title, spokenTitle, withMenu }: { title: string; spokenTitle?: string; withMenu: boolean }) {
  const navigation = useStack();
  const { openDrawer } = useDrawer();
  return (
    <Header
      title={title}
      headerTitleAlign="center"
      headerTitleStyle={[TEXT.title, TITLE_TEXT]}
      headerStyle={[styles.titleBar, TITLE_BAR]}
      headerTitleContainerStyle={TITLE_EXTENT}
      headerTintColor={COLORS.white}
      headerShadowVisible
      headerTitle={(props) => (
        <HeaderTitle
          {...props}
          {...TURKISH}
          {...TITLE_FIT}
          maxFontSizeMultiplier={TITLE_MAX_SCALE}
          accessibilityLabel={spokenTitle}
        />
      )}
      headerLeft={() =>
        withMenu ? (
          // The title bar's own button, as pressable, so that its name can be marked Turkish too.
          <PlatformPressable
            onPress={openDrawer}
            accessibilityLabel="Menü"
            {...TURKISH}
            android_ripple={MENU_RIPPLE}
            style={[styles.menuButton, styles.control]}
          >
            <Glyph name="menu" size={24} color={COLORS.white} />
          </PlatformPressable>
        ) : (
          // The platform's own control: its name follows the app's locale, not the Turkish of the screen.
          <Language lang={LOCALE}>
            <HeaderBackButton
              tintColor={COLORS.white}
              onPress={() => navigation.pop()}
              displayMode="minimal"
              style={styles.control}
            />
          </Language>
        )
      }
    />
  );
}

/** The title bar buttons' own ripple: round, over the icon. */
const MENU_RIPPLE = { borderless: true, foreground: true, radius: 20 } as const;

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
  noSlide: { transition: 'none' } as object,
  menuButton: { flexDirection: 'row', paddingHorizontal: 8, borderRadius: 10 },
  // A target of at least 48 × 48 for the finger, whatever the icon's size. Its edge may reach
  // into the title's box on a narrow phone, never into the title's letters.
  control: { marginLeft: 4, minWidth: 48, minHeight: 48, justifyContent: 'center', alignItems: 'center' },
});
