import { createContext, useContext } from 'react';
import type { AppStateStatus } from 'react-native';

import type { BookmarkIdList, MenuItemRecord, PrilogRecord, UserRecord } from '@/shell/records';
import { INITIAL_THEME, type ThemeSettingInput, type ThemeSettingRecord } from '@/shell/theme';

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

export const ThemeContext = createContext<ThemeContextValue>(DEFAULT_THEME_CONTEXT);

export function useThemeContext(): ThemeContextValue {
  return useContext(ThemeContext);
}
