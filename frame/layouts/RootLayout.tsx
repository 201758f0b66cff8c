import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { Image } from 'expo-image';
import { Stack, usePathname } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppRegistry, AppState, Appearance, Platform, StyleSheet, View, useColorScheme } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { analyticsClient } from '@/platform/analytics';
import { pushClient } from '@/platform/push';
import { START_FONTS, loadLaterFonts } from '@/ui/fonts';
import { usePushNotifications } from '@/services/pushNotifications';
import { createQueryClient } from '@/data/query/client';
import { prefetchHomeBlocks } from '@/data/query/homeBlocks';
import type { BookmarkIdList, CachedMenuRecord, MenuItemRecord, PrilogRecord, UserRecord } from '@/data/records';
import { isHomePath } from '@/data/routes';
import { settings } from '@/data/settings';
import { SETTINGS_PROBLEMS, SettingsProblems } from './SettingsProblems';
import { ScreenBoundary, boundedScreen } from './ScreenBoundary';
import { warmUpDuringIntro } from '@/startup/introWarmup';
import { IntroTextSample } from '@/startup/IntroTextSample';
import { IntroCardSample } from '@/startup/IntroCardSample';
import { fetchTheme } from '@/data/startup';
import { STORE_KEYS, StoreData } from '@/data/store';
import { INITIAL_THEME, applyThemeUpdate, type ThemeSettingInput, type ThemeSettingRecord } from '@/ui/theme';
import { AppContextProvider, type ThemeContextValue } from '@/ui/ThemeContext';
import { EnglishPathWatch } from '@/ui/cards/englishPath';

export const INTRO_PICTURE_AT_MS = 1000;
export const INTRO_END_AT_MS = 2000;
export const SPLASH_HIDE_DELAY_MS = 1000;
/** A user-timing mark at the intro's end: start-up timings count from it, not from the frame that follows. */
export const INTRO_END_MARK = 'intro-end';

const introPicture = require('@/assets/novi-1920.gif');

SplashScreen.preventAutoHideAsync().catch((error: unknown) => console.log('splash', error));
analyticsClient.startBackend(settings.BACKEND);

function markIntroEnd() {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(INTRO_END_MARK);
}

function hideSplash() {
  SplashScreen.hideAsync().catch((error: unknown) => console.log('splash', error));
}

