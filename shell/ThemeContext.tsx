import { createContext, useContext } from 'react';
import type { AppStateStatus } from 'react-native';

// Interim shapes until the shared record and theme modules land; replaced by their imports then.
interface ThemeSettingRecord {
  mode: 'light' | 'dark';
  system?: boolean;
}
interface UserRecord {
  id: number | string;
  email?: string;
  username?: string;
  image?: string;
  updatedUsername?: boolean | string;
  sessionToken?: string;
  expired?: string;
}
type BookmarkIdList = number[];
interface PrilogRecord {
  title?: string;
  partners?: string;
  expired?: string;
}
interface MenuItemRecord {
  title: string;
  link: string;
  bg: string;
  borderR?: boolean;
}

/** The app-wide state that the root layout provides to every screen. */
export interface ThemeContextValue {
  theme: ThemeSettingRecord;
  updateTheme: (setting?: ThemeSettingRecord) => void;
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
  theme: { mode: 'light' },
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

export const ThemeContext = createContext<ThemeContextValue>(DEFAULT_THEME_CONTEXT);

export function useThemeContext(): ThemeContextValue {
  return useContext(ThemeContext);
}
