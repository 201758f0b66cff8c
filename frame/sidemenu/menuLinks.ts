import { doduLinks, zdravljeLinks } from './portalLinks';
import type { MenuItemRecord } from '@/data/records';
import { settings } from '@/data/settings';

/** A row of the side menu's fixed link lists. */
export interface DrawerMenuItemRecord {
  label: string;
  link: string;
  /** Expansion flag of a top-level row of `first`; the side menu writes it in place. */
  isExtended?: boolean;
  children?: DrawerMenuItemRecord[];
}

function row(label: string, link: string): DrawerMenuItemRecord {
  return { label, link };
}

/** A row whose `isExtended` flag starts false. */
function flagged(label: string, link: string, children?: DrawerMenuItemRecord[]): DrawerMenuItemRecord {
  return children ? { label, link, isExtended: false, children } : { label, link, isExtended: false };
}

const regions: DrawerMenuItemRecord[] = [
  row('KS', '/bih/sarajevo'),
  row('BPK', '/bih/bosansko-podrinjski-kanton'),
  row('HNK', '/bih/hercegovacko-neretvanski-kanton'),
  row('K10', '/bih/kanton-10'),
  row('PK', '/bih/posavski-kanton'),
  row('SBK', '/bih/srednjobosanski-kanton'),
  row('TK', '/bih/tuzlanski-kanton'),
  row('USK', '/bih/unsko-sanski-kanton'),
  row('ZHK', '/bih/zapadnohercegovacki-kanton'),
  row('ZDK', '/bih/zenicko-dobojski-kanton'),
  row('RS', '/bih/republika-srpska'),
  row('Distrikt Brčko', '/bih/distrikt-brcko'),
];

/** The main section list. Its top-level rows are shared by both hosts of the side menu. */
export const first: DrawerMenuItemRecord[] = [
  flagged('Naslovnica', '/'),
  flagged('Vijesti', '/vijesti', [
    flagged('BiH', '/vijesti/bih', regions),
    flagged('Globus', '/vijesti/globus'),
    flagged('Region', '/vijesti/region'),
    flagged('Dijaspora', '/vijesti/dijaspora'),
    flagged('Biznis', '/vijesti/biznis'),
    flagged('Kultura', '/vijesti/kultura'),
    flagged('Kolumne', '/vijesti/kolumne'),
  ]),
  flagged('Crna hronika', '/vijesti/crna-hronika'),
  flagged('Sport', '/sport', [
    row('Nogomet', '/sport/nogomet'),
    row('Košarka', '/sport/kosarka'),
    row('Tenis', '/sport/tenis'),
    row('Borilački sportovi', '/sport/borilacki-sportovi'),
    row('Ostali sportovi', '/sport/ostali-sportovi'),
    row('Auto-moto', '/sport/auto-moto'),
  ]),
  flagged('Showbiz', '/showbiz', [
    row('Jet set', '/showbiz/jet-set'),
    row('Film i TV', '/showbiz/film-i-tv'),
    row('Muzika', '/showbiz/muzika'),
    row('Ljepotice', '/showbiz/ljepotice'),
    row('Rijaliti', '/showbiz/rijaliti'),
  ]),
  flagged('Lifestyle', '/lifestyle', [
    row('Ljepota i moda', '/lifestyle/ljepota-moda'),
    row('Ljubav i veze', '/lifestyle/ljubav-i-veze'),
    row('Recepti', '/lifestyle/recepti'),
    row('Dom i vrt', '/lifestyle/dom-i-vrt'),
    row('Kućni ljubimci', '/lifestyle/kucni-ljubimci'),
    row('Dodu i mame', '/dodu'),
    row('Zdravlje u kući', '/zdravlje'),
  ]),
  flagged('Putovanja', '/lifestyle/putovanja'),
  flagged('Sci-tech', '/sci-tech', [
    row('Tehnologija', '/sci-tech/tehnologija'),
    row('Nauka', '/sci-tech/nauka'),
    row('Gaming', '/sci-tech/gaming'),
  ]),
];

/** The top-level rows of `first` that have no expand arrow, told by their labels. */
export const ROWS_WITHOUT_ARROW: readonly string[] = ['Naslovnica', 'Crna hronika', 'Putovanja'];

/** The latest tab's two views over all sections. */
export const second: DrawerMenuItemRecord[] = [
  row('Najnovije', '/latest?preview=latest&kategorija='),
  row('Najčitanije', '/latest?preview=mostread&kategorija='),
];

export const third: DrawerMenuItemRecord[] = [row('Kelm TV', '/kelm-tv')];

export const thirdAndHalf: DrawerMenuItemRecord[] = [
  row('Oglašavanje', `${settings.PORTAL_WEB_URL}oglasavanje`),
  row('Impressum', `${settings.PORTAL_WEB_URL}impressum`),
];

export const fourth: DrawerMenuItemRecord[] = [
  row('Smrtovnice', settings.OBITUARIES_SITE_URL),
  row('Vremenska prognoza', `${settings.PORTAL_WEB_URL}vremenska-prognoza`),
];

/** The video section's programme menu; the four programmes come from the settings. */
export const fifth: DrawerMenuItemRecord[] = [
  row('Naslovnica', '/'),
  ...settings.PROGRAMME_MENU.map((programme) => row(programme.title, `/kelm-tv/${programme.slug}`)),
  row('Ostalo', '/kelm-tv/ostalo'),
];

export const video: DrawerMenuItemRecord[] = [
  row('Naslovnica', '/'),
  row('Sport', '/video/sport-video'),
  row('Crna hronika', '/video/crna-hronika-video'),
  row('Showbiz', '/video/showbiz-video'),
  row('Ostalo', '/video/ostalo-video'),
];

/** Shown by no screen. */
export const sixth: DrawerMenuItemRecord[] = [row('Smrtovnice', settings.OBITUARIES_SITE_URL)];

// The sub-portals' section menus have one home beside their own screens; the side menu shows the same rows.
const asRows = (items: readonly MenuItemRecord[]): DrawerMenuItemRecord[] =>
  items.map((item) => row(item.title, item.link));

export const firstZdravlje: DrawerMenuItemRecord[] = asRows(zdravljeLinks);

export const firstDodu: DrawerMenuItemRecord[] = asRows(doduLinks);
