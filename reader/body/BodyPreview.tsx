/** A review page for the browser tests: one article's body as the article screen draws it. */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';

import { Content } from '@/reader/Content';
import { bodyPreviewKey, fetchArticle } from '@/data/api';
import { readArticleImages, readBodyBlocks } from '@/data/records/fullArticleReader';
import { paramText } from '@/data/routes';
import { useTheme } from '@/ui/ThemeContext';
import { colorsOf } from '@/ui/theme';

/**
 * The raw card goes through both readers inside the query function, so a body that makes a reader
 * throw ends in the same error text as a failed request.
 */
export function BodyPreview() {
  const id = paramText(useLocalSearchParams<{ id?: string }>().id);
  const { theme } = useTheme();
  // An empty id disables the query: no request is sent, neither an error nor data arrives, and the
  // spinner stays.
  const article = useQuery({
    queryKey: bodyPreviewKey(id),
    // Passing the signal on lets React Query cancel the request when the page goes away before the
    // answer.
    queryFn: async ({ signal }) => {
      const card = await fetchArticle(id, { signal });
      return { title: card.title, body: readBodyBlocks(card.body), articleImages: readArticleImages(card.articleImages) };
    },
    enabled: id !== '',
    gcTime: 0,
  });
  const background = { backgroundColor: colorsOf(theme.mode).backgroundColor };

  // The error is tested before the data because a failed first load has no data either; in the
  // other order it would spin without end.
  if (article.isError) return <Text style={styles.message}>Članak nije dostupan.</Text>;
  if (!article.data) return <ActivityIndicator style={styles.message} color="#8b8b8b" size="large" />;
  return (
    <ScrollView testID="body-preview" style={background}>
      <Text style={[styles.title, { color: colorsOf(theme.mode).color }]}>{article.data.title}</Text>
      <Content body={article.data.body} articleImages={article.data.articleImages} />
    </ScrollView>
  );
}
const styles = StyleSheet.create({
  message: { margin: 20 },
  title: { fontSize: 22, fontFamily: 'RobotoBold', margin: 20 },
});
