/*
 * Draws the articles of one tag by handing a set of tag readers to `useRecordPages` and passing
 * the result, through `listPaging`, to the shared `ListWrapper`. The screen reads no route id and
 * keeps no page number itself; it adds the count line, the cards and the logged view.
 */
import { useIsFocused } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { adBandStyle } from '@/services/ads/Ad';
import { fetchArticlesByTag, fetchTag, tagArticlesKey, tagKey } from '@/data/api';
import type { TagRecord } from '@/data/records';
import { colorsOf } from '@/ui/theme';
import { useTheme } from '@/ui/ThemeContext';
import { isTagPath } from '@/data/routes';
import { useScreenView } from '@/services/useScreenView';

import { CategoryLine } from '@/lists/parts/CategoryLine';
import { ListWrapper } from '@/frame/layouts/ListWrapper';
import { RowCardList } from '@/lists/parts/RowCardList';
import { listPaging, useRecordPages, type RecordReads } from './useRecordPages';

/** The line over the cards: the number of articles with the tag; the word never changes. */
export function tagCountText(total: number): string {
  return `${total} članaka`;
}

/**
 * Kept at module level, so the hook gets the same object on each render.
 */
const TAG_READS: RecordReads<TagRecord> = {
  recordKey: tagKey,
  fetchRecord: fetchTag,
  listKey: tagArticlesKey,
  fetchPage: fetchArticlesByTag,
};

/** The articles that carry one tag, 16 a page. */
export function TagPage() {
  const { theme } = useTheme();
  const background = colorsOf(theme.mode).backgroundColor;
  const band = adBandStyle(theme.mode);
  const focused = useIsFocused();

  const pages = useRecordPages(TAG_READS);
  const { record: tag, answer, articles, firstLoadEnded } = pages;
  // Both reads must have answered; the check also lets TypeScript treat `tag` and `answer` as not
  // null in the JSX.
  const ready = firstLoadEnded && tag !== null && answer !== null;

  // Until the tag is known both name and data are null; afterwards the data is the list's answer,
  // which may itself still be null.
  useScreenView({ name: tag ? `tag${tag.name}` : null, isOwnPath: isTagPath, data: tag ? answer : null });

  return (
    <ListWrapper
      testID="tag-page"
      adPage="tag"
      {...listPaging(pages)}
      background={background}
      band={band}
      focused={focused}
      header={
        ready && answer.pagination && <CategoryLine name={tagCountText(answer.pagination.total)} color="grey" tag />
      }
      footer={<View style={styles.bottomBand} />}
    >
      {ready && <RowCardList articles={articles} stampColor={tag.color} focused={focused} adStyle={band} page="tag" />}
    </ListWrapper>
  );
}

export { TagPage as list };

const styles = StyleSheet.create({
  bottomBand: { minHeight: 90 },
});
