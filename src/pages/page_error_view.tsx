import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { COLORS } from '../theme';
import { BANNER_SLOT_CLEARANCE } from '../widget/banner_slot';

/** Stands in the body when the main page could not be loaded; the button loads it again. */
export function PageErrorView({ onRetry }: { onRetry: () => void }) {
  return (
    <ScrollView style={styles.cover} contentContainerStyle={styles.content}>
      <View style={styles.column} role="alert">
        <MaterialIcons name="cloud-off" size={56} color={COLORS.navy} />
        <Text style={styles.title}>Sayfa yüklenemedi</Text>
        <Text style={styles.hint}>İnternet bağlantınızı kontrol edin ya da biraz sonra yeniden deneyin.</Text>
      </View>
      <Button mode="contained" uppercase={false} icon={refreshIcon} buttonColor={COLORS.navy} textColor={COLORS.white} onPress={onRetry}>
        Tekrar dene
      </Button>
    </ScrollView>
  );
}

// Drawn from the icon font the app already carries, not Paper's default set.
const refreshIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialIcons name="refresh" size={size} color={color} />
);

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
  title: { marginTop: 12, fontSize: 20, fontWeight: '700', color: COLORS.navy, textAlign: 'center' },
  hint: { marginTop: 8, fontSize: 15, lineHeight: 21, color: '#000000A8', textAlign: 'center' },
});
