import { getCategory, getHome, isExternalLink } from '@/data/routes';

/** Where a side-menu row leads: a route of the app, or an address opened by the system. */
export type MenuTarget = { kind: 'route'; href: string } | { kind: 'outside'; url: string };

/** The lists a row can come from, each with its link rule. */
export type MenuListKind = 'main' | 'section' | 'second' | 'third' | 'outside' | 'subPortal';

/** Route texts of the app-internal rows. */
export const menuTargets = {
  /** A top-level row of the main list: "/" is home. */
  mainRow: (link: string) => (link === '/' ? getHome() : getCategory(link)),
  /** Children, regional rows and `third`. */
  section: (link: string) => getCategory(link),
  /** `second`: a tab path with its query. */
  tab: (link: string) => `/(drawer)/(tabs)${link}`,
};

export function menuTarget(kind: MenuListKind, link: string): MenuTarget {
  switch (kind) {
    case 'main':
      return { kind: 'route', href: menuTargets.mainRow(link) };
    case 'section':
    case 'third':
      return { kind: 'route', href: menuTargets.section(link) };
    case 'second':
      return { kind: 'route', href: menuTargets.tab(link) };
    // Only a full http(s) address leaves the app.
    case 'outside':
    case 'subPortal':
      return isExternalLink(link) ? { kind: 'outside', url: link } : { kind: 'route', href: menuTargets.mainRow(link) };
  }
}
