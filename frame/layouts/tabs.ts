/** The bottom tabs, shared by the native tab bar and its browser twin. */
import type { ComponentProps } from 'react';
import type { SFSymbolIcon } from 'expo-router/unstable-native-tabs';

import type { Ionicons, MaterialIcons } from '@/icons/fontIcons';

type SFSymbol = Extract<NonNullable<SFSymbolIcon['sf']>, string>;

export const TAB_TINT = '#ed1c25';

type IconGlyph =
  | { family: 'Ionicons'; filled: ComponentProps<typeof Ionicons>['name']; outline: ComponentProps<typeof Ionicons>['name'] }
  | {
      family: 'MaterialIcons';
      filled: ComponentProps<typeof MaterialIcons>['name'];
      outline: ComponentProps<typeof MaterialIcons>['name'];
    };

export interface TabItem {
  route: 'homePage' | 'latest' | 'bookmarksPage' | 'searchPage';
  label: string;
  icon: IconGlyph;
  sfSymbol: SFSymbol;
  /** The glyph is filled while the route segments name this tab; null: one glyph only. */
  fillsOn: string | null;
  role?: 'search';
}

export const TAB_ITEMS: readonly TabItem[] = [
  // "Poċetna" is written with U+010B on purpose; the home stack's own title says "Početna".
  {
    route: 'homePage',
    label: 'Po\u010Betna',
    icon: { family: 'Ionicons', filled: 'home', outline: 'home-outline' },
    sfSymbol: 'house.fill',
    fillsOn: 'homePage',
  },
  {
    route: 'latest',
    label: 'Najnovije',
    icon: { family: 'MaterialIcons', filled: 'access-time-filled', outline: 'access-time' },
    sfSymbol: 'clock.fill',
    fillsOn: 'latest',
  },
  {
    route: 'bookmarksPage',
    label: 'Spašeni',
    icon: { family: 'MaterialIcons', filled: 'bookmark', outline: 'bookmark-border' },
    sfSymbol: 'bookmark.fill',
    fillsOn: 'bookmarksPage',
  },
  {
    route: 'searchPage',
    label: 'Pretraga',
    icon: { family: 'Ionicons', filled: 'search', outline: 'search' },
    sfSymbol: 'magnifyingglass',
    fillsOn: null,
    role: 'search',
  },
];

/** Folders of the tab group that have no tab item; reached by navigation only. */
export const UNTABBED_ROUTES = ['authorize', 'videoPage'] as const;

export function tabBarBackground(mode: string): string {
  return mode === 'light' ? '#f9f9f9' : '#121212';
}

/**
 * An unselected tab icon: what the native (Android) bar draws by default, Material's on-surface-variant
 * of the light or the dark scheme; the browser bar draws the same, so it reads on "#121212" too.
 */
export function tabIconColor(mode: string): string {
  return mode === 'light' ? '#49454F' : '#CAC4D0';
}

/** A text search over the JSON of the route segments, so every route under the tab counts. */
export function isTabFilled(segments: readonly string[], item: TabItem): boolean {
  return item.fillsOn !== null && JSON.stringify(segments).includes(item.fillsOn);
}

export function tabGlyph(segments: readonly string[], item: TabItem): string {
  return item.fillsOn === null || isTabFilled(segments, item) ? item.icon.filled : item.icon.outline;
}
