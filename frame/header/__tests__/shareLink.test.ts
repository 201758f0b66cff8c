/*
 * Pins the web address a shared article gets: `slugify` makes the last segment from the title, and
 * `getUrl` puts section slugs, id and that segment after the portal's base address. Since these
 * links are opened outside the app, a changed expectation here means a changed public address.
 */
import { getUrl, slugify } from '../shareLink';

describe('slugify', () => {
  // Accents are dropped but their letters kept, and punctuation goes without leaving a gap, so
  // "2:1" becomes "21". Spaces and hyphens in a row end up as one hyphen, while tabs and newlines
  // vanish and join their words.
  test.each([
    ['Plain title', 'plain-title'],
    ['  Trimmed and UPPER  ', 'trimmed-and-upper'],
    ['Čevapi, ćevapi i žene: šta je šta?', 'cevapi-cevapi-i-zene-sta-je-sta'],
    // đ has no decomposition and disappears
    ['Đoković pobijedio', 'okovic-pobijedio'],
    ['a  -  b', 'a-b'],
    ['Naslov / podnaslov', 'naslov-podnaslov'],
    ['2:1 za Željo!', '21-za-zeljo'],
    ['tab\tand\nnewline', 'tabandnewline'],
    ['', ''],
  ])('%j -> %j', (input, expected) => {
    expect(slugify(input)).toBe(expected);
  });
});

describe('getUrl', () => {
  const base = 'https://portal.example/';
  // The base ends in a slash. A slash or question mark inside a slug is percent-encoded, so it
  // can't add a segment or start a query.
  test.each([
    [
      'section with a parent',
      { id: 123, title: 'Velika vijest', category: { slug: 'bih', parent: { slug: 'vijesti' } } },
      'https://portal.example/vijesti/bih/123/velika-vijest',
    ],
    ['section without a parent', { id: 7, title: 'Gol!', category: { slug: 'sport' } }, 'https://portal.example/sport/7/gol'],
    ['null parent', { id: '8', title: 'X', category: { slug: 'sport', parent: null } }, 'https://portal.example/sport/8/x'],
    [
      'odd slugs stay inside their segment',
      { id: 9, title: 'T', category: { slug: 'a/b?c', parent: { slug: 'p q' } } },
      'https://portal.example/p%20q/a%2Fb%3Fc/9/t',
    ],
  ])('%s', (_name, article, expected) => {
    expect(getUrl(article, base)).toBe(expected);
  });

  // Without a section slug there is no valid address, so an error is expected rather than a link
  // with a gap.
  test.each([
    ['no category', { id: 1, title: 'T' }],
    ['null category', { id: 1, title: 'T', category: null }],
    ['empty slug', { id: 1, title: 'T', category: { slug: '' } }],
  ])('throws on %s', (_name, article) => {
    expect(() => getUrl(article, base)).toThrow(Error);
  });

  test('uses the portal address from the settings by default', () => {
    const { settings } = jest.requireActual('@/data/settings');
    expect(getUrl({ id: 1, title: 'A b', category: { slug: 'sport' } })).toBe(`${settings.PORTAL_WEB_URL}sport/1/a-b`);
  });
});
