/*
 * Draws a comment field and its submit button without keeping any state: the text comes in through
 * value, each edit goes out through onChangeText, and a press calls onSubmit with no argument, so
 * the parent sends the text it already holds.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ThemeMode } from '@/ui/theme';

export interface CommentInputProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  /** While a post is under way the button takes no presses. */
  pending: boolean;
  /**
   * Passed in by the parent rather than read from the theme context.
   */
  mode: ThemeMode;
  /**
   * Prefix for the field's and the button's ids: "comment-new" gives "comment-new-field" and
   * "comment-new-submit".
   */
  testID: string;
}

/** The multi-line field and "OBJAVI KOMENTAR" of a new comment and of a reply. */
export function CommentInput({ value, onChangeText, onSubmit, pending, mode, testID }: CommentInputProps) {
  // Every mode but "light" gets the dark colours.
  const dark = mode !== 'light';
  return (
    <View>
      <TextInput
        testID={`${testID}-field`}
        multiline
        value={value}
        onChangeText={onChangeText}
        placeholder="Upišite komentar..."
        placeholderTextColor="#8b8b8b"
        style={[styles.field, dark ? styles.fieldDark : styles.fieldLight]}
      />
      <View style={styles.actions}>
        <Pressable
          testID={`${testID}-submit`}
          accessibilityRole="button"
          accessibilityState={{ disabled: pending, busy: pending }}
          disabled={pending}
          onPress={onSubmit}
          style={[styles.button, pending && styles.pending]}
        >
          <Text style={styles.buttonText}>OBJAVI KOMENTAR</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * minHeight lets the multi-line field grow with its text. textAlignVertical matters on Android,
 * where a tall field would otherwise centre its text vertically.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 90,
    borderWidth: 1,
    borderRadius: 5,
    padding: 10,
    fontFamily: 'Roboto',
    fontSize: 15,
    textAlignVertical: 'top',
  },
  fieldLight: { borderColor: '#e4e6ea', backgroundColor: 'white', color: 'black' },
  fieldDark: { borderColor: '#333', backgroundColor: '#1e1e1e', color: 'white' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: { backgroundColor: '#333', paddingVertical: 10, paddingHorizontal: 16, borderRadius: 3 },
  pending: { opacity: 0.6 },
  buttonText: { color: 'white', fontFamily: 'DMSansBold', fontSize: 13 },
});
