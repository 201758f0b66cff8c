/*
 * Shows the saved articles by asking for a snapshot of the saved ids and drawing the answer as
 * cards. The context's `bookmark` can change at any time, but the list is keyed by `askedIds`,
 * which moves only on a focus change or a removal. Both go through `ask`, which either sets a new
 * snapshot or repeats the same request. Refs carry the newest `bookmark` and `ask` into code that
 * runs later than the draw that made it.
 */
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CloseIcon } from '@/icons';
import { PAGE_SIZE, savedKey } from '@/data/api';
import { Head } from '@/frame/header/Head';
import type { ArticleRecord, BookmarkIdList } from '@/data/records';
import { removeArticle } from '@/data/store';
import { colorsOf } from '@/ui/theme';
import { useSaved, useTheme } from '@/ui/ThemeContext';
import { isSavedPath } from '@/data/routes';
import { useScreenView } from '@/services/useScreenView';

import { ArticleCardSmall } from '@/ui/cards/ArticleCardSmall';
import { listStyles } from '@/lists/parts/listStyles';
import { usePager } from '@/ui/hooks/usePager';
import { fetchBookMark } from './savedRules';

/**
 * Order counts: [1, 2] and [2, 1] differ. The length check is needed because `every` looks only at
 * the items of `a`, so [1] against [1, 2] would otherwise pass, as would an empty `a` against
 * anything.
 */
const sameIds = (a: BookmarkIdList, b: BookmarkIdList) => a.length === b.length && a.every((id, index) => id === b[index]);

export { fetchBookMark } from './savedRules';

export const EMPTY_SAVED_TEXT = 'Sačuvajte članke da bi se pojavili ovdje';

/** The saved-articles tab: the saved ids as cards, each with a button that removes it. */
export function SavedPage() {
  const { bookmark, updateBookmark } = useSaved();
  const { theme } = useTheme();
  const dark = theme.mode === 'dark';
  const palette = colorsOf(theme.mode);
  const focused = useIsFocused();
  // The ids last asked for: the saved list as it was at the last focus change or removal.
  const [askedIds, setAskedIds] = useState<BookmarkIdList>(bookmark);
  // A single page covers all the ids, which is why `load` ignores the page number and `lastPage`
  // is 1.
  const { answer: saved, refresh } = usePager<ArticleRecord[] | null>({
    queryKey: savedKey(askedIds),
    pageSize: PAGE_SIZE,
    lastPage: 1,
    scrollOnOpen: false,
    load: (_page, { signal }) => fetchBookMark(askedIds, { signal }),
  });

  /** Asks for `ids`: a new list, or the same list again. */
  const ask = useCallback(
    (ids: BookmarkIdList) => {
      // Equal ids give an equal query key, so setting them would not start a new load; that case
      // has to call `refresh` itself.
      if (sameIds(ids, askedIds)) refresh();
      else setAskedIds(ids);
    },
    [askedIds, refresh],
  );

  // Saving happens on the article screens; each gain or loss of focus picks up what changed.
  const bookmarkRef = useRef(bookmark);
  // This effect and the next run after every draw and stand before the focus effect, so that on a
  // focus change it finds the current list and the current `ask`.
  useEffect(() => {
    bookmarkRef.current = bookmark;
  });
  const askRef = useRef(ask);
  useEffect(() => {
    askRef.current = ask;
  });
  // Starts at the present focus, so the first run of the effect below sees no change and returns.
  const focusSeen = useRef(focused);
  // Depends on `focused` alone: saving or removing elsewhere does not ask again until focus
  // changes.
  useEffect(() => {
    // The opening itself is asked for by the list.
    if (focusSeen.current === focused) return;
    focusSeen.current = focused;
    askRef.current(bookmarkRef.current);
  }, [focused]);

  const remove = useCallback(
    async (id: number) => {
      // A falsy result stops here, leaving context and cards as they were. An empty array is
      // truthy, so removing the last article goes through and leads to the empty text.
      const left = await removeArticle(id);
      if (!left) return;
      updateBookmark(left);
      // Uses `left` directly, since `bookmarkRef` gets the new list only after the next draw. With
      // [7, 9] asked for, removing 9 leaves [7], which differs and becomes the new snapshot.
      askRef.current(left);
    },
    [updateBookmark],
  );

  useScreenView({ name: 'bookmarks', isOwnPath: isSavedPath, data: saved });

  // Null means no answer yet and shows neither text nor cards; only an answer with no articles
  // shows the empty text. The index in each key keeps a repeated article id from clashing.
  return (
    <ScrollView style={{ backgroundColor: palette.backgroundColor }} testID="saved-page">
      <Head />
      {saved !== null && saved.length === 0 && (
        <Text style={[styles.empty, { color: dark ? 'white' : 'black' }]} testID="saved-empty">
          {EMPTY_SAVED_TEXT}
        </Text>
      )}
      <ScrollView contentContainerStyle={listStyles.column}>
        {saved !== null &&
          saved.map((article, index) => (
            <View key={`${article.id}-${index}`} style={styles.box} testID={`saved-article-${article.id}`}>
              <ArticleCardSmall article={article} classNameX={index + 1} pubDateMain prefixTab="bookmarksPage" />
              {/* The press area itself is 44 x 44 (the browser ignores hit slop); the drawing stays in its corner. */}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Ukloni"
                onPress={() => void remove(article.id)}
                style={styles.remove}
                testID={`saved-remove-${article.id}`}
              >
                <View style={[styles.removeBox, { backgroundColor: dark ? palette.backgroundColor : 'white' }]}>
                  <CloseIcon width={10} height={10} color={dark ? 'white' : '#333'} />
                </View>
              </Pressable>
            </View>
          ))}
        <View style={styles.bottomBand} />
      </ScrollView>
    </ScrollView>
  );
}

export { SavedPage as home };

const styles = StyleSheet.create({
  empty: { textAlign: 'center', fontFamily: 'RobotoBold', fontSize: 16 },
  box: { position: 'relative' },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
  },
  removeBox: {
    width: 10,
    height: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomBand: { minHeight: 120 },
});
