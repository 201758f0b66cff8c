/*
 * Lays an article's tags out as a wrapping row of link chips, coloured by the theme and the page's
 * video look.
 */
import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import type { FullArticleTag } from '@/data/records/fullArticle';
import { tagPath } from '@/data/routes';
import { useTheme } from '@/ui/ThemeContext';

import { useArticleVideoLook } from './videoLook';

export interface TagsProps {
  tags: readonly FullArticleTag[];
}

/** One chip per tag, each a link to the tag's page. */
export function Tags({ tags }: TagsProps) {
  const { theme } = useTheme();
  const videoLook = useArticleVideoLook();
  // This return must stay below the hooks, because React needs the same hook calls on each render.
  // With no tags it also drops the row's vertical margins, so no empty gap remains.
  if (tags.length === 0) return null;
  // The video look counts as dark even under the light theme.
  const dark = theme.mode === 'dark' || videoLook;
  const chip = dark ? styles.darkChip : styles.lightChip;
  const textColor = dark ? 'white' : '#333';

  // Upper-casing with Bosnian rules is for display; tagPath gets the name as stored. Ids serve as
  // keys, so they must be unique within the list.
  return (
    <View testID="tags" style={styles.row}>
      {tags.map((tag) => (
        <Link
          key={tag.id}
          testID={`tag-${tag.id}`}
          href={tagPath(tag.id, tag.name)}
          style={[styles.chip, chip]}
        >
          <Text style={styles.hash}># </Text>
          <Text style={[styles.name, { color: textColor }]}>{tag.name.toLocaleUpperCase('bs')}</Text>
        </Link>
      ))}
    </View>
  );
}

export default Tags;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginHorizontal: 20, marginVertical: 15 },
  chip: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  lightChip: { backgroundColor: '#EEEEEE' },
  darkChip: { backgroundColor: '#333' },
  hash: { color: '#ED1C24', fontFamily: 'DMSans', fontSize: 12 },
  name: { fontFamily: 'DMSans', fontSize: 12 },
});
