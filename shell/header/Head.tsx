import { Link, router, useLocalSearchParams, useNavigation, usePathname } from 'expo-router';
import { DrawerActions, type NavigationProp, type ParamListBase } from 'expo-router/react-navigation';
import { useLayoutEffect, useRef } from 'react';
import { Alert, Image, Pressable, Share, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BookmarkIconNewHead, ChevronLight, Dodu, KelmTVSVG, Logo, ShareNew, ZDRAVLJE_2, ZOZO_SQUARE } from '@/icons';
import { fetchArticle } from '@/shell/api';
import { showMessageX } from '@/shell/flash';
import {
  headBackground,
  headColor,
  headPathFlags,
  headSection,
  headTitle,
  isPastHeaderThreshold,
  showsBackButton,
  showsVideoWord,
  type HeadSection,
  type RouteParams,
} from './headRules';
import { getCategory, getHome, isVideoLook, paramsText, paramText, signInPath } from '@/shell/routes';
import { getUrl } from './shareLink';
import { useSignInLinks } from '@/shell/session';
import { GetStorageData, removeArticle, storeArticle } from '@/shell/data/store';
import { useAuth, useSaved } from '@/shell/ThemeContext';
import { hitArea } from '@/shell/ui/hitArea';

export interface HeadProps {
  /** The article shown; the bookmark toggle uses `Number(articleId)`. */
  articleId?: number | string;
  /** A "mega" article: the header floats over the content until the reader scrolls. */
  mega?: boolean;
  /**
   * The reader has scrolled past the header's threshold (see `useHeaderScroll`): a flag that
   * changes only when the threshold is crossed, so the header does not redraw on every scroll.
   */
  scrolledPast?: boolean;
  /** The article's vertical scroll offset; read only for the threshold when no flag is given. */
  scroll?: number;
  /** Show the back button although the route has none (the search page's theme panel). */
  isClosedThemeView?: boolean;
  /** Called by the back button instead of going back. */
  handleGoBackToSearch?: () => void;
  /** Passed by the author and tag pages; not used. */
  toggleSwitch?: unknown;
}

const PLATE = '#111';
const BOOKMARK_HIT = hitArea({ width: 20, height: 20 });
const SHARE_HIT = hitArea({ width: 25, height: 25 });
const BACK_HIT = hitArea({ width: 24, height: 25 });


/** Opens the system share sheet with the article's web link; a failure shows an alert. */
export async function onShare(id: number | string | undefined): Promise<void> {
  try {
    if (id === undefined || id === '') throw new Error('Članak nije poznat');
    const article = await fetchArticle(id);
    const link = getUrl(article);
    await new Promise((resolve) => setTimeout(resolve, 500));
    await Share.share({ message: `${article.title}, ${link}`, url: link, title: article.title });
  } catch (error) {
    Alert.alert(error instanceof Error ? error.message : String(error));
  }
}

/** Whether the saved list holds the article. */
export function isBookmarked(bookmark: readonly number[] | null | undefined, articleId: number | string | undefined) {
  return Array.isArray(bookmark) && bookmark.includes(Number(articleId));
}

/** Saves or removes the article; the message tells what the store actually did. */
export function BookmarkToggle({ articleId }: { articleId?: number | string }) {
  const { bookmark, updateBookmark } = useSaved();
  const busy = useRef(false);
  const bookmarked = isBookmarked(bookmark, articleId);

  const toggle = async () => {
    const id = Number(articleId);
    // A second press while the store is still answering would decide from a stale list.
    if (busy.current || !Number.isFinite(id)) return;
    busy.current = true;
    const removing = bookmark.includes(id);
    try {
      if (removing) await removeArticle(id);
      else await storeArticle(id);
      const ids = await GetStorageData();
      updateBookmark(ids);
      const done = removing ? !ids.includes(id) : ids.includes(id);
      if (!done) showMessageX(removing ? 'Članak nije uklonjen iz omiljenih' : 'Članak nije spašen', 'danger');
      else if (removing) showMessageX('Uklonili ste članak iz omiljenih', 'warning');
      else showMessageX('Uspješno ste spasili članak', 'success');
    } catch (error) {
      console.log('Bookmark change failed:', error instanceof Error ? error.message : String(error));
      showMessageX(removing ? 'Članak nije uklonjen iz omiljenih' : 'Članak nije spašen', 'danger');
    } finally {
      busy.current = false;
    }
  };

  return (
    <Pressable
      testID="head-bookmark"
      accessibilityRole="button"
      accessibilityLabel={bookmarked ? 'Ukloni iz omiljenih' : 'Spasi članak'}
      accessibilityState={{ selected: bookmarked }}
      style={BOOKMARK_HIT}
      onPress={toggle}
    >
      <BookmarkIconNewHead width={20} height={20} iconColor="white" fill={bookmarked ? 'white' : 'transparent'} />
    </Pressable>
  );
}

