/*
 * Fetches the home blocks once on mount and shows each block's name with its article titles. The
 * reply is treated as unknown data: readBlocks turns it into plain names and titles, so the list
 * never meets a missing field. State moves from null, which shows the spinner, to a list, which is
 * empty when the request or its parsing fails.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/shell/settings';

interface BlockTitles {
  name: string;
  titles: string[];
}

function readBlocks(answer: unknown): BlockTitles[] {
  if (!answer || typeof answer !== 'object') return [];
  const data = (answer as { data?: unknown }).data;
  // The news API wraps the blocks: {data: {blocks: [...]}}.
  const list = Array.isArray(data) ? data : (data as { blocks?: unknown } | null | undefined)?.blocks;
  // An answer of another form counts as no blocks, so the screen shows an empty list instead of
  // failing.
  if (!Array.isArray(list)) return [];
  // A bad name or title becomes an empty string rather than being dropped, so the number of blocks
  // and titles stays as sent.
  return list.map((block: { name?: unknown; articles?: unknown }) => ({
    name: typeof block?.name === 'string' ? block.name : '',
    titles: Array.isArray(block?.articles)
      ? block.articles.map((a: { title?: unknown }) => (typeof a?.title === 'string' ? a.title : ''))
      : [],
  }));
}

/** Walking skeleton of the home feed: lists the titles of the home blocks. */
export default function HomePlaceholder() {
  // null means still loading; an empty array means finished with nothing to show.
  const [blocks, setBlocks] = useState<BlockTitles[] | null>(null);

  useEffect(() => {
    fetch(`${settings.API_BASE_URL}/api/article-blocks`)
      .then((answer) => answer.json())
      .then((json: unknown) => setBlocks(readBlocks(json)))
      .catch((error: unknown) => {
        console.log('article-blocks', error);
        // Without this the state would stay null and the spinner would never stop.
        setBlocks([]);
      });
  }, []);

  if (blocks === null) return <ActivityIndicator style={styles.spinner} />;
  return (
    <FlatList
      testID="home-feed"
      data={blocks}
      keyExtractor={(block, index) => `${block.name}-${index}`}
      renderItem={({ item }) => (
        <View style={styles.block}>
          <Text style={styles.name}>{item.name}</Text>
          {item.titles.map((title, index) => (
            <Text key={index} style={styles.title}>
              {title}
            </Text>
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  block: { padding: 12 },
  name: { fontWeight: '700', fontSize: 18, marginBottom: 6 },
  title: { fontSize: 15, marginBottom: 4 },
});
