import { StyleSheet, Text, View } from 'react-native';

// The reference point for start-up and size: one text and nothing else.
export default function App() {
  return (
    <View style={styles.root}>
      <Text>Blank</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