export interface HeadBarProps extends HeadProps {
  params: RouteParams;
  pathname: string;
}

function Emblem({ size }: { size: number }) {
  return (
    <Pressable testID="head-emblem" accessibilityRole="link" accessibilityLabel="Naslovnica" onPress={() => router.push(getHome())}>
      <Image source={ZOZO_SQUARE} style={{ width: size, height: size }} />
    </Pressable>
  );
}

function SectionLogos({ section }: { section: HeadSection }) {
  if (section === 'dodu') {
    return (
      <View style={styles.logos}>
        <Emblem size={40} />
        <Link href={getCategory('dodu')} testID="head-section-logo" accessibilityLabel="Dodu">
          <Dodu width={120} height={25} />
        </Link>
      </View>
    );
  }
  if (section === 'zdravlje') {
    return (
      <View style={styles.logos}>
        <Emblem size={40} />
        <Link href={getCategory('zdravlje')} testID="head-section-logo" accessibilityLabel="Zdravlje">
          <Image source={ZDRAVLJE_2} style={{ width: 80, height: 25 }} />
        </Link>
      </View>
    );
  }
  return (
    <Link href={getHome()} testID="head-logo" accessibilityLabel="Naslovnica">
      <Logo width={190} height={30} />
    </Link>
  );
}

