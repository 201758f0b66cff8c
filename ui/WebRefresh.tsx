import { Platform, StyleSheet, Text, View } from 'react-native';

import { CompactButton } from './CompactButton';

export interface WebRefreshProps {
  /** The first load failed and the screen has nothing to show. */
  shown: boolean;
  onRefresh: () => void;
  mode: string;
}

/** A browser has no pull gesture: a feed whose first load failed offers its refresh here instead. */
export function WebRefresh({ shown, onRefresh, mode }: WebRefreshProps) {
  if (Platform.OS !== 'web' || !shown) return null;
  return (
    <View style={styles.box} testID="web-refresh">
      <Text style={[styles.text, { color: mode === 'dark' ? 'white' : 'black' }]}>Sadržaj se nije učitao.</Text>
      <CompactButton buttonColor="#ed1c25" textColor="white" onPress={onRefresh} accessibilityRole="button" style={styles.button}>
        Osvježi
      </CompactButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, paddingVertical: 30, paddingHorizontal: 15 },
  button: { alignSelf: 'center' },
  text: { fontFamily: 'DMSans', fontSize: 16, textAlign: 'center' },
});
