import { Link, router, useNavigation } from 'expo-router';
import type { NavigationProp, ParamListBase } from 'expo-router/react-navigation';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BookmarkIconNewHead, ChevronLight, Dodu, KelmTVSVG, Logo, ShareNew, ZDRAVLJE_2, ZOZO_SQUARE } from '@/icons';
import { closeDrawer } from '@/frame/layouts/closeDrawer';
import { getCategory, getHome, isVideoLook, paramText, signInPath } from '@/data/routes';
import { useAuth } from '@/ui/ThemeContext';
import { hitArea } from '@/ui/hitArea';

import {
  headBackground,
  headColor,
  headPathFlags,
  headSection,
  headTitle,
  showsBackButton,
  showsVideoWord,
  type HeadSection,
  type RouteParams,
} from './headRules';
import { onShare } from './shareArticle';
import { useBookmarkToggle } from './useBookmarkToggle';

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

type Navigation = NavigationProp<ParamListBase>;

/** Saves or removes the article. */
export function BookmarkToggle({ articleId }: { articleId?: number | string }) {
  const { bookmarked, toggle } = useBookmarkToggle(articleId);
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

/** A stack screen's header options that draw the custom bar with these props. */
export function headOptions(bar: HeadBarProps) {
  return {
    headerShown: true,
    headerTransparent: bar.mega === true,
    headerStyle: { backgroundColor: 'transparent' },
    header: () => <HeadBar {...bar} />,
  };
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
