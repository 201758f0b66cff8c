/*
 * Pins the article rules as tables: each row states a change to a built article, or plain
 * arguments, and the result the rule must give. The rules take the clock, focus and readiness as
 * arguments, so no screen is rendered and no time is mocked. The largest table follows leading
 * body blocks as they move into the top pictures, panel picture or top player, checking what stays
 * in the body so that no block is lost or drawn twice. Row order matters only for reading, as each
 * row builds its own article.
 */
import {
  AdsAvaiable,
  articleVideoLook,
  bylineRecord,
  commentsLabel,
  isArticlePath,
  liftLeadingBlocks,
  notEnglishArticle,
  showsCommentsButton,
} from '../articleRules';
import { embeddedBlock, fullArticle, imagesBlock, jwPlayerCode, picture, textBlock, youtubeCode } from '../testing/fullArticles';

const JW = jwPlayerCode('abc');
const YT = youtubeCode('xyz');
/**
 * An embed in which no liftable player is found, so a video article has to leave its block in the
 * body.
 */
const NO_PLAYER = '<blockquote class="instagram-media"></blockquote>';

describe('the ad rule', () => {
  const category = (title: string) => ({ title, slug: 'x', color: '' });
  // Readiness stays true here, so each row turns on focus or on the article itself. The category
  // is compared by its exact title, and of the types listed only mega and special lose their ads;
  // video keeps them.
  it.each<[what: string, change: Record<string, unknown>, focused: boolean, ads: boolean]>([
    ['a standard article with ads, in front', {}, true, true],
    ['the screen not in front', {}, false, false],
    ['hasAds false', { hasAds: false }, true, false],
    ['hasAds missing', { hasAds: undefined }, true, false],
    ['"Crna hronika"', { category: category('Crna hronika') }, true, false],
    ['"Autorski prilog"', { category: category('Autorski prilog') }, true, true],
    ['a mega article', { articleType: 'mega' }, true, false],
    ['a special article', { articleType: 'special' }, true, false],
    ['a video article', { articleType: 'video' }, true, true],
  ])('%s: ads %s', (_what, change, focused, ads) => {
    expect(AdsAvaiable(fullArticle(change), true, focused)).toBe(ads);
  });

  it('no ads before the article is ready', () => {
    expect(AdsAvaiable(fullArticle(), false, true)).toBe(false);
    // The missing article is tested with ready and focused both true, so only the check for the
    // article itself can give false.
    expect(AdsAvaiable(undefined, true, true)).toBe(false);
  });
});

// A match anywhere in either slug is enough: "english-culture" counts under "vijesti", and
// "kultura" counts through its parent. The last row has an empty slug and no parent, which must
// read as not English rather than throw.
it.each<[slug: string, parent: string | null, english: boolean]>([
  ['english', null, true],
  ['english-culture', 'vijesti', true],
  ['kultura', 'english', true],
  ['kultura', 'vijesti', false],
  ['', null, false],
])('section %j under %j is English: %s', (slug, parent, english) => {
  const article = fullArticle({ category: { title: 'T', slug, color: '', parent: parent === null ? null : { slug: parent } } });
  expect(notEnglishArticle(article)).toBe(!english);
});

// The look comes from text found anywhere in the parameters, so "video" inside "sport-video" is
// enough, and parameters without a slug give false.
it.each<[params: Record<string, string>, look: boolean]>([
  [{ id: '20', slug: 'sport,sport-video' }, true],
  [{ id: '38', slug: 'kelm-tv,dnevnik-uzivo' }, true],
  [{ id: '12', slug: 'vijesti,bih' }, false],
  [{ id: '12' }, false],
])('route parameters %j: video look %s', (params, look) => {
  expect(articleVideoLook(params)).toBe(look);
});

// The id must equal the whole last segment, so 12 matches neither 123 nor 112. The tab folder must
// match too, which keeps the same article opened on another tab from counting as this page. Empty
// segments are dropped, so a trailing slash does no harm.
it.each<[path: string, tab: string, id: number, own: boolean]>([
  ['/homePage/article/12', 'homePage', 12, true],
  ['/homePage/article/123', 'homePage', 12, false],
  ['/homePage/article/112', 'homePage', 12, false],
  ['/homePage/comment/12', 'homePage', 12, false],
  ['/latest/article/12', 'latest', 12, true],
  ['/latest/article/12', 'homePage', 12, false],
  ['/bookmarksPage/article/12/', 'bookmarksPage', 12, true],
])('%s is the own path of article %s on %s: %s', (path, tab, id, own) => {
  expect(isArticlePath(path, tab, id)).toBe(own);
});

