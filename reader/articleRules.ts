/** The article screen's and article view's rules, free of React so they read as tables in tests. */
import type { ArticleImageRecord, BodyBlockRecord, EmbeddedBlockRecord } from '@/data/records/bodyBlocks';
import type { FullArticleRecord } from '@/data/records/fullArticle';
import { embedsFor, type EmbedName } from '@/reader/embeds';
import { paramsText } from '@/data/routes';

import { readLocalTime } from './longTime';

/** Sections whose articles never carry ads. */
const AD_FREE_CATEGORY = 'Crna hronika';
export const PRILOG_CATEGORY = 'Autorski prilog';

/** An article of the English section: its own or its parent section's slug holds "english". */
export function isEnglishArticle(article: Pick<FullArticleRecord, 'category'>): boolean {
  const { slug, parent } = article.category;
  return slug.includes('english') || (parent?.slug ?? '').includes('english');
}

export function notEnglishArticle(article: Pick<FullArticleRecord, 'category'>): boolean {
  return !isEnglishArticle(article);
}

/** Whether the article itself allows ads (banners and the interstitial), focus aside. */
export function articleAllowsAds(article: Pick<FullArticleRecord, 'hasAds' | 'category' | 'articleType'>): boolean {
  return (
    article.hasAds &&
    article.category.title !== AD_FREE_CATEGORY &&
    article.articleType !== 'mega' &&
    article.articleType !== 'special'
  );
}

/** The banner rule: the article is ready, allows ads, and its screen is the one in front. */
export function AdsAvaiable(article: FullArticleRecord | null | undefined, ready: boolean, focused: boolean): boolean {
  return ready && !!article && focused && articleAllowsAds(article);
}

/**
 * The video look of an article page: its route parameters name the video section or a video
 * slug. Decided once by the screen and handed down, so every part of the page agrees.
 */
export function articleVideoLook(params: unknown): boolean {
  const json = paramsText(params);
  return json.includes('kelm-tv') || json.includes('video');
}

