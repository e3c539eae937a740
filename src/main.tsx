import { StyleSheet, ScrollView, Text, View } from 'react-native';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect } from 'react';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { Card, PaperProvider, TouchableRipple } from 'react-native-paper';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from './startup/app_fonts';
import { asset, type ImagePath } from './assets';
import { documentTitle } from './document_title';
import { firstMetrics } from './startup/first_metrics';
import { replayEarlyTaps } from './startup/early_taps';
import { createInterstitialController } from './ads/interstitial_controller';
import { ScreenRegistryContext, type ScreenRegistry } from './navigation/registry';
import { AppStack, NAVIGATION_THEME } from './navigation/stack';
import { pushScreen, useStack, type PlainScreen, type Stack } from './navigation/routes';
import { blackTint, COLORS, TEXT, THEME, TURKISH } from './theme';
import { useBannerRoom } from './widget/banner_slot';
import { FRAMES } from './widget/frames';
import { GestureRoot } from './widget/gesture_root';
import { NavigationDrawerWidget } from './widget/navigation_drawer_widget';
import { Picture } from './widget/picture';
import { ScreenFrame } from './widget/screen_frame';
import { useStackBack } from './widget/system_back';

/** The home cards' interstitials; the chant list has a controller of its own. */
const { _createInterstitialAd, _showInterstitialAd } = createInterstitialController();

/**
 * Starts the app with its screens and does nothing else: no ad set-up, no preloading. The
 * registry comes from the start module, so nothing the home screen imports imports it back.
 */
export function main(screens: ScreenRegistry): void {
  // Keep the splash until the fonts are in, so no text jumps when they arrive.
  void SplashScreen.preventAutoHideAsync().catch(() => {});
  function Root() {
    return (
      <ScreenRegistryContext value={screens}>
        <MyApp />
      </ScreenRegistryContext>
    );
  }
  registerRootComponent(Root);
}

/** The application root: title, theme, locale and a navigation stack that starts at home. */
export function MyApp() {
  const ready = useAppFonts();
  const navigation = useNavigationContainerRef();
  useStackBack(navigation);
  // A root opened from the drawer stands inside another and starts from its current insets.
  const nested = useContext(SafeAreaInsetsContext) !== null;
  useEffect(() => {
    if (ready) void SplashScreen.hideAsync().catch(() => {});
  }, [ready]);
  if (!ready) return null;

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={nested ? undefined : firstMetrics()}>
        <PaperProvider theme={THEME}>
          <NavigationContainer ref={navigation} theme={NAVIGATION_THEME} documentTitle={{ formatter: (_, route) => documentTitle(route) }}>
            <StatusBar style="light" />
            <AppStack />
          </NavigationContainer>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The hub: four picture cards, one per section. The title bar shows a fixed text, not `title`. */
export function MyHomePage() {
  const navigation = useStack();
  // The list ends with room for the floating banner, so the last card can be scrolled clear of it.
  const bannerRoom = useBannerRoom();
  // The app is live: the taps made on the pre-drawn page before now are acted on.
  useEffect(() => replayEarlyTaps(), []);
  return (
    <ScreenFrame {...FRAMES.home} drawerContent={() => <NavigationDrawerWidget />}>
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: LIST_INSET + bannerRoom }]}>
        {buildImageCard(navigation)}
        {buildImageCard1(navigation)}
        {buildImageCard2(navigation)}
        {buildImageCard3(navigation)}
      </ScrollView>
    </ScreenFrame>
  );
}

type HomeCard = { image: ImagePath; tint: number; label: string; opens: PlainScreen };

/** The four cards, top to bottom. */
const HOME_CARDS = [
  { image: 'assets/images/2.jpg', tint: 0.3, label: 'Taraftar Besteleri', opens: 'TaraftarBestesi' },
  { image: 'assets/images/3.jpg', tint: 0.2, label: 'Duvar Kağıtları', opens: 'ArkaplanResim' },
  { image: 'assets/images/4.jpg', tint: 0.3, label: 'Puan Durumu', opens: 'PuanDurumu' },
  { image: 'assets/images/5.jpg', tint: 0.3, label: 'Son Dakika Haberleri', opens: 'Haberler' },
] as const satisfies readonly HomeCard[];

export function buildImageCard(context: Stack) {
  return homeCard(context, HOME_CARDS[0]);
}

export function buildImageCard1(context: Stack) {
  return homeCard(context, HOME_CARDS[1]);
}

export function buildImageCard2(context: Stack) {
  return homeCard(context, HOME_CARDS[2]);
}

export function buildImageCard3(context: Stack) {
  return homeCard(context, HOME_CARDS[3]);
}

function homeCard(context: Stack, { image, tint, label, opens }: HomeCard) {
  const onPress = () => {
    // Start a load, show what is held, push: none of the three waits for another.
    _createInterstitialAd();
    _showInterstitialAd();
    pushScreen(context, opens);
  };
  return (
    <Card key={label} style={styles.card} testID="home-card">
      <View style={styles.cardClip}>
        <Picture source={asset(image)} fit="cover" style={styles.cardImage} />
        <View
          style={[StyleSheet.absoluteFill, { backgroundColor: blackTint(tint) }]}
          testID="home-card-tint"
        />
        <TouchableRipple
          onPress={onPress}
          rippleColor={COLORS.cardRipple}
          style={[StyleSheet.absoluteFill, styles.centre]}
          accessibilityRole="button"
          accessibilityLabel={label}
          {...TURKISH}
        >
          {/* Wraps rather than cuts in large text; the card's height is fixed, so its growth is capped. */}
          <Text style={[TEXT.cardLabel, styles.label]} maxFontSizeMultiplier={LABEL_MAX_SCALE}>
            {label}
          </Text>
        </TouchableRipple>
      </View>
    </Card>
  );
}

const LIST_INSET = 20;
/** Three lines of the largest label still fit the 150-high card at this scale. */
const LABEL_MAX_SCALE = 1.5;

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { padding: LIST_INSET },
  card: { borderRadius: 24, marginVertical: 4 },
  cardClip: { borderRadius: 24, overflow: 'hidden', height: 150 },
  cardImage: { width: '100%', height: 150 },
  centre: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  label: { textAlign: 'center' },
});
