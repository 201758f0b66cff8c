import { paramsText, paramText } from '@/data/routes';

/** Route parameters as the navigator gives them. */
export type RouteParams = Record<string, string | string[] | undefined>;

export interface HeadPathFlags {
  isArticle: boolean;
  isComment: boolean;
  isAuthor: boolean;
  isTag: boolean;
  isSearch: boolean;
}

export type HeadSection = 'default' | 'dodu' | 'zdravlje';

export const HEAD_RED = '#ed1c25';
export const HEAD_COLORS: Record<HeadSection, string> = {
  default: HEAD_RED,
  dodu: '#67BDD6',
  zdravlje: '#00C6B2',
};
export const HEAD_VIDEO_COLOR = '#000000';

export function headPathFlags(pathname: string): HeadPathFlags {
  return {
    isArticle: pathname.includes('article'),
    isComment: pathname.includes('comment'),
    isAuthor: pathname.includes('author'),
    isTag: pathname.includes('/tags/'),
    isSearch: pathname.includes('searchPage'),
  };
}

export function showsBackButton(flags: HeadPathFlags, isClosedThemeView?: boolean): boolean {
  return flags.isArticle || flags.isComment || flags.isAuthor || flags.isTag || isClosedThemeView === true;
}

/** The sub-portal a route belongs to; "zdravlje" wins over "dodu". */
export function headSection(params: RouteParams): HeadSection {
  const text = paramsText(params);
  if (text.includes('zdravlje')) return 'zdravlje';
  if (text.includes('dodu')) return 'dodu';
  return 'default';
}

/** The bar colour; the video look wins over both sub-portals. */
export function headColor(section: HeadSection, videoLook: boolean): string {
  return videoLook ? HEAD_VIDEO_COLOR : HEAD_COLORS[section];
}

/** With the video logos, the word "Video" stands in for the video section's logo on "video" routes. */
export function showsVideoWord(params: RouteParams): boolean {
  return paramsText(params).includes('video');
}

export function headTitle(flags: HeadPathFlags, params: RouteParams): string | null {
  if (flags.isComment) return 'Komentari';
  if (flags.isTag) return `# ${paramText(params.imeTag).toLowerCase()}`;
  return null;
}

/** A mega article's header turns solid once the reader has scrolled more than this either way. */
export const HEADER_SCROLL_THRESHOLD = 200;

export function isPastHeaderThreshold(scroll: number | undefined): boolean {
  return Math.abs(scroll ?? 0) > HEADER_SCROLL_THRESHOLD;
}

/** The bar background: a mega article's header is transparent until the reader scrolls past the threshold. */
export function headBackground(color: string, mega: boolean | undefined, scrolledPast: boolean | undefined): string {
  if (!mega) return color;
  return scrolledPast ? color : 'transparent';
}
