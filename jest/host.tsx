/**
 * The one test host: the app's context with live state and a fresh query client, around a
 * component (`renderWithHost`) or a route tree's root (`TestHost` as the `_layout`).
 *
 *   const { host } = renderWithHost(<SavedPage />, { theme: { mode: 'dark' }, saved: [3, 4] });
 *   act(() => host.setAppState('background'));
 *   expect(host.updateBookmark).toHaveBeenCalledWith([4]);
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import { useCallback, useLayoutEffect, useState, type ReactElement, type ReactNode } from 'react';
import type { AppStateStatus } from 'react-native';

import { createQueryClient } from '@/data/query/client';
import type { BookmarkIdList, MenuItemRecord, PrilogRecord, UserRecord } from '@/data/records';
import { nextThemeSetting, type ThemeSettingInput, type ThemeSettingRecord } from '@/ui/theme';
import { DEFAULT_THEME_CONTEXT, AppContextProvider, type ThemeContextValue } from '@/ui/ThemeContext';

export interface HostOptions {
  theme?: ThemeSettingRecord;
  auth?: UserRecord | null;
  /** The saved article ids. */
  saved?: BookmarkIdList;
  appState?: AppStateStatus;
  prilog?: PrilogRecord | null;
  mainMenu?: MenuItemRecord[] | null;
  /** A client to share between renders; a fresh one by default. */
  queryClient?: QueryClient;
}

/** What a test reads and drives of a host: the calls its screens made, and the state setters. */
export interface HostControl {
  queryClient: QueryClient;
  updateTheme: jest.Mock<void, [ThemeSettingInput?]>;
  updateAuth: jest.Mock<void, [UserRecord | null]>;
  updateBookmark: jest.Mock<void, [BookmarkIdList]>;
  updatePrilog: jest.Mock<void, [PrilogRecord]>;
  setAppState: (state: AppStateStatus) => void;
  setAuth: (user: UserRecord | null) => void;
  setSaved: (ids: BookmarkIdList) => void;
  setTheme: (theme: ThemeSettingRecord) => void;
  /** Used by the host itself. */
  bind: (setters: Pick<HostControl, 'setAppState' | 'setAuth' | 'setSaved' | 'setTheme'>) => void;
}

const clients: QueryClient[] = [];

/** The app's client as the root layout makes it; cached data is kept without a clean-up timer. */
export function createTestQueryClient(): QueryClient {
  const client = createQueryClient();
  client.setDefaultOptions({
    ...client.getDefaultOptions(),
    queries: { ...client.getDefaultOptions().queries, gcTime: Infinity },
  });
  clients.push(client);
  return client;
}

afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

export function createHostControl(options: HostOptions = {}): HostControl {
  const unset = () => {
    throw new Error('the host is not drawn yet');
  };
  const control: HostControl = {
    queryClient: options.queryClient ?? createTestQueryClient(),
    updateTheme: jest.fn(),
    updateAuth: jest.fn(),
    updateBookmark: jest.fn(),
    updatePrilog: jest.fn(),
    setAppState: unset,
    setAuth: unset,
    setSaved: unset,
    setTheme: unset,
    bind: (setters) => Object.assign(control, setters),
  };
  return control;
}

export interface TestHostProps {
  control: HostControl;
  options?: HostOptions;
  children?: ReactNode;
}

export function TestHost({ control, options = {}, children }: TestHostProps) {
  const [theme, setTheme] = useState<ThemeSettingRecord>(options.theme ?? DEFAULT_THEME_CONTEXT.theme);
  const [auth, setAuth] = useState<UserRecord | null>(options.auth ?? null);
  const [bookmark, setBookmark] = useState<BookmarkIdList>(options.saved ?? []);
  const [appStateVisible, setAppState] = useState<AppStateStatus>(options.appState ?? 'active');
  const [prilog, setPrilog] = useState<PrilogRecord | null>(options.prilog ?? null);

  // A layout effect runs before any child's effect, so a test may drive the host right away.
  useLayoutEffect(() => {
    control.bind({ setAppState, setAuth, setSaved: setBookmark, setTheme });
  }, [control]);

  // Stable, as the root layout's are: a part of the context changes only with its own state.
  const updateTheme = useCallback(
    // The call is recorded as the screen made it (no argument stays no argument).
    (...args: [ThemeSettingInput?]) => {
      control.updateTheme(...args);
      setTheme(nextThemeSetting(args[0], 'light'));
    },
    [control],
  );
  const updateAuth = useCallback(
    (user: UserRecord | null) => {
      control.updateAuth(user);
      setAuth(user);
    },
    [control],
  );
  const updateBookmark = useCallback(
    (ids: BookmarkIdList) => {
      control.updateBookmark(ids);
      setBookmark(ids);
    },
    [control],
  );
  const updatePrilog = useCallback(
    (info: PrilogRecord) => {
      control.updatePrilog(info);
      setPrilog(info);
    },
    [control],
  );

  const value: ThemeContextValue = {
    theme,
    updateTheme,
    auth,
    updateAuth,
    bookmark,
    updateBookmark,
    appStateVisible,
    prilog,
    updatePrilog,
    mainMenu: options.mainMenu === undefined ? DEFAULT_THEME_CONTEXT.mainMenu : options.mainMenu,
  };
  return (
    <QueryClientProvider client={control.queryClient}>
      <AppContextProvider value={value}>{children}</AppContextProvider>
    </QueryClientProvider>
  );
}

/** Renders `ui` inside the host; `rerender` keeps the same host and its state. */
export function renderWithHost(ui: ReactElement, options: HostOptions = {}, renderOptions: Omit<RenderOptions, 'wrapper'> = {}) {
  const { wrapper, host } = createHostWrapper(options);
  return { ...render(ui, { ...renderOptions, wrapper }), host };
}

/** Renders `ui` inside the host in the given look (and other host state). */
export function renderInTheme(ui: ReactElement, mode: 'light' | 'dark' = 'light', options: HostOptions = {}) {
  return renderWithHost(ui, { ...options, theme: { mode } });
}

/** The host as a `wrapper` for renderHook (or render), with its control. */
export function createHostWrapper(options: HostOptions = {}) {
  const host = createHostControl(options);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestHost control={host} options={options}>
      {children}
    </TestHost>
  );
  return { wrapper, host };
}
