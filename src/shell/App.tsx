import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

// The first screen until the root view with its route table takes over.
export default function App() {
  return (
    <View style={styles.container} testID="first-screen">
      <Text style={styles.title}>Voyalune</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, color: '#0077CC' },
});
