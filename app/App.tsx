import { StyleSheet, Text, View } from 'react-native';

/** The root screen until the navigation shell is in place. */
export default function App() {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>nuvoka</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, color: '#d65e3d' },
});
