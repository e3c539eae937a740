import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { ExternalPage } from '../platform/browser.types';
import { BLUE, COLORS, TURKISH } from '../theme';
import { useTakeLostFocus } from '../widget/focus';
import { Glyph } from '../widget/glyph';

/** A page of another site that cannot be shown in place: its section, its address and a way to open it. */
export function ExternalPagePanel({ section, page }: { section: string; page: ExternalPage }) {
  const [refused, setRefused] = useState(false);
  // It takes the place of the page the user was in, and with it the focus.
  const heading = useRef<Text>(null);
  useTakeLostFocus(heading);
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <View style={styles.column}>
        <Glyph name="open-in-new" size={48} color={COLORS.navy} />
        <Text ref={heading} style={styles.section} role="heading" aria-level={2} {...TURKISH}>
          {section}
        </Text>
        <Text style={styles.address} selectable>
          {page.url}
        </Text>
        <Text style={styles.hint} {...TURKISH}>
          Bu sayfa uygulamanın içinde gösterilemiyor; yeni bir sekmede açabilirsiniz.
        </Text>
      </View>
      <Button
        mode="contained"
        uppercase={false}
        buttonColor={COLORS.navy}
        textColor={COLORS.white}
        onPress={() => setRefused(page.open() === 'prevent')}
        accessibilityHint="Yeni sekmede açar"
        contentStyle={styles.target}
        {...TURKISH}
      >
        Aç
      </Button>
      {refused && (
        <Text style={styles.refused} role="alert" {...TURKISH}>
          Bu adres açılamaz.
        </Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.page },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    // The browser that shows the panel already ends above the banner slot.
    paddingVertical: 16,
  },
  column: { alignItems: 'center', maxWidth: 420, marginBottom: 20 },
  // A finger-sized target (48 high) for the one control.
  target: { minHeight: 48, minWidth: 48 },
  section: { marginTop: 12, fontSize: 20, fontWeight: '700', color: COLORS.navy, textAlign: 'center' },
  // The primary blue is too light for small text on the page colour (3:1); its darker shade reads at 5.4:1.
  address: { marginTop: 8, fontSize: 14, color: BLUE[800], textAlign: 'center' },
  hint: { marginTop: 12, fontSize: 15, lineHeight: 21, color: '#000000A8', textAlign: 'center' },
  refused: { marginTop: 16, fontSize: 15, color: '#B00020', textAlign: 'center' },
});
