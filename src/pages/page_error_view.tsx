/*
 * Draws a panel over its parent with an icon, a short explanation and one button. It keeps no
 * state and loads nothing itself: a press calls onRetry, and the parent decides when the panel
 * appears and goes.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { COLORS, TURKISH } from '../theme';
import { Glyph } from '../widget/glyph';
import { BANNER_SLOT_CLEARANCE } from '../widget/banner_slot';

/** Stands in the body when the main page could not be loaded; the button loads it again. */
export function PageErrorView({ onRetry }: { onRetry: () => void }) {
  // The alert role sits on the message alone, so a screen reader can announce the failure without
  // the button's label mixed in.
  return (
    <ScrollView style={styles.cover} contentContainerStyle={styles.content}>
      <View style={styles.column} role="alert">
        <Glyph name="cloud-off" size={56} color={COLORS.navy} />
        <Text style={styles.title} {...TURKISH}>
          Sayfa yüklenemedi
        </Text>
        <Text style={styles.hint} {...TURKISH}>
          İnternet bağlantınızı kontrol edin ya da biraz sonra yeniden deneyin.
        </Text>
      </View>
      <Button
        mode="contained"
        uppercase={false}
        icon={refreshIcon}
        buttonColor={COLORS.navy}
        textColor={COLORS.white}
        onPress={onRetry}
        contentStyle={styles.target}
        accessibilityLabel="Tekrar dene"
        {...TURKISH}
      >
        Tekrar dene
      </Button>
    </ScrollView>
  );
}

// Drawn from the icon font the app already carries, not Paper's default set.
const refreshIcon = ({ size, color }: { size: number; color: string }) => (
  <Glyph name="refresh" size={size} color={color} />
);

/**
 * The cover is pinned to all four edges of its parent. Growing content is centred while it is
 * short and scrolls once large text makes it taller than the panel; the banner clearance in the
 * bottom padding keeps the button reachable above the banner.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: COLORS.page },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingTop: 16,
    paddingBottom: BANNER_SLOT_CLEARANCE + 16,
  },
  column: { alignItems: 'center', maxWidth: 360, marginBottom: 20 },
  // A finger-sized target (48 high).
  target: { minHeight: 48 },
  title: { marginTop: 12, fontSize: 20, fontWeight: '700', color: COLORS.navy, textAlign: 'center' },
  hint: { marginTop: 8, fontSize: 15, lineHeight: 21, color: '#000000A8', textAlign: 'center' },
});
