import { fifth, firstDodu, firstZdravlje, video, type DrawerMenuItemRecord } from './menuLinks';
import { shortWord } from '@/data/routes';
import { settings, type ProgrammeMenuEntry } from '@/data/settings';

export interface MenuWords {
  /** Words that switch the menu to its video look. */
  look: string[];
  /** The look words plus the short word of the programme whose slug ends in "-tv". */
  darkBackground: string[];
  subPortal: string[];
}

/** The side menu's route words, built from the video slugs and the programmes listed in `fifth`. */
export function buildMenuWords(
  slugs: string[] = settings.VIDEO_PROGRAMME_SLUGS,
  programmeMenu: ProgrammeMenuEntry[] = settings.PROGRAMME_MENU,
): MenuWords {
  const programmes = slugs.slice(2);
  const listed = new Set(programmeMenu.map((p) => p.slug));
  const unlisted = programmes.filter((slug) => !listed.has(slug));
  const look = [
    'kelm-tv',
    'ostalo',
    'video',
    ...programmes.filter((slug) => listed.has(slug)).map((slug) => slug.replace('-', ' ')),
    ...unlisted.filter((slug) => !slug.endsWith('-tv')).map(shortWord),
  ];
  const darkBackground = [...look, ...unlisted.filter((slug) => slug.endsWith('-tv')).map(shortWord)];
  return { look, darkBackground, subPortal: ['dodu', 'zdravlje', 'video'] };
}

export const MENU_WORDS = buildMenuWords();

export type SubPortalListName = 'video' | 'firstZdravlje' | 'firstDodu' | 'fifth';

export interface MenuLook {
  layout: 'main' | 'subPortal';
  subPortalList: SubPortalListName;
  darkBackground: boolean;
  darkAccount: boolean;
}

const holdsAny = (text: string, words: string[]) => words.some((word) => word !== '' && text.includes(word));

/**
 * The menu's layout and look from the route on screen: `routeText` is the JSON text of the global
 * route parameters, `pathname` the current path without groups.
 */
export function menuLook(routeText: string, pathname: string, words: MenuWords = MENU_WORDS): MenuLook {
  const home = pathname === '/homePage';
  const subPortal = !home && (holdsAny(routeText, words.look) || holdsAny(routeText, ['dodu', 'zdravlje']));
  let subPortalList: SubPortalListName = 'fifth';
  if (routeText.includes('video')) subPortalList = 'video';
  else if (routeText.includes('zdravlje')) subPortalList = 'firstZdravlje';
  else if (routeText.includes('dodu')) subPortalList = 'firstDodu';
  return {
    layout: subPortal ? 'subPortal' : 'main',
    subPortalList,
    darkBackground: !home && holdsAny(routeText, words.darkBackground),
    darkAccount: holdsAny(routeText, words.look),
  };
}

export const SUB_PORTAL_LISTS: Record<SubPortalListName, DrawerMenuItemRecord[]> = {
  video,
  firstZdravlje,
  firstDodu,
  fifth,
};

export interface MenuColors {
  listBackground: string;
  /** Labels of link rows and of the send-news and delete-account entries. */
  linkText: string;
  /** Labels of the expandable rows, their children and regional rows. */
  sectionText: string;
  arrow: string;
  username: string;
  signInBackground: string;
  signInText: string;
  logoutText: string;
  dividerMode: 'light' | 'dark';
  themeRowText: string;
}

/**
 * Colours of the side menu. `themeRowVideo` tells whether the route that mounts the menu holds a
 * look word (its own parameters, not the global ones).
 */
export function menuColors(mode: string, look: MenuLook, themeRowVideo: boolean): MenuColors {
  const dark = mode === 'dark';
  const darkAccount = look.darkAccount || dark;
  return {
    listBackground: look.darkBackground || dark ? '#121212' : 'white',
    linkText: look.darkBackground || dark ? 'white' : '#121212',
    sectionText: dark ? 'white' : '#121212',
    arrow: dark ? '#404040' : '#cecece',
    username: darkAccount ? 'white' : '#333',
    signInBackground: darkAccount ? '#333' : '#e3e3e3',
    signInText: darkAccount ? 'white' : '#121212',
    logoutText: darkAccount ? 'white' : '#121212',
    dividerMode: look.darkAccount || dark ? 'dark' : 'light',
    themeRowText: themeRowVideo || dark ? 'white' : 'black',
  };
}

/** True when the route text holds one of the menu's look words. */
export function holdsLookWord(routeText: string, words: MenuWords = MENU_WORDS): boolean {
  return holdsAny(routeText, words.look);
}
