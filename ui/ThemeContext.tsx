import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { AppStateStatus } from 'react-native';

import type { BookmarkIdList, MenuItemRecord, PrilogRecord, UserRecord } from '@/data/records';
import { INITIAL_THEME, type ThemeSettingInput, type ThemeSettingRecord } from '@/ui/theme';

/** The app-wide state that the root layout provides to every screen. */
export interface ThemeContextValue {
  theme: ThemeSettingRecord;
  updateTheme: (setting?: ThemeSettingInput) => void;
  auth: UserRecord | null;
  updateAuth: (user: UserRecord | null) => void;
  bookmark: BookmarkIdList;
  updateBookmark: (ids: BookmarkIdList) => void;
  appStateVisible: AppStateStatus;
  /** With its `expired` time, as stored. */
  prilog: PrilogRecord | null;
  updatePrilog: (info: PrilogRecord) => void;
  mainMenu: MenuItemRecord[] | null;
}

const noop = () => {};

/** What a component drawn outside the root layout (a test, a preview) sees. */
export const DEFAULT_THEME_CONTEXT: ThemeContextValue = {
  theme: INITIAL_THEME,
  updateTheme: noop,
  auth: null,
  updateAuth: noop,
  bookmark: [],
  updateBookmark: noop,
  appStateVisible: 'active',
  prilog: null,
  updatePrilog: noop,
  mainMenu: [],
};

/** The whole value, for callers that read several parts; it changes whenever any part does. */
export const ThemeContext = createContext<ThemeContextValue>(DEFAULT_THEME_CONTEXT);

// The parts, each its own context, so a card that reads the look does not redraw for a
// bookmark, a sign-in or a trip to the background.
export type LookValue = Pick<ThemeContextValue, 'theme' | 'updateTheme'>;
export type AuthValue = Pick<ThemeContextValue, 'auth' | 'updateAuth'>;
export type SavedValue = Pick<ThemeContextValue, 'bookmark' | 'updateBookmark'>;
export type MenusValue = Pick<ThemeContextValue, 'prilog' | 'updatePrilog' | 'mainMenu'>;

const D = DEFAULT_THEME_CONTEXT;
const LookContext = createContext<LookValue>({ theme: D.theme, updateTheme: D.updateTheme });
const AuthContext = createContext<AuthValue>({ auth: D.auth, updateAuth: D.updateAuth });
const SavedContext = createContext<SavedValue>({ bookmark: D.bookmark, updateBookmark: D.updateBookmark });
const AppStateContext = createContext<AppStateStatus>(D.appStateVisible);
const MenusContext = createContext<MenusValue>({ prilog: D.prilog, updatePrilog: D.updatePrilog, mainMenu: D.mainMenu });

/** Provides the value as a whole and by part; each part changes only with its own fields. */
export function AppContextProvider({ value, children }: { value: ThemeContextValue; children?: ReactNode }) {
  const { theme, updateTheme, auth, updateAuth, bookmark, updateBookmark, appStateVisible, prilog, updatePrilog, mainMenu } =
    value;
  const whole = useMemo(
    () => ({ theme, updateTheme, auth, updateAuth, bookmark, updateBookmark, appStateVisible, prilog, updatePrilog, mainMenu }),
    [theme, updateTheme, auth, updateAuth, bookmark, updateBookmark, appStateVisible, prilog, updatePrilog, mainMenu],
  );
  const look = useMemo(() => ({ theme, updateTheme }), [theme, updateTheme]);
  const signedIn = useMemo(() => ({ auth, updateAuth }), [auth, updateAuth]);
  const saved = useMemo(() => ({ bookmark, updateBookmark }), [bookmark, updateBookmark]);
  const menus = useMemo(() => ({ prilog, updatePrilog, mainMenu }), [prilog, updatePrilog, mainMenu]);
  return (
    <ThemeContext.Provider value={whole}>
      <LookContext.Provider value={look}>
        <AuthContext.Provider value={signedIn}>
          <SavedContext.Provider value={saved}>
            <AppStateContext.Provider value={appStateVisible}>
              <MenusContext.Provider value={menus}>{children}</MenusContext.Provider>
            </AppStateContext.Provider>
          </SavedContext.Provider>
        </AuthContext.Provider>
      </LookContext.Provider>
    </ThemeContext.Provider>
  );
}

export function useThemeContext(): ThemeContextValue {
  return useContext(ThemeContext);
}

/** The look: the theme record and its update. */
export function useTheme(): LookValue {
  return useContext(LookContext);
}

/** The signed-in reader and its update. */
export function useAuth(): AuthValue {
  return useContext(AuthContext);
}

/** The saved article ids and their update. */
export function useSaved(): SavedValue {
  return useContext(SavedContext);
}

/** The app state: "active", "background" or "inactive". */
export function useAppStateVisible(): AppStateStatus {
  return useContext(AppStateContext);
}

/** The cached menus: the prilog info and the main menu. */
export function useMenus(): MenusValue {
  return useContext(MenusContext);
}
