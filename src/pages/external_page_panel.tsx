import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { ExternalPage } from '../platform/browser.types';
import { COLORS } from '../theme';

/** A page of another site that cannot be shown in place: its section, its address and a way to open it. */
export function ExternalPagePanel({ section, page }: { section: string; page: ExternalPage }) {
  const [refused, setRefused] = useState(false);
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <View style={styles.column}>
        <MaterialIcons name="open-in-new" size={48} color={COLORS.navy} />
        <Text style={styles.section} role="heading">
          {section}
        </Text>
        <Text style={styles.address} selectable>
          {page.url}
        </Text>
        <Text style={styles.hint}>Bu sayfa uygulamanın içinde gösterilemiyor; yeni bir sekmede açabilirsiniz.</Text>
      </View>
      <Button
        mode="contained"
        uppercase={false}
        buttonColor={COLORS.navy}
        textColor={COLORS.white}
        onPress={() => setRefused(page.open() === 'prevent')}
        accessibilityHint="Yeni sekmede açar"
      >
        Aç
      </Button>
      {refused && (
        <Text style={styles.refused} role="alert">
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
  section: { marginTop: 12, fontSize: 20, fontWeight: '700', color: COLORS.navy, textAlign: 'center' },
  address: { marginTop: 8, fontSize: 14, color: COLORS.primary, textAlign: 'center' },
  hint: { marginTop: 12, fontSize: 15, lineHeight: 21, color: '#000000A8', textAlign: 'center' },
  refused: { marginTop: 16, fontSize: 15, color: '#B00020', textAlign: 'center' },
});
