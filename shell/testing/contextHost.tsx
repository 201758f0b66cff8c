/** A ThemeContext provider with live state, for component tests of the header and the side menu. */
import { useState, type ReactNode } from 'react';

import type { BookmarkIdList, UserRecord } from '@/shell/records';
import { nextThemeSetting, type ThemeSettingInput, type ThemeSettingRecord } from '@/shell/theme';
import { DEFAULT_THEME_CONTEXT, ThemeContext, type ThemeContextValue } from '@/shell/ThemeContext';

/**
 * Spies the test owns and reads afterwards. Each gets the argument exactly as the component passed
 * it, before the host works out any state from it.
 */
export interface ContextProbe {
  updateTheme: jest.Mock;
  updateAuth: jest.Mock;
  updateBookmark: jest.Mock;
}

export function makeProbe(): ContextProbe {
  return { updateTheme: jest.fn(), updateAuth: jest.fn(), updateBookmark: jest.fn() };
}

export interface ContextHostProps {
  probe: ContextProbe;
  theme?: ThemeSettingRecord;
  auth?: UserRecord | null;
  bookmark?: BookmarkIdList;
  children?: ReactNode;
}

export function ContextHost({ probe, theme: initialTheme, auth: initialAuth = null, bookmark: initialBookmark = [], children }: ContextHostProps) {
  // The props seed the state on the first render only: rerendering the host with another theme,
  // auth or bookmark leaves the current values in place.
  const [theme, setTheme] = useState<ThemeSettingRecord>(initialTheme ?? DEFAULT_THEME_CONTEXT.theme);
  const [auth, setAuth] = useState<UserRecord | null>(initialAuth);
  const [bookmark, setBookmark] = useState<BookmarkIdList>(initialBookmark);
  const value: ThemeContextValue = {
    ...DEFAULT_THEME_CONTEXT,
    theme,
    updateTheme: (setting?: ThemeSettingInput) => {
      probe.updateTheme(setting);
      // The device scheme is pinned to light, so a call with nothing or {system: true} gives light
      // on any machine, while {mode: 'dark'} gives {mode: 'dark', system: false}. Unlike
      // applyThemeUpdate, this stores nothing.
      setTheme(nextThemeSetting(setting, 'light'));
    },
    auth,
    updateAuth: (user) => {
      probe.updateAuth(user);
      setAuth(user);
    },
    bookmark,
    updateBookmark: (ids) => {
      probe.updateBookmark(ids);
      setBookmark(ids);
    },
  };
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