/** Whether the screen's path is this article's page: its own tab folder, then the id as the last segment. */
export function isArticlePath(pathname: string, tab: string, id: number | string): boolean {
  const bare = pathname.split(/[?#]/)[0];
  const segments = bare.split('/').filter((part) => part !== '');
  return bare.includes(`/${tab}/article`) && segments[segments.length - 1] === String(id);
}

// ---------------------------------------------------------------------------------------------
// Leading blocks

export interface LiftedBlocks {
  /** Pictures of the leading picture block(s), in block order. */
  topPictures: ArticleImageRecord[];
  /** The special panel's picture: the second top picture, when the second block was lifted too. */
  panelPicture: ArticleImageRecord | null;
  /** The embedded block that becomes the top player of a video article. */
  topPlayer: EmbeddedBlockRecord | null;
  /** What the body renderer draws. */
  body: BodyBlockRecord[];
}

function pictureIds(block: BodyBlockRecord | undefined) {
  return block?.type === 'images' ? block.content.imageIds : [];
}

/** The `articleImages` entries of the ids, in id order; ids without an entry are skipped. */
export function picturesOf(ids: readonly (string | number)[], articleImages: readonly ArticleImageRecord[]) {
  return ids.flatMap((id) => {
    const entry = articleImages.find((picture) => picture.image?.id === id);
    return entry ? [entry] : [];
  });
}

/** The players an embedded block holds that a video article draws on top (the two tests are independent). */
export function topPlayers(html: string): EmbedName[] {
  return embedsFor(html).filter((name) => name === 'JwPlayerEmbed' || name === 'YoutubeEmbed');
}

/** A video article keeps a slot on top for its first block when that block is an embed, player or not. */
export function hasTopPlayerSlot(article: Pick<FullArticleRecord, 'articleType' | 'body'>): boolean {
  return layoutOf(article.articleType) === 'video' && article.body[0]?.type === 'embedded';
}

const LAYOUTS = ['standard', 'video', 'mega', 'special'] as const;
export type ArticleLayout = (typeof LAYOUTS)[number] | 'plain';

export function layoutOf(articleType: string | undefined): ArticleLayout {
  return (LAYOUTS as readonly string[]).includes(articleType ?? '') ? (articleType as ArticleLayout) : 'plain';
}

/**
 * Takes the leading blocks that the layout draws on top out of the body, so none is drawn twice.
 * A block is only taken when it is drawn on top: the second block of a special article only when
 * it holds pictures, a video's first embedded block only when it holds a player we can show, and
 * nothing in the plain layout, which draws no top pictures.
 */
export function liftLeadingBlocks(article: Pick<FullArticleRecord, 'articleType' | 'body' | 'articleImages'>): LiftedBlocks {
  const layout = layoutOf(article.articleType);
  const [first, second] = article.body;
  const firstIds = pictureIds(first);
  const whole: LiftedBlocks = { topPictures: [], panelPicture: null, topPlayer: null, body: article.body };
  if (layout === 'plain') return whole;

  if (firstIds.length > 0) {
    const secondIds = layout === 'special' ? pictureIds(second) : [];
    const topPictures = picturesOf([...firstIds, ...secondIds], article.articleImages);
    const both = secondIds.length > 0;
    return {
      topPictures,
      panelPicture: both ? (topPictures[1] ?? null) : null,
      topPlayer: null,
      body: article.body.slice(both ? 2 : 1),
    };
  }
  if (layout === 'video' && first?.type === 'embedded') {
    if (topPlayers(first.content.body).length > 0) {
      return { topPictures: [], panelPicture: null, topPlayer: first, body: article.body.slice(1) };
    }
  }
  return whole;
}

// ---------------------------------------------------------------------------------------------
// Byline and comments

export interface BylineRecord {
  /** 0: no author page to link. */
  id: number;
  name: string;
}

const AUTHORED = ['Autorski tekst', 'Tekst drugog novinara'];
const SOURCED = ['Agencijski tekst', 'Preuzeti tekst', 'Prevedeni tekst', 'Native tekst'];

export function isAuthoredText(textType: string | undefined): boolean {
  return AUTHORED.includes(textType ?? '');
}

export function bylineRecord(
  article: Pick<FullArticleRecord, 'textType' | 'author' | 'legacy_author' | 'subTextType'>,
  portalName: string,
): BylineRecord {
  const { textType, author } = article;
  if (textType === 'Promo tekst') return { id: 0, name: 'Marketing' };
  if (isAuthoredText(textType)) {
    if (author && author.firstName !== '') {
      return { id: author.id, name: `${author.firstName} ${author.lastName}` };
    }
    return { id: 0, name: article.legacy_author ?? '' };
  }
  if (SOURCED.includes(textType)) return { id: 0, name: article.subTextType?.subType ?? '' };
  if (textType === 'legacy_text') return { id: 0, name: article.legacy_author ?? portalName };
  return { id: 0, name: '' };
}

const COMMENT_WINDOW_MS = 48 * 3600 * 1000;

/** The comments button: standard articles open to comments, young or already commented. */
export function showsCommentsButton(
  article: Pick<FullArticleRecord, 'articleType' | 'commentsDisabled' | 'publicationTime'>,
  commentsCount: number,
  now: Date = new Date(),
): boolean {
  if (article.articleType !== 'standard' || article.commentsDisabled) return false;
  if (commentsCount > 0) return true;
  const published = readLocalTime(article.publicationTime);
  // A time ahead of the device clock counts as just published.
  return published !== null && now.getTime() - published.getTime() <= COMMENT_WINDOW_MS;
}

export function commentsLabel(count: number, notEnglish: boolean): string {
  const label = notEnglish ? 'PRIKAŽI KOMENTARE' : 'Show comments';
  return count > 0 ? `${label} (${count})` : label;
}
