/** Rules of the latest tab: its two views, the section filter and the routes they push. */
import { scrollOffsetFor } from '@/lists/parts/menuRules';
import { latestPath } from '@/data/routes';

export type LatestView = 'latest' | 'mostread';

export interface LatestLinkRecord {
  title: string;
  url: string;
}

/** The section filter, in the order of its buttons; "/" is every section. */
export const links: readonly LatestLinkRecord[] = [
  { title: 'Sve', url: '/' },
  { title: 'Vijesti', url: '/vijesti' },
  { title: 'Crna hronika', url: '/crna-hronika' },
  { title: 'Sport', url: '/sport' },
  { title: 'Showbiz', url: '/showbiz' },
  { title: 'Lifestyle', url: '/lifestyle' },
  { title: 'Sci-tech', url: '/sci-tech' },
];

export const VIEW_OPTIONS = ['Najnovije', 'Najčitanije'] as const;

/** A route without `preview` shows the latest articles; any other value the most-read ones. */
export function latestView(preview: string | undefined): LatestView {
  return preview === undefined || preview === '' || preview === 'latest' ? 'latest' : 'mostread';
}

export function linkSlug(link: LatestLinkRecord): string {
  return link.url.startsWith('/') ? link.url.slice(1) : link.url;
}

/** -1 when the section is none of the filter's. */
export function activeLinkIndex(kategorija: string): number {
  return links.findIndex((link) => link.url === `/${kategorija}`);
}

export function filterBarOffset(kategorija: string): number {
  const index = activeLinkIndex(kategorija);
  return index < 0 ? 0 : scrollOffsetFor(index);
}

/** The switch goes back to every section. */
export function switchRoute(position: number): string {
  return latestPath('', position === 0 ? 'latest' : 'mostread');
}

export function switchIndex(view: LatestView): number {
  return view === 'latest' ? 0 : 1;
}