describe('lifting the leading blocks', () => {
  // Ids 1 to 4 have a picture; the table uses 9 for an id that has none.
  const images = [picture(1), picture(2), picture(3), picture(4)];
  const lift = (articleType: string | undefined, body: unknown[]) =>
    liftLeadingBlocks(fullArticle({ articleType, body, articleImages: images }));
  const ids = (list: { image?: { id?: unknown } }[]) => list.map((entry) => entry.image?.id);
  const types = (list: { type: string }[]) => list.map((block) => block.type);

  // The columns after the body are the top picture ids, the panel picture id, whether a player was
  // lifted, and the block types left. With [1, 2] then [3] in a special article, the top list is
  // [1, 2, 3] and the panel takes its second entry, 2, though that came from the first block. With
  // [1] then [9], both blocks leave the body although 9 has no picture, so the list is [1] and the
  // panel stays null.
  it.each<[what: string, type: string | undefined, body: unknown[], top: number[], panel: number | null, player: boolean, left: string[]]>([
    ['standard, three pictures first', 'standard', [imagesBlock(1, 2, 3), textBlock('<p>a</p>')], [1, 2, 3], null, false, ['text']],
    ['standard, only a picture block', 'standard', [imagesBlock(1)], [1], null, false, []],
    ['standard, an id without picture is skipped', 'standard', [imagesBlock(9, 2)], [2], null, false, []],
    ['standard, an empty picture block', 'standard', [imagesBlock(), textBlock('<p>a</p>')], [], null, false, ['images', 'text']],
    ['standard, text first', 'standard', [textBlock('<p>a</p>'), imagesBlock(1)], [], null, false, ['text', 'images']],
    ['standard, an embedded player stays in the body', 'standard', [embeddedBlock(YT)], [], null, false, ['embedded']],
    ['video, JW player first', 'video', [embeddedBlock(JW), textBlock('<p>a</p>')], [], null, true, ['text']],
    ['video, YouTube first', 'video', [embeddedBlock(YT)], [], null, true, []],
    ['video, an embed without a player stays', 'video', [embeddedBlock(NO_PLAYER), textBlock('<p>a</p>')], [], null, false, ['embedded', 'text']],
    ['video, text first', 'video', [textBlock('<p>a</p>'), embeddedBlock(JW)], [], null, false, ['text', 'embedded']],
    ['video, pictures first', 'video', [imagesBlock(1, 2), textBlock('<p>a</p>')], [1, 2], null, false, ['text']],
    ['mega, pictures first', 'mega', [imagesBlock(1, 2), textBlock('<p>a</p>')], [1, 2], null, false, ['text']],
    ['mega, text first', 'mega', [textBlock('<p>a</p>')], [], null, false, ['text']],
    ['special, one picture in each of two blocks', 'special', [imagesBlock(1), imagesBlock(2), textBlock('<p>a</p>')], [1, 2], 2, false, ['text']],
    ['special, two pictures then a picture block', 'special', [imagesBlock(1, 2), imagesBlock(3), textBlock('<p>a</p>')], [1, 2, 3], 2, false, ['text']],
    ['special, pictures then text keeps the text', 'special', [imagesBlock(1), textBlock('<p>a</p>'), textBlock('<p>b</p>')], [1], null, false, ['text', 'text']],
    ['special, text then pictures keeps both', 'special', [textBlock('<p>a</p>'), imagesBlock(1)], [], null, false, ['text', 'images']],
    ['special, a second picture id without its picture', 'special', [imagesBlock(1), imagesBlock(9)], [1], null, false, []],
    ['no type: nothing lifted', undefined, [imagesBlock(1), textBlock('<p>a</p>')], [], null, false, ['images', 'text']],
    ['unknown type: nothing lifted', 'gallery', [imagesBlock(1)], [], null, false, ['images']],
  ])('%s', (_what, type, body, top, panel, player, left) => {
    const lifted = lift(type, body);
    expect(ids(lifted.topPictures)).toEqual(top);
    // The id is read through a possibly null picture, so a missing panel becomes null to match the
    // table.
    expect(lifted.panelPicture?.image?.id ?? null).toBe(panel);
    expect(lifted.topPlayer !== null).toBe(player);
    expect(types(lifted.body)).toEqual(left);
  });

  // The lifting code destructures the body at once, so the built record must already hold an empty
  // list where the body was missing.
  it('an article without a body lifts nothing', () => {
    const lifted = liftLeadingBlocks(fullArticle({ articleType: 'special', body: undefined }));
    expect(lifted).toEqual({ topPictures: [], panelPicture: null, topPlayer: null, body: [] });
  });
});