/** The custom header bar; drawn by the navigator, so it reads the route through its props. */
export function HeadBar({ params, pathname, articleId, mega, scrolledPast, isClosedThemeView, handleGoBackToSearch }: HeadBarProps) {
  const { auth } = useAuth();
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const flags = headPathFlags(pathname);
  const section = headSection(params);
  const videoLook = isVideoLook(params);
  const background = headBackground(headColor(section, videoLook), mega, scrolledPast);
  const transparent = background === 'transparent';
  const title = headTitle(flags, params);
  const plate = transparent ? styles.plate : null;

  const goBack = () => {
    if (handleGoBackToSearch) handleGoBackToSearch();
    else if (router.canGoBack()) router.back();
    // A screen opened straight from a link has nothing beneath it.
    else router.navigate(getHome());
  };

  const signIn = () => {
    router.navigate(signInPath());
    closeDrawer(navigation);
  };

  let left;
  if (showsBackButton(flags, isClosedThemeView)) {
    left = (
      <Pressable testID="head-back" accessibilityRole="button" accessibilityLabel="Nazad" style={BACK_HIT} onPress={goBack}>
        <View testID="head-back-plate" style={plate}>
          <ChevronLight width={24} height={25} color="white" style={{ transform: [{ rotate: '180deg' }] }} />
        </View>
      </Pressable>
    );
  } else if (videoLook) {
    left = (
      <View style={styles.logos}>
        <Emblem size={45} />
        <Link href={getCategory('kelm-tv')} testID="head-video-logo" accessibilityLabel="Video">
          {showsVideoWord(params) ? <Text style={styles.videoWord}>Video</Text> : <KelmTVSVG width={120} height={45} />}
        </Link>
      </View>
    );
  } else {
    left = <SectionLogos section={section} />;
  }

  return (
    <View
      testID="head-bar"
      style={[styles.bar, { height: 56 + insets.top, paddingTop: insets.top, backgroundColor: background }]}
    >
      {left}
      {title !== null ? (
        <>
          <Text testID="head-title" style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <View style={styles.titleSpacer} />
        </>
      ) : null}
      {flags.isArticle ? (
        <View style={[styles.actions, plate]}>
          <BookmarkToggle articleId={articleId} />
          <Pressable
            testID="head-share"
            accessibilityRole="button"
            accessibilityLabel="Podijeli"
            style={SHARE_HIT}
            onPress={() => onShare(articleId ?? paramText(params.id))}
          >
            <ShareNew />
          </Pressable>
        </View>
      ) : flags.isSearch && !auth ? (
        <Pressable testID="head-sign-in" accessibilityRole="button" onPress={signIn}>
          <Text style={styles.signIn}>PRIJAVITE SE</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

type Navigation = NavigationProp<ParamListBase>;

/** Sends the close action to the drawer above this screen, when there is one. */
export function closeDrawer(navigation: Navigation): void {
  let current: Navigation | undefined = navigation;
  while (current) {
    if (current.getState()?.type === 'drawer') {
      current.dispatch(DrawerActions.closeDrawer());
      return;
    }
    current = current.getParent();
  }
}

/** A stack screen's header options that draw the custom bar with these props. */
export function headOptions(bar: HeadBarProps) {
  return {
    headerShown: true,
    headerTransparent: bar.mega === true,
    headerStyle: { backgroundColor: 'transparent' },
    header: () => <HeadBar {...bar} />,
  };
}

/** Bars a layout gives its screen from the first frame, by the text of their props. */
const presetBars = new Set<string>();

/** The props as text; null when a prop is a function, which text cannot compare. */
function barText(bar: HeadBarProps): string | null {
  if (bar.handleGoBackToSearch) return null;
  return JSON.stringify([paramsText(bar.params), bar.pathname, bar.articleId, bar.mega, bar.scrolledPast === true, bar.isClosedThemeView]);
}

/**
 * Header options a stack layout gives a screen from its first frame. The screen's Head leaves an
 * equal bar as it is on its first run, so the screen is not drawn twice before it is first shown.
 */
export function presetHeadOptions(bar: HeadBarProps) {
  const text = barText(bar);
  if (text !== null) presetBars.add(text);
  return headOptions(bar);
}

/**
 * The header of a stack screen. It draws nothing in the screen itself: it sets the screen's header
 * options to the custom bar, and listens for the e-mail sign-in link while mounted.
 */
export function Head({ articleId, mega, scrolledPast: flag, scroll = 0, isClosedThemeView, handleGoBackToSearch }: HeadProps) {
  const scrolledPast = flag ?? isPastHeaderThreshold(scroll);
  const navigation = useNavigation();
  const params = useLocalSearchParams() as RouteParams;
  const pathname = usePathname();
  const { updateAuth } = useAuth();
  useSignInLinks(updateAuth);

  // The effect re-runs on a change of the parameters' text, not of the object's identity.
  const paramsKey = paramsText(params);
  const firstRun = useRef(true);
  useLayoutEffect(() => {
    const routeParams = JSON.parse(paramsKey) as RouteParams;
    const bar = { params: routeParams, pathname, articleId, mega, scrolledPast, isClosedThemeView, handleGoBackToSearch };
    const text = firstRun.current ? barText(bar) : null;
    firstRun.current = false;
    if (text !== null && presetBars.has(text)) return;
    navigation.setOptions(headOptions(bar));
  }, [navigation, paramsKey, pathname, articleId, mega, scrolledPast, isClosedThemeView, handleGoBackToSearch]);

  return null;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  logos: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  plate: { backgroundColor: PLATE, borderRadius: 24, padding: 8 },
  videoWord: { color: 'white', fontFamily: 'DMSansBold', fontSize: 25 },
  title: { color: 'white', fontFamily: 'DMSansBold', fontSize: 15, flexShrink: 1 },
  titleSpacer: { minWidth: 60 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  signIn: { color: 'white', fontFamily: 'DMSansBold' },
});

export default Head;
