/** Drawing rules shared by the two list cards; kept free of React so they can be tested as tables. */
import type { ArticleRecord } from '@/data/records';
import { articlePath, isAppPath, isFollowableLink, type ArticleTab } from '@/data/routes';
import { settings } from '@/data/settings';

import { colorsOverride } from './cardStyles';

export type ThemeMode = 'light' | 'dark';

/** A screen wider than this counts as a tablet (768 itself is a phone). */
export const TABLET_MIN_WIDTH = 768;

export function isTabletWidth(width: number): boolean {
  return width > TABLET_MIN_WIDTH;
}

function withoutFinalSlash(prefix: string): string {
  return prefix.endsWith('/') ? prefix.slice(0, -1) : prefix;
}

/** Serves preview clips from the video CDN instead of the storage bucket. */
export function videoTransformer(url: string): string;
export function videoTransformer(url: string | null | undefined): string | null | undefined;
export function videoTransformer(url: string | null | undefined): string | null | undefined {
  if (!url) return url;
  const bucket = withoutFinalSlash(settings.MEDIA_BUCKET_PREFIX);
  if (bucket === '' || !url.startsWith(bucket)) return url;
  return withoutFinalSlash(settings.VIDEO_CDN_PREFIX) + url.slice(bucket.length);
}

/** The dark-mode form of a kicker colour; only colours written in lower case find their row. */
export function overrideColor(color: string, mode: ThemeMode): string {
  const row = colorsOverride.find((entry) => entry.light.toLowerCase() === color);
  return row ? row[mode] : color;
}

export interface KickerInput {
  parentColor?: string | null;
  categoryColor?: string | null;
  stampColor?: string | null;
  /** Half card: `false` means the kicker takes `stampColor` alone. */
  override?: boolean;
  featured?: boolean;
  mode: ThemeMode;
}

function firstFilled(...values: (string | null | undefined)[]): string {
  return values.find((value): value is string => typeof value === 'string' && value !== '') ?? '';
}

export function kickerColor({ parentColor, categoryColor, stampColor, override, featured, mode }: KickerInput): string {
  let color =
    override === false ? firstFilled(stampColor) : firstFilled(parentColor, categoryColor, stampColor);
  if (featured) color = 'white';
  color = overrideColor(color, mode);
  return color === '' ? 'black' : color;
}

export interface TitleSplit {
  prefix: string;
  rest: string;
}

/** "A/B/C" splits into "A" and "B/C"; a title without both parts is drawn whole (null). */
export function splitTitle(title: string | null | undefined): TitleSplit | null {
  if (typeof title !== 'string') return null;
  const slash = title.indexOf('/');
  if (slash < 0) return null;
  const prefix = title.slice(0, slash);
  const rest = title.slice(slash + 1);
  return prefix !== '' && rest !== '' ? { prefix, rest } : null;
}

export type BadgeIcon = 'star' | 'video' | 'gallery';

export interface BadgeInput {
  articleType?: string | null;
  hasVideo?: boolean | null;
  hasGallery?: boolean | null;
  /** slug of the category's parent */
  parentSlug?: string | null;
}

export interface Badge {
  icon: BadgeIcon;
  size: number;
}

/** True for a video article of the video section, which gets the large centred play sign. */
export function isVideoSectionVideo({ articleType, parentSlug }: BadgeInput): boolean {
  return articleType === 'video' && parentSlug === 'video';
}

export function badgeFor(input: BadgeInput): Badge | null {
  const type = input.articleType || 'standard';
  if (!input.hasVideo && !input.hasGallery && type === 'standard') return null;
  if (type === 'mega') return { icon: 'star', size: 16 };
  if (type === 'video') return { icon: 'video', size: input.parentSlug === 'video' ? 40 : 16 };
  if (input.hasVideo) return { icon: 'video', size: 16 };
  return { icon: 'gallery', size: 16 };
}

export type BadgePlace = {
  left: number | `${number}%`;
  bottom: number | `${number}%`;
  opacity: number;
};

export type CardForm = 'large' | 'row' | 'half';

export function badgePlace(form: CardForm, input: BadgeInput): BadgePlace {
  const centred = isVideoSectionVideo(input);
  const videoParent = input.parentSlug === 'video';
  switch (form) {
    case 'large':
      return centred ? { left: '47%', bottom: '42%', opacity: 0.6 } : { left: 6, bottom: 16, opacity: 1 };
    case 'row':
      return {
        ...(centred ? { left: 40, bottom: 35 } : { left: 4, bottom: 2 }),
        opacity: videoParent ? 0.6 : 1,
      };
    case 'half':
      return centred ? { left: '40%', bottom: 35, opacity: 0.6 } : { left: 9, bottom: 15, opacity: 1 };
  }
}

/** The article's `url` when it is one the app may open: a web address or a path of the app. */
function usableUrl(url: unknown): string {
  // Anything else ("javascript:", "data:") would run or load in the web build's link.
  return isFollowableLink(url) ? url : '';
}

/** Where a tap on a list card leads: its tab's article route, else its `url`, else the home route's. */
export function cardLink(article: Pick<ArticleRecord, 'id' | 'url' | 'category'>, prefixTab: ArticleTab | '' = ''): string {
  if (prefixTab) return articlePath(article.id, article, prefixTab);
  const url = usableUrl(article.url);
  if (url) return url;
  return articlePath(article.id, article);
}

/** An app path of an article screen: any stack's ".../article/<id>", with or without a query. */
const ARTICLE_PATH = /^\/(?:[^?#]*\/)?article\/([^/?#]+)\/?(?:[?#]|$)/;

/** The id of the article screen a card's link opens, or null when it opens anything else. */
export function articleIdOfLink(link: string): string | null {
  const match = isAppPath(link) ? ARTICLE_PATH.exec(link) : null;
  if (!match) return null;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    // A malformed escape: the route would not open an article either.
    return null;
  }
}
