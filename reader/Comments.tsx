/*
 * Draws a thin divider and a full-width button that pushes the comments route of the given
 * article. The component has no condition of its own: a count of 0 still gets the button, so
 * whoever renders it decides whether it appears. The label's wording comes from commentsLabel,
 * which receives the count and the language flag.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { commentsPath } from '@/data/routes';
import { useTheme } from '@/ui/ThemeContext';

import { commentsLabel } from './articleRules';
import { useArticleVideoLook } from './videoLook';

export interface CommentsProps {
  count: number;
  articleId: number;
  /** true: the Bosnian label. */
  notEnglishArticle: boolean;
}

/** The divider and the dark bar that open the article's comments. */
export function Comments({ count, articleId, notEnglishArticle }: CommentsProps) {
  const { theme } = useTheme();
  const videoLook = useArticleVideoLook();
  // The theme and the video look affect the divider alone; the bar keeps its dark fill and white
  // label in both modes.
  const line = theme.mode === 'dark' || videoLook ? '#333' : '#E3E3E3';
  return (
    <View testID="comments-button-box" style={styles.box}>
      <View style={[styles.divider, { backgroundColor: line }]} />
      <Pressable
        testID="comments-button"
        accessibilityRole="button"
        style={styles.bar}
        onPress={() => router.push(commentsPath(articleId))}
      >
        <Text style={styles.label}>{commentsLabel(count, notEnglishArticle)}</Text>
      </Pressable>
    </View>
  );
}

export default Comments;

const styles = StyleSheet.create({
  box: { marginHorizontal: 20, marginTop: 10, marginBottom: 20 },
  divider: { height: 1, marginBottom: 20 },
  bar: { backgroundColor: '#333', borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  label: { color: 'white', fontSize: 12, fontFamily: 'DMSansBold', textAlign: 'center' },
});
