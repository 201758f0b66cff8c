import { Stack } from 'expo-router';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** The settings route: a placeholder that nothing links to. */
export default function home() {
  return (
    <SafeAreaView style={styles.page}>
      <Stack.Screen options={{ headerShown: true, title: 'Next Page' }} />
      <Text>settings</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