function AppRoot() {
  const [fontsLoaded, fontError] = useFonts(START_FONTS);
  const [theme, setTheme] = useState<ThemeSettingRecord>(INITIAL_THEME);
  const [auth, setAuth] = useState<UserRecord | null>(null);
  const [prilog, setPrilog] = useState<PrilogRecord | null>(null);
  const [mainMenu, setMainMenu] = useState<MenuItemRecord[] | null>(null);
  const [bookmark, setBookmark] = useState<BookmarkIdList>([]);
  const [introRunning, setIntroRunning] = useState(true);
  const [introShown, setIntroShown] = useState(false);
  const [appStateVisible, setAppStateVisible] = useState(AppState.currentState);
  const colorScheme = useColorScheme();

  // Started during the first render, before any effect step.
  useState(() => pushClient.start(settings.PUSH_APP_ID));
  // The one query client of the app, made once per app start.
  const [queryClient] = useState(createQueryClient);

  const updateTheme = useCallback((setting?: ThemeSettingInput) => {
    applyThemeUpdate(setting, Appearance.getColorScheme(), setTheme);
  }, []);
  const updatePrilog = useCallback((info: PrilogRecord) => {
    void StoreData(STORE_KEYS.prilog, info);
    setPrilog(info);
  }, []);
  const updateMenu = useCallback((cached: CachedMenuRecord) => {
    void StoreData(STORE_KEYS.mainMenu, cached);
    setMainMenu(cached.menu);
  }, []);

  const themeNow = useRef(theme);
  useEffect(() => {
    themeNow.current = theme;
  }, [theme]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppStateVisible);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      markIntroEnd();
      setIntroRunning(false);
    }, INTRO_END_AT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => setIntroShown(true), INTRO_PICTURE_AT_MS);
    return () => clearTimeout(timer);
  }, []);

  // After the first black frame, so the warm-up never delays it.
  useEffect(() => {
    const timer = setTimeout(warmUpDuringIntro, 0);
    return () => clearTimeout(timer);
  }, []);

  usePushNotifications(introRunning);

  useEffect(() => {
    if (themeNow.current.system === true) updateTheme();
  }, [colorScheme, updateTheme]);

  useEffect(() => {
    let splashTimer: ReturnType<typeof setTimeout> | undefined;
    fetchTheme({
      setMainMenu,
      updateMenu,
      setPrilog,
      updatePrilog,
      updateTheme,
      updateAuth: setAuth,
      updateBookmark: setBookmark,
    }).finally(() => {
      splashTimer = setTimeout(hideSplash, SPLASH_HIDE_DELAY_MS);
    });
    return () => clearTimeout(splashTimer);
  }, [updateMenu, updatePrilog, updateTheme]);

  // A font that fails to load counts as ready: the app goes on without it.
  const fontsReady = fontsLoaded || Boolean(fontError);
  // The other screens' faces come after the first screen's; on the web after the intro too, so on a slow link
  // their download never slows the intro picture's or the feed's.
  const laterFontsDue = fontsReady && (Platform.OS !== 'web' || !introRunning);
  useEffect(() => {
    if (laterFontsDue) void loadLaterFonts();
  }, [laterFontsDue]);

  const value: ThemeContextValue = {
    theme,
    updateTheme,
    auth,
    updateAuth: setAuth,
    bookmark,
    updateBookmark: setBookmark,
    appStateVisible,
    prilog,
    updatePrilog,
    mainMenu,
  };

  let content;
  if (introRunning && introShown) {
    content = (
      // Black behind the picture, as before and after it: a letterboxed picture shows no white bars.
      <View style={[styles.fill, styles.black]} testID="intro-picture">
        <Image source={introPicture} contentFit="contain" style={styles.picture} accessibilityLabel="kelm" />
        <IntroTextSample />
        <IntroCardSample />
      </View>
    );
  } else if (introRunning || !introShown) {
    content = (
      <View style={[styles.fill, styles.black]} testID="intro-black">
        <IntroTextSample />
        <IntroCardSample />
      </View>
    );
  } else {
    content = (
      <Stack
        screenLayout={boundedScreen}
        screenOptions={{
          headerShown: false,
          animation: 'none',
          contentStyle: { backgroundColor: theme.mode === 'light' ? 'white' : '#121212' },
        }}
      />
    );
  }

  return (
    <QueryClientProvider client={queryClient}>
      <HomeBlocksEarly client={queryClient} />
      <EnglishPathWatch />
      {fontsReady ? (
        <AppContextProvider value={value}>
          <StatusBar style="light" />
          <FlashMessage position="bottom" />
          <ScreenBoundary where="app">{content}</ScreenBoundary>
        </AppContextProvider>
      ) : null}
    </QueryClientProvider>
  );
}

/**
 * A start on the home feed asks for its blocks during the intro, so the first cards need not wait.
 * Its own component: the address it reads changes right after the intro (the redirect to the feed),
 * and that change redraws this alone rather than the whole root.
 */
function HomeBlocksEarly({ client }: { client: QueryClient }) {
  const startPath = useRef(usePathname());
  useEffect(() => {
    if (startPath.current === '/' || isHomePath(startPath.current)) void prefetchHomeBlocks(client);
  }, [client]);
  return null;
}

/** The top of the route tree and the owner of the app-wide state. */
export default function RootLayout() {
  if (SETTINGS_PROBLEMS.length > 0) return <ProblemsScreen />;
  return <AppRoot />;
}

function ProblemsScreen() {
  useEffect(hideSplash, []);
  return <SettingsProblems problems={SETTINGS_PROBLEMS} />;
}

AppRegistry.registerComponent('appName', () => RootLayout);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  black: { backgroundColor: 'black' },
  picture: { width: '100%', height: '100%' },
});
