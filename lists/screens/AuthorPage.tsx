/*
 * Draws one author from two reads, the record and the paged list of articles, which
 * `useRecordPages` makes with the four functions in `AUTHOR_READS`. The hook's result splits three
 * ways: the record fills the header, the articles become row cards, and `listPaging` hands the
 * paging controls to `ListWrapper`. Header and cards wait for the same `showAuthor` flag, so
 * neither appears without a record. The screen view is logged from the same answer that feeds the
 * cards.
 */
import { Image } from 'expo-image';
import { useIsFocused } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { adBandStyle } from '@/services/ads/Ad';
import { authorArticlesKey, authorKey, fetchArticlesByAuthor, fetchAuthor } from '@/data/api';
import { imageTransformer } from '@/data/media';
import type { AuthorRecord } from '@/data/records';
import { colorsOf } from '@/ui/theme';
import { useTheme } from '@/ui/ThemeContext';
import { isAuthorPath } from '@/data/routes';
import { useScreenView } from '@/services/useScreenView';

import { CategoryLine } from '@/lists/parts/CategoryLine';
import { listStyles } from '@/lists/parts/listStyles';
import { ListWrapper } from '@/frame/layouts/ListWrapper';
import { RowCardList } from '@/lists/parts/RowCardList';
import { listPaging, useRecordPages, type RecordReads } from './useRecordPages';

export const AUTHOR_HEADING = 'Zadnji tekstovi';

/**
 * Built once outside the component, so every draw hands the hook the same object.
 */
const AUTHOR_READS: RecordReads<AuthorRecord> = {
  recordKey: authorKey,
  fetchRecord: fetchAuthor,
  listKey: authorArticlesKey,
  fetchPage: fetchArticlesByAuthor,
};

/** One journalist: picture and name, then the latest articles, 16 a page. */
export function AuthorPage() {
  const { theme } = useTheme();
  const palette = colorsOf(theme.mode);
  const band = adBandStyle(theme.mode);
  const focused = useIsFocused();

  const pages = useRecordPages(AUTHOR_READS);
  const { record: author, answer, articles, firstLoadEnded } = pages;
  // A first load that ends without a record leaves this false, and the page then keeps just its
  // frame and footer.
  const showAuthor = firstLoadEnded && author !== null;

  // The name stays null until the record is in. It is built from `name`, not from the first and
  // last name shown in the header: "ana" gives "authorana", and a record whose `name` is null
  // gives plain "author".
  useScreenView({
    name: author ? `author${author.name ?? ''}` : null,
    isOwnPath: isAuthorPath,
    data: author ? answer : null,
  });

  return (
    <ListWrapper
      testID="author-page"
      adPage="author"
      {...listPaging(pages)}
      background={palette.backgroundColor}
      band={band}
      focused={focused}
      header={
        showAuthor && (
          <>
            <View style={styles.authorBlock} testID="author-block">
              {!!author.thumbnailUrl && (
                <Image
                  source={{ uri: imageTransformer(author.thumbnailUrl) }}
                  style={styles.picture}
                  contentFit="cover"
                  testID="author-picture"
                />
              )}
              <Text style={[listStyles.categoryLineTitle, { color: palette.color }]}>
                {`${author.firstName} ${author.lastName}`}
              </Text>
            </View>
            <CategoryLine name={AUTHOR_HEADING} color="grey" />
          </>
        )
      }
      footer={
        <>
          <View style={styles.band60} />
          <View style={styles.band30} />
        </>
      }
    >
      {showAuthor && answer && (
        <RowCardList articles={articles} stampColor={author.color} focused={focused} adStyle={band} page="author" />
      )}
    </ListWrapper>
  );
}

export { AuthorPage as list };

const styles = StyleSheet.create({
  authorBlock: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginVertical: 10 },
  picture: { width: 50, height: 50 },
  band60: { height: 60 },
  band30: { minHeight: 30 },
});
