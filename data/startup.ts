/** The start-up restore of the stored state, and the cached main menu and prilog info. */
import { fetchMainMenuItems, fetchPrilogInfo } from '@/data/api';
import {
  parseMenu,
  parsePrilog,
  parseUser,
  type BookmarkIdList,
  type CachedMenuRecord,
  type MenuItemRecord,
  type PrilogRecord,
  type UserRecord,
 ThemeSettingInput } from '@/data/records';
import { settings } from './settings';
import {
  GetData,
  GetStorageData,
  LIFETIME_DAYS,
  STORE_KEYS,
  expiredIn,
  isStillValid,
} from './store';
import { logOutUser } from '@/data/session';

/** The built-in main menu, kept when the menu request fails. */
export const MainMenuItems: readonly MenuItemRecord[] = [
  { title: 'Naslovnica', link: '/', bg: '' },
  { title: 'Vijesti', link: '/vijesti', bg: '' },
  { title: 'Crna hronika', link: '/vijesti/crna-hronika', bg: '' },
  { title: 'Sport', link: '/sport', bg: '' },
  { title: 'Showbiz', link: '/showbiz', bg: '' },
  { title: 'Lifestyle', link: '/lifestyle', bg: '' },
  { title: 'Sci-tech', link: '/sci-tech', bg: '', borderR: true },
  { title: 'Vremenska prognoza', link: `${settings.PORTAL_WEB_URL}vremenska-prognoza`, bg: '' },
  { title: 'Smrtovnice', link: settings.OBITUARIES_SITE_URL, bg: '' },
];

/** The main menu for the next day; the built-in one when the request fails or is not a list. */
export async function getMainMenuItems(): Promise<CachedMenuRecord> {
  const record: CachedMenuRecord = { menu: [...MainMenuItems], expired: expiredIn(LIFETIME_DAYS.mainMenu) };
  try {
    record.menu = await fetchMainMenuItems();
  } catch (error) {
    console.log('main menu', error);
  }
  return record;
}

/** The prilog info for the next day; after a failure an empty record, not asked again for four days. */
export async function getPrilogData(): Promise<PrilogRecord> {
  try {
    const info = await fetchPrilogInfo();
    return { ...info, expired: expiredIn(LIFETIME_DAYS.prilog) };
  } catch (error) {
    console.log('prilog info', error);
    return { expired: expiredIn(LIFETIME_DAYS.prilogAfterFailure) };
  }
}

/**
 * A stored "mainMenu" record, or null when it is absent or unreadable. A menu left with no usable
 * item is no cache either: it would keep the section bar empty until it expires.
 */
function storedMenu(value: unknown): CachedMenuRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  const { menu, expired } = value as { menu?: unknown; expired?: unknown };
  const items = parseMenu(menu);
  return items && items.length > 0 && typeof expired === 'string' ? { menu: items, expired } : null;
}

function storedPrilog(value: unknown): PrilogRecord | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return parsePrilog(value);
}

/** What the restore sets; the root layout's state and its context operations. */
export interface RestoreTargets {
  setMainMenu(menu: MenuItemRecord[]): void;
  updateMenu(cached: CachedMenuRecord): void;
  setPrilog(prilog: PrilogRecord): void;
  updatePrilog(info: PrilogRecord): void;
  updateTheme(setting?: ThemeSettingInput): void;
  updateAuth(user: UserRecord | null): void;
  updateBookmark(ids: BookmarkIdList): void;
}

async function step(what: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (error) {
    // One record that cannot be applied must not cost the others.
    console.log(`restore: ${what}`, error);
  }
}

/**
 * Restores the stored state once at start. The menu and the prilog info are requested again when
 * their cache is missing or stale, and the theme, user and saved ids are applied after both.
 */
export async function fetchTheme(targets: RestoreTargets): Promise<void> {
  const theme = await GetData(STORE_KEYS.appTheme);
  const user = await GetData(STORE_KEYS.user);
  const prilog = await GetData(STORE_KEYS.prilog);
  const mainMenu = await GetData(STORE_KEYS.mainMenu);
  let ids: BookmarkIdList | null = null;
  await step('saved articles', async () => {
    ids = await GetStorageData();
  });

  await step('main menu', async () => {
    const cached = storedMenu(mainMenu);
    if (cached && isStillValid(cached.expired)) targets.setMainMenu(cached.menu);
    else targets.updateMenu(await getMainMenuItems());
  });

  await step('prilog', async () => {
    const cached = storedPrilog(prilog);
    if (cached && isStillValid(cached.expired)) targets.setPrilog(cached);
    else targets.updatePrilog(await getPrilogData());
  });

  await step('theme', () => {
    if (typeof theme === 'object' && theme !== null && !Array.isArray(theme)) {
      targets.updateTheme(theme as ThemeSettingInput);
    }
  });

  await step('user', async () => {
    const stored = parseUser(user);
    if (!stored) return;
    if (isStillValid(stored.expired)) {
      targets.updateAuth(stored);
    } else {
      await logOutUser();
      targets.updateAuth(null);
    }
  });

  await step('saved articles', () => {
    if (ids) targets.updateBookmark(ids);
  });
}
