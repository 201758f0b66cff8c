/** Rules of the home feed: which blocks it draws in which order, with the ads between them. */
import { AD_UNITS } from '@/services/ads/Ad';
import type { ArticleRecord, HomeBlockRecord, HomeBlocksReply } from '@/data/records';

/** Blocks the feed never draws in its sequence ("TV" comes back as the strip after "Sport"). */
export const DROPPED_BLOCK_NAMES: readonly string[] = ['TV', 'Prilog', 'Video'];

export const TOP_BILLBOARD_UNIT = AD_UNITS.frontPageBillboard;

/** Billboards after the first, second and third kept block. */
export const BLOCK_BILLBOARD_UNITS: readonly string[] = AD_UNITS.fixedBillboards;

/** Kept position of the featured block. */
export const FEATURED_INDEX = 2;

/** Kept position of the sport-and-video place. */
export const SPORT_POSITION = 3;

/** The index `Block` gets for a block drawn without a kept position (title line, not featured). */
export const PLAIN_BLOCK_INDEX = 'plain';

export type BlockIndex = number | typeof PLAIN_BLOCK_INDEX;

export type FeedItem =
  | { kind: 'block'; key: string; block: HomeBlockRecord; index: BlockIndex }
  | { kind: 'billboard'; key: string; unitId: string }
  | { kind: 'tvStrip'; key: string; block: HomeBlockRecord };

/** The blocks of a reply; none while there is no reply or it has no block list. */
export function replyBlocks(reply: HomeBlocksReply | null | undefined): HomeBlockRecord[] {
  const blocks = reply?.data?.blocks;
  return Array.isArray(blocks) ? blocks : [];
}

export function keptBlocks(blocks: readonly HomeBlockRecord[]): HomeBlockRecord[] {
  return blocks.filter((block) => !DROPPED_BLOCK_NAMES.includes(block.name));
}

/**
 * The block sequence of the feed. Kept blocks 0 to 2 are each followed by a billboard; at kept
 * position 3 stand the reply's first "Sport" block and the first "TV" block as a strip.
 *
 * Wherever "Sport" stands, no block is lost and none is drawn twice: the block that held position
 * 3 follows the TV strip, and "Sport" is not drawn again at a later position of its own. A "Sport"
 * among the first three keeps its place there, and position 3 then holds the TV strip alone.
 */
export function blockSequence(reply: HomeBlocksReply | null | undefined): FeedItem[] {
  const all = replyBlocks(reply);
  const kept = keptBlocks(all);
  const sport = all.find((block) => block.name === 'Sport');
  const tv = all.find((block) => block.name === 'TV');
  const sportPosition = sport ? kept.indexOf(sport) : -1;
  const items: FeedItem[] = [];

  kept.forEach((block, i) => {
    const key = `block-${i}`;
    if (i < SPORT_POSITION) {
      items.push({ kind: 'block', key, block, index: i });
      items.push({ kind: 'billboard', key: `billboard-${i}`, unitId: BLOCK_BILLBOARD_UNITS[i] });
      return;
    }
    if (i === SPORT_POSITION) {
      if (sport && sportPosition >= SPORT_POSITION) {
        items.push({ kind: 'block', key: 'sport', block: sport, index: PLAIN_BLOCK_INDEX });
      }
      if (tv) items.push({ kind: 'tvStrip', key: 'tv', block: tv });
      if (block !== sport) items.push({ kind: 'block', key, block, index: i });
      return;
    }
    if (block === sport) return;
    items.push({ kind: 'block', key, block, index: i });
  });
  return items;
}

/**
 * Cards that fill a phone's first screen (the lead card and four below it at 412x915): the feed
 * draws the items that hold them first, the rest a frame later.
 */
export const FIRST_PASS_CARDS = 5;

/** The leading items of the feed that hold at least `cards` cards (all items when there are fewer). */
export function firstPassItems(items: FeedItem[], cards = FIRST_PASS_CARDS): FeedItem[] {
  let counted = 0;
  const end = items.findIndex((item) => {
    if (item.kind !== 'billboard') counted += Array.isArray(item.block.articles) ? item.block.articles.length : 0;
    return counted >= cards;
  });
  return end === -1 ? items : items.slice(0, end + 1);
}

/** "Lifestyle" and "Sci-tech" draw a large card over two rows of two half cards. */
export const GRID_BLOCK_NAMES: readonly string[] = ['Lifestyle', 'Sci-tech'];

export function isGridBlock(name: string): boolean {
  return GRID_BLOCK_NAMES.includes(name);
}

export interface GridLayout {
  lead: ArticleRecord | null;
  /** At most two rows of at most two articles; empty rows are left out. */
  rows: ArticleRecord[][];
}

/** The 1 + 2 + 2 layout: articles after the fifth are not shown. */
export function gridLayout(articles: readonly ArticleRecord[]): GridLayout {
  const rows = [articles.slice(1, 3), articles.slice(3, 5)].filter((row) => row.length > 0);
  return { lead: articles[0] ?? null, rows };
}

export function isFeatured(index: unknown): boolean {
  return index === FEATURED_INDEX;
}

export interface BlockTitleLine {
  name: string;
  color: string;
  chevron: boolean;
  link: string;
}

/**
 * What a block hands to its title line; the block at index 0 has none. The link is the
 * section route of the lower-cased name, as `linkFor` gives it.
 */
export function blockTitleLine(
  block: Pick<HomeBlockRecord, 'name' | 'color'>,
  index: unknown,
  linkFor: (path: string) => string,
): BlockTitleLine | null {
  if (index === 0) return null;
  const featured = isFeatured(index);
  return {
    name: block.name,
    color: featured ? 'white' : block.color || 'grey',
    chevron: !featured,
    link: featured ? '' : linkFor(block.name.toLowerCase()),
  };
}

/** The kicker colour of every card of a block. */
export function blockStampColor(block: Pick<HomeBlockRecord, 'color'>, index: unknown): string {
  return isFeatured(index) ? 'white' : block.color;
}

/** The featured block's band; any mode but "light" is dark here. */
export function featuredBackground(mode: string): string {
  return mode === 'light' ? '#303952' : '#333';
}

/** The rule under the first row of half cards. */
export function gridRuleColor(mode: string): string {
  return mode === 'dark' ? '#333' : '#e5e7eb';
}

/** A bottom strip shows only while not refreshing and its list holds articles. */
export function bottomStripArticles(
  reply: { data?: unknown } | null | undefined,
  refreshing: boolean,
): ArticleRecord[] | null {
  if (refreshing) return null;
  const data = reply?.data;
  return Array.isArray(data) && data.length > 0 ? (data as ArticleRecord[]) : null;
}
