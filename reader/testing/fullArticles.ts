/** Full-form article answers for the reader's tests, as the news API sends them. */
import { embedSettings } from '@/reader/embeds/embedSettings';
import type { FullArticleRecord } from '@/data/records/fullArticle';
import { parseFullArticle } from '@/data/records/fullArticle';

/**
 * Values are left unknown so that a test can also send fields of the wrong type or none at all.
 */
export type RawArticle = Record<string, unknown>;

/** A standard authored article of a news section, published at `publicationTime`. */
export function rawArticle(change: RawArticle = {}): RawArticle {
  // `change` is spread last and only at the top level: passing `author: { id: 4 }` replaces the
  // whole author, names included. Each call builds new nested objects, so tests don't share them.
  return {
    id: 12,
    title: 'Vijeće usvojilo budžet',
    subtitle: 'Najviše novca ide za škole.',
    stamp: 'Nakon sjednice',
    publicationTime: '2024-05-10T10:00:00',
    createdAt: '2024-05-10T09:00:00',
    articleType: 'standard',
    textType: 'Autorski tekst',
    subTextType: null,
    legacy: false,
    legacy_author: null,
    author: { id: 3, firstName: 'Amra', lastName: 'Kovač', thumbnailUrl: 'http://127.0.0.1:8787/media/amra.jpg' },
    category: { title: 'BiH', slug: 'bih', color: '#ed1c24', parent: { slug: 'vijesti', color: '#ED1C24' } },
    hasAds: true,
    commentsDisabled: false,
    commentsCount: 0,
    sponsoredBy: null,
    thumbnailImage: { description: 'Sala vijeća' },
    articleImages: [],
    body: [{ type: 'text', content: { body: '<p>Prvi pasus.</p><p>Drugi pasus.</p>' } }],
    tags: [
      { id: 1, name: 'BiH' },
      { id: 3, name: 'Budžet' },
    ],
    linkedArticles: [],
    ...change,
  };
}

/**
 * Goes through the real parser, and throws on a rejected answer so that a bad `change` fails here
 * and not later in the test.
 */
export function fullArticle(change: RawArticle = {}): FullArticleRecord {
  const parsed = parseFullArticle(rawArticle(change));
  if (!parsed) throw new Error('not an article');
  return parsed;
}

/** A picture entry of `articleImages`. */
export function picture(id: number, description = `Slika ${id}`) {
  // The id also serves as the order and the file name, so picture(2) sorts after picture(1).
  return {
    image: { id, imageUrl: `http://127.0.0.1:8787/media/slika-${id}.jpg`, landscape: '', description, source: '' },
    description,
    order: id,
  };
}

/**
 * The ids refer to pictures by number; `rawArticle` starts with none, so pass matching ones in
 * `articleImages`.
 */
export const imagesBlock = (...ids: number[]) => ({ type: 'images', content: { imageIds: ids } });
export const textBlock = (body: string) => ({ type: 'text', content: { body } });
export const embeddedBlock = (body: string) => ({ type: 'embedded', content: { body } });

/** The two players' embed code, on the hosts the player markers name. */
export const jwPlayerCode = (name: string) =>
  `<div id="jw-${name}"></div><script src="${embedSettings.JWPLAYER_MARKER}/players/${name}.js"></script>`;
export const youtubeCode = (name: string) => `<iframe src="${embedSettings.YOUTUBE_MARKER}/embed/${name}"></iframe>`;

/** The wall-clock text of a time `hours` before now, as the portal writes it. */
export function hoursAgo(hours: number, now: Date = new Date()): string {
  // Seconds are cut, not rounded: at 12:30:40, hoursAgo(2) gives 10:30:00, which is 40 seconds
  // more than two hours.
  const at = new Date(now.getTime() - hours * 3600 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}:00`;
}