describe('the byline record', () => {
  const author = { id: 7, firstName: 'Amra', lastName: 'Kovač' };
  // Text type decides first: a promo text ignores its author. An authored text needs a non-empty
  // first name, otherwise the legacy author is used with id 0, which means no author page to link.
  // Without a legacy author, an authored text gets an empty name, while "legacy_text" falls back
  // to the portal name passed in. An author with id 0 still keeps the full name.
  it.each<[textType: string, change: Record<string, unknown>, id: number, name: string]>([
    ['Promo tekst', { author }, 0, 'Marketing'],
    ['Autorski tekst', { author }, 7, 'Amra Kovač'],
    ['Tekst drugog novinara', { author }, 7, 'Amra Kovač'],
    ['Autorski tekst', { author: { id: 0, firstName: 'Amra', lastName: 'Kovač' } }, 0, 'Amra Kovač'],
    ['Autorski tekst', { author: null, legacy_author: 'Autor: Redakcija' }, 0, 'Autor: Redakcija'],
    ['Autorski tekst', { author: { id: 7, firstName: '', lastName: 'X' }, legacy_author: null }, 0, ''],
    ['Agencijski tekst', { author, subTextType: { subType: 'Agencije' } }, 0, 'Agencije'],
    ['Preuzeti tekst', { subTextType: { subType: 'Portal' } }, 0, 'Portal'],
    ['Prevedeni tekst', { subTextType: null }, 0, ''],
    ['Native tekst', { subTextType: { subType: 'Energija Plus' } }, 0, 'Energija Plus'],
    ['legacy_text', { legacy_author: 'Autor: Redakcija Kelm' }, 0, 'Autor: Redakcija Kelm'],
    ['legacy_text', { legacy_author: null }, 0, 'Kelm.ba'],
    ['Nepoznat tekst', { author }, 0, ''],
  ])('%s %j: id %d, name %j', (textType, change, id, name) => {
    expect(bylineRecord(fullArticle({ textType, ...change }), 'Kelm.ba')).toEqual({ id, name });
  });
});

describe('the comments button', () => {
  // Month numbers start at 0, so 4 is May. Passing this fixed local time keeps the ages in the
  // rows the same whenever the tests run.
  const NOW = new Date(2024, 4, 10, 20, 0);
  // The 48 hour limit is inclusive, and a count above 0 skips the age check, which is why the
  // 3-day-old article appears with both 0 and 4 comments. The disabled and type rows use 5
  // comments to show that those conditions win over the count.
  it.each<[what: string, change: Record<string, unknown>, count: number, shown: boolean]>([
    ['10 hours old, count 0', { publicationTime: '2024-05-10T10:00:00' }, 0, true],
    ['exactly 48 hours old', { publicationTime: '2024-05-08T20:00:00' }, 0, true],
    ['3 days old, count 0', { publicationTime: '2024-05-07T10:00:00' }, 0, false],
    ['3 days old, count 4', { publicationTime: '2024-05-07T10:00:00' }, 4, true],
    ['an unreadable time, count 0', { publicationTime: 'juče' }, 0, false],
    ['comments disabled', { commentsDisabled: true }, 5, false],
    ['a mega article', { articleType: 'mega' }, 5, false],
    ['a special article', { articleType: 'special' }, 5, false],
    ['a video article', { articleType: 'video' }, 5, false],
  ])('%s: shown %s', (_what, change, count, shown) => {
    expect(showsCommentsButton(fullArticle(change), count, NOW)).toBe(shown);
  });

  // A count of 0 drops the parentheses altogether instead of showing "(0)".
  it.each<[count: number, notEnglish: boolean, label: string]>([
    [0, true, 'PRIKAŽI KOMENTARE'],
    [12, true, 'PRIKAŽI KOMENTARE (12)'],
    [0, false, 'Show comments'],
    [2, false, 'Show comments (2)'],
  ])('count %d, Bosnian %s: "%s"', (count, notEnglish, label) => {
    expect(commentsLabel(count, notEnglish)).toBe(label);
  });
});
