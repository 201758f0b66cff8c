/**
 * Parts of an article whose code comes in a chunk of its own (web views, players, the zoom viewer), so
 * that a plain text article never downloads them: the chunk is fetched (ui/hooks/useLazyModule) the first
 * time a body holds such a part, and every later part draws at once. Here: the part's box meanwhile.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PartBoxProps {
  /** The box the part will take once drawn. */
  style: StyleProp<ViewStyle>;
  failed: boolean;
  onRetry: () => void;
  /** Text colour on the page's background. */
  color: string;
  children?: ReactNode;
}

/**
 * A part's place while its code comes: the box the part will take, so nothing under it moves. A failed
 * download says so inside the same box and offers another try; the rest of the article stays.
 */
export function PartBox({ style, failed, onRetry, color, children }: PartBoxProps) {
  return (
    <View testID={failed ? 'part-failed' : 'part-loading'} style={style}>
      {children}
      {failed ? (
        <View style={styles.failure}>
          <Text style={[styles.message, { color }]}>Sadržaj se nije učitao.</Text>
          <Pressable testID="part-retry" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
            <Text style={styles.retryText}>Pokušaj ponovo</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 8 },
  message: { fontFamily: 'Roboto', fontSize: 14, textAlign: 'center' },
  retry: { backgroundColor: '#333', borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
  retryText: { color: 'white', fontFamily: 'DMSansBold', fontSize: 12 },
});
