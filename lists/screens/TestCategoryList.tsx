/*
 * Draws one section with its lead articles and subsections, under its own red header and a menu
 * bar that hides on scroll. Two separate queries, for the section and for its articles, start
 * together once the route gives an id. The content waits for the section record and for the
 * article query to finish, though not for it to succeed. Scroll events work on refs and reach
 * React state only when the computed menu offset changes.
 */
import { useQuery } from '@tanstack/react-query';
import { Link, Stack, useLocalSearchParams } from 'expo-router';
import { DrawerToggleButton } from 'expo-router/drawer';
import { useCallback, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Logo } from '@/icons';
import { FontAwesome } from '@/icons/fontIcons';
import { ArticleCardSmall } from '@/ui/cards/ArticleCardSmall';
import { CategoryLine } from '@/lists/parts/CategoryLine';
import { MainMenu } from '@/lists/parts/MainMenu';
import { categoryArticlesKey, categoryKey, fetchCategory, fetchCategoryArticles } from '@/data/api';
import type { ReadOptions } from '@/data/http';
import { STALE } from '@/data/query/client';
import { getCategory, getHome } from '@/data/routes';
import { colorsOf } from '@/ui/theme';
import { useTheme } from '@/ui/ThemeContext';

import { sectionId, subsectionLink } from './categoryPageRules';
import { TEST_MENU_HIDDEN_OFFSET, TEST_MENU_SCROLL_THROTTLE_MS, testMenuOffsetAfterScroll } from '@/lists/parts/dragMenuRules';
import { listStyles } from '@/lists/parts/listStyles';
import { SubsectionBlock } from '@/lists/parts/SubsectionBlock';
import { SCROLL_IS_DRAG } from '@/lists/parts/useDragMenu';

const HEADER_RED = '#ed1c25';

function TestCategoryHeaderRight() {
  const { theme, updateTheme } = useTheme();
  return (
    <View style={styles.headerRight}>
      {/* No argument: from now on the look follows the device. */}
      <Pressable onPress={() => updateTheme()} testID="test-category-theme" hitSlop={8}>
        <FontAwesome name={theme?.mode === 'light' ? 'moon-o' : 'sun-o'} size={18} color="white" />
      </Pressable>
      <DrawerToggleButton tintColor="white" />
    </View>
  );
}

function TestCategoryHeaderLeft() {
  return (
    <Link href={getHome()} asChild>
      <Pressable testID="test-category-logo">
        <Logo width={190} height={30} />
      </Pressable>
    </Link>
  );
}

/** A read whose failure is logged with the section and keeps what is shown. */
function logged<T>(what: string, id: string, read: (options: ReadOptions) => Promise<T>) {
  // Returns the query function itself: `what` and `id` are fixed when the query is set up, while
  // the signal comes with each run.
  return async ({ signal }: { signal: AbortSignal }): Promise<T> => {
    try {
      return await read({ signal });
    } catch (error) {
      // An aborted read was given up on purpose, so it leaves no line in the log.
      if (!signal.aborted) console.log(what, id, error);
      // Thrown on so that the query counts as failed with the real error; without this the
      // function would simply return undefined.
      throw error;
    }
  };
}

/** A developer's copy of the category page: own header, every lead article, no ads or refresh. */
function TestCategoryList() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = sectionId(undefined, params.id);
  const { theme } = useTheme();
  // Needed twice: it keeps both queries from running on an empty id, and it enters `loading`,
  // because a disabled query without data stays pending and would keep the page loading for good.
  const enabled = id !== '';
  // With `gcTime` 0 the cached answer is dropped as soon as no component uses it, so opening the
  // page again reads anew.
  const categoryQuery = useQuery({
    queryKey: categoryKey(id),
    queryFn: logged('category', id, (options) => fetchCategory(id, options)),
    enabled,
    gcTime: 0,
    staleTime: STALE.forever,
  });
  const articlesQuery = useQuery({
    queryKey: categoryArticlesKey(id),
    queryFn: logged('category articles', id, (options) => fetchCategoryArticles(id, options)),
    enabled,
    gcTime: 0,
    staleTime: STALE.forever,
  });
  const category = categoryQuery.data ?? null;
  // Also null when the first read failed. If the section record came, the page then shows the
  // title line with no cards under it.
  const articles = articlesQuery.data ?? null;
  // Without a section there is nothing to ask for: the list stays empty.
  const loading = enabled && articlesQuery.isPending;

  // The offsets live in refs: a scroll event redraws the page only when the bar shows or hides.
  const [menuOffset, setMenuOffset] = useState(0);
  // The same value as `menuOffset`, kept for `onScroll`: that callback is created once and would
  // otherwise see only the first state value.
  const offsetRef = useRef(0);
  const lastOffset = useRef(0);
  const dragging = useRef(false);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Compares with the position of the previous event, so `lastOffset` may be overwritten only
    // after this call.
    const next = testMenuOffsetAfterScroll(offsetRef.current, dragging.current || SCROLL_IS_DRAG, y, lastOffset.current);
    lastOffset.current = y;
    if (next !== offsetRef.current) {
      offsetRef.current = next;
      setMenuOffset(next);
    }
  }, []);
  // The same constant is the threshold and the bar's full height. When hidden, the bar leaves the
  // layout and has no height, but `MainMenu` stays mounted and keeps its state.
  const menuStyle =
    menuOffset < TEST_MENU_HIDDEN_OFFSET
      ? ({ position: 'relative', height: TEST_MENU_HIDDEN_OFFSET, opacity: 1 } as const)
      : ({ position: 'absolute', height: 0, opacity: 0 } as const);

  const stampColor = category?.color ?? '';
  const ready = !loading && category !== null;

  return (
    <View style={[styles.page, { backgroundColor: colorsOf(theme?.mode).backgroundColor }]} testID="test-category-page">
      <Stack.Screen
        options={{
          headerShown: true,
          title: 'Početna',
          headerTitle: '',
          headerStyle: { backgroundColor: HEADER_RED },
          headerLeft: () => <TestCategoryHeaderLeft />,
          headerRight: () => <TestCategoryHeaderRight />,
        }}
      />
      <View style={[styles.menu, menuStyle]} testID="test-category-menu-bar">
        <MainMenu />
      </View>
      <ScrollView
        onScroll={onScroll}
        onScrollBeginDrag={() => (dragging.current = true)}
        onScrollEndDrag={() => (dragging.current = false)}
        scrollEventThrottle={TEST_MENU_SCROLL_THROTTLE_MS}
      >
        {ready ? (
          <>
            <View style={listStyles.column}>
              <CategoryLine name={category.title} color="grey" />
              {(articles?.blockArticles ?? []).map((article, position) => (
                <ArticleCardSmall key={article.id} article={article} classNameX={position} stampColor={stampColor} />
              ))}
            </View>
            {(articles?.subcategories ?? []).map((subsection, index) => (
              <SubsectionBlock
                key={`${subsection.slug}-${index}`}
                subsection={subsection}
                link={getCategory(subsectionLink(category.slug, subsection.slug))}
                stampColor={stampColor}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The test category page's screen. */
export const list = TestCategoryList;
export default list;

const styles = StyleSheet.create({
  page: { flex: 1 },
  menu: { overflow: 'hidden', top: 0, left: 0, right: 0 },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
