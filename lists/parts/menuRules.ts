/** Rules of the section menu bar: which list, which button is active, where each leads, the scroll. */
import type { MenuItemRecord } from '@/data/records';
import { getCategory, getHome, isExternalLink } from '@/data/routes';
import type { ThemeMode } from '@/ui/theme';

import { doduLinks, zdravljeLinks } from '@/frame/sidemenu/portalLinks';

// A plain split, unlike routes' lastPathSegment: a link ending in "/" has the empty (home) segment.
function lastSegment(path: string): string {
  const parts = path.split('/');
  return parts[parts.length - 1] ?? '';
}

/** The section on screen, from the route path: "" on the home page. */
export function currentSection(path: string): string {
  const segment = lastSegment(path);
  if (segment === 'homePage') return '';
  if (segment === 'crna-hronika') return 'vijesti/crna-hronika';
  return segment;
}

/** The sub-portals' own menus win over the main menu; the built-in one stands in until it is restored. */
export function menuList(
  path: string,
  mainMenu: readonly MenuItemRecord[] | null | undefined,
  builtIn: readonly MenuItemRecord[],
): readonly MenuItemRecord[] {
  if (path.includes('zdravlje')) return zdravljeLinks;
  if (path.includes('dodu')) return doduLinks;
  if (Array.isArray(mainMenu)) return mainMenu;
  return builtIn;
}

/** A full web address leaves the app as it is; "/" is the home page; other paths are sections. */
export function menuTarget(link: string): string {
  if (isExternalLink(link)) return link;
  if (link === '/') return getHome();
  return getCategory(link);
}

export function isActiveItem(link: string, section: string): boolean {
  return `/${section}` === link;
}

/** How far the bar scrolls to bring the button at `position` into view. */
export function scrollOffsetFor(position: number): number {
  return position > 2 ? position * 75 : 0;
}

/** The narrowest a button and the gap before it can be: the shortest label ("SPORT") with its margin. */
const NARROWEST_BUTTON = 70;

/**
 * How many buttons the bar draws in its first frame: all that can be in view at its scroll (and
 * width), so a start does not pay for buttons off the screen; the rest come a frame later.
 */
export function firstPassButtons(count: number, scrollX: number, width: number): number {
  if (!(width > 0) || !(scrollX >= 0)) return count;
  return Math.min(count, Math.ceil((scrollX + width) / NARROWEST_BUTTON));
}

/** The scroll of the bar: the first item whose link ends in the current section, or the start. */
export function menuScrollX(items: readonly MenuItemRecord[], section: string): number {
  const position = items.findIndex((item) => {
    const segment = lastSegment(typeof item.link === 'string' ? item.link : '');
    return (segment === 'homePage' ? '' : segment) === section;
  });
  return position < 0 ? 0 : scrollOffsetFor(position);
}

export interface MenuButtonLook {
  labelColor: string;
  labelOpacity: number;
  bold: boolean;
  /** fill behind the button, "" for none */
  background: string;
  /** a non-empty `bg` draws a rounded pill */
  pill: boolean;
}

export function menuButtonLook(item: MenuItemRecord, active: boolean, mode: ThemeMode, textColor: string): MenuButtonLook {
  const link = typeof item.link === 'string' ? item.link : '';
  const bg = typeof item.bg === 'string' ? item.bg : '';
  let labelColor = textColor;
  let labelOpacity = mode === 'light' ? 1 : 0.7;
  if (active) {
    labelColor = '#ed1c24';
    labelOpacity = 1;
  } else if (link.includes('xxx')) {
    labelColor = 'white';
    labelOpacity = 1;
  }
  if (link === '/prilog') {
    labelColor = 'white';
    labelOpacity = 1;
  }
  const background = link.includes('xxx') ? '#333' : bg;
  return { labelColor, labelOpacity, bold: active, background, pill: bg !== '' };
}
