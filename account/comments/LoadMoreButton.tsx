/*
 * Draws the button that asks for the next page; it holds no loading state, and the list footer
 * decides whether it is shown by leaving it out when nothing more is left.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

/** "UČITAJ JOŠ" under a comment list. */
export function LoadMoreButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="comments-more" accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.text}>UČITAJ JOŠ</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#333', paddingVertical: 12, alignItems: 'center', borderRadius: 3 },
  text: { color: 'white', fontFamily: 'DMSansBold', fontSize: 14 },
});
