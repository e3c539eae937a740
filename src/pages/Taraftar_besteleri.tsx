import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createInterstitialController } from '../ads/interstitial_controller';
import { CHANTS } from '../Besteler/chants';
import { pushScreen, useStack } from '../navigation/routes';
import { BLUE, TEXT, TURKISH } from '../theme';
import { BANNER_SLOT_CLEARANCE } from '../widget/banner_slot';
import { FRAMES } from '../widget/frames';
import { Glyph } from '../widget/glyph';
import { ScreenFrame } from '../widget/screen_frame';
import { useScreenSize } from '../widget/screen_size';
import { CARD_GAP, cardRow, SIDE_INSET } from './chant_grid';

/** The chant cards' interstitials, shared by all twelve and apart from the home cards' own. */
const { _createInterstitialAd, _showInterstitialAd } = createInterstitialController();

/** Material's default icon size and its light theme's icon colour (black at 87 %). */
const ICON = { size: 24, color: '#000000DE' } as const;

/** The chant list: twelve numbered cards, two to a row, in chant order. */
export function TaraftarBestesi() {
  const navigation = useStack();
  const screen = useScreenSize();
  const insets = useSafeAreaInsets();
  const { rowWidth, cardWidth } = cardRow(screen.width - insets.left - insets.right);

  return (
    <ScreenFrame {...FRAMES.chantList}>
      <ScrollView
        style={{ marginLeft: insets.left, marginRight: insets.right, marginBottom: insets.bottom }}
        contentContainerStyle={styles.column}
      >
        <View style={{ height: screen.height * 0.05 }} />
        <View style={styles.gap} />
        <View style={[styles.wrap, { width: rowWidth }]}>
          {CHANTS.map((entry) => (
            <View key={entry.ordinal} style={{ width: cardWidth }} testID="card-slot">
              <SeassionCard
                number={entry.ordinal}
                tapAction={() => {
                  // Start a load, show what is held, push: none of the three waits for another.
                  _createInterstitialAd();
                  _showInterstitialAd();
                  pushScreen(navigation, entry.screen);
                }}
              />
            </View>
          ))}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/** The card of one chant: a circled play arrow and "Beste N". It fills the width it is given. */
export function SeassionCard({ number, tapAction }: { number: number; tapAction: () => void }) {
  return (
    <View style={styles.face} testID="seassion-card">
      <View style={styles.clip}>
        <TouchableRipple
          onPress={tapAction}
          accessibilityRole="button"
          accessibilityLabel={`Beste ${number}`}
          {...TURKISH}
        >
          <View style={styles.content}>
            <View style={styles.iconBox}>
              <View style={styles.circle}>
                <Glyph name="play-arrow" size={ICON.size} color={ICON.color} />
              </View>
            </View>
            <Text style={[TEXT.subtitle2, styles.label]}>{`Beste ${number}`}</Text>
          </View>
        </TouchableRipple>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The list ends with room for the floating banner, so the last row can be scrolled clear of it.
  column: { paddingHorizontal: SIDE_INSET, paddingBottom: CARD_GAP + BANNER_SLOT_CLEARANCE, alignItems: 'flex-start' },
  gap: { height: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: CARD_GAP, rowGap: CARD_GAP },
  face: {
    backgroundColor: '#FFFFFF',
    borderRadius: 13,
    boxShadow: `0px 17px 23px -13px ${BLUE[500]}`,
  },
  clip: { borderRadius: 15, overflow: 'hidden' },
  // Where large text or a zoomed-in browser leaves no room beside the circle, the label goes
  // below it and wraps, rather than being cut.
  content: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: 15, rowGap: 4 },
  iconBox: { width: 45, minWidth: 35, flexShrink: 1, height: 35, alignItems: 'center', justifyContent: 'center' },
  // Border.all's default width; the circle fits the box's height.
  circle: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 1,
    borderColor: BLUE[500],
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 10, flexShrink: 1 },
});
