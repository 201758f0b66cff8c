/*
 * Checks how a video link or pasted iframe code becomes an embed address, and how that address
 * becomes the one the player opens. The first group points the shared settings at the public
 * platform and puts them back, so that the sample API group then runs on the configured prefixes.
 * A link that isn't recognised must give a blank result.
 */
import { settings } from '@/data/settings';

import { playerAddress, resolveYTLink } from '../resolveYTLink';

/**
 * Read while the file loads, before any hook changes the settings.
 */
const saved = { short: settings.VIDEO_SHORT_LINK_PREFIX, embed: settings.VIDEO_EMBED_PREFIX };

describe('resolveYTLink on the real platform', () => {
  // The resolver is already imported by now, so these values take effect only because it reads the
  // settings when called.
  beforeAll(() => {
    settings.VIDEO_SHORT_LINK_PREFIX = 'https://youtu.be';
    settings.VIDEO_EMBED_PREFIX = 'https://youtube.com/embed';
  });
  // Without this the sample API tests below would build their addresses from the public platform's
  // prefixes.
  afterAll(() => {
    settings.VIDEO_SHORT_LINK_PREFIX = saved.short;
    settings.VIDEO_EMBED_PREFIX = saved.embed;
  });

  // The address is rebuilt from the id rather than edited: v leaves the query and the other pairs
  // follow, so watch?v=ID&t=30 becomes embed/ID?t=30. The same holds when v comes after another
  // parameter.
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'https://youtube.com/embed/dQw4w9WgXcQ'],
    ['a watch link with more parameters', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=30', 'https://youtube.com/embed/dQw4w9WgXcQ?t=30'],
    ['a watch link with the id later', 'https://youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'https://youtube.com/embed/dQw4w9WgXcQ?feature=share'],
    ['a mobile watch link', 'https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'https://youtube.com/embed/dQw4w9WgXcQ'],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', 'https://youtube.com/embed/dQw4w9WgXcQ'],
    ['a short link with a share tag', 'https://youtu.be/dQw4w9WgXcQ?si=Ab-12_x', 'https://youtube.com/embed/dQw4w9WgXcQ?si=Ab-12_x'],
    ['an embed address', 'https://www.youtube.com/embed/dQw4w9WgXcQ', 'https://youtube.com/embed/dQw4w9WgXcQ'],
    ['an embed address with a start', 'https://youtube.com/embed/dQw4w9WgXcQ?start=12', 'https://youtube.com/embed/dQw4w9WgXcQ?start=12'],
    ['blanks around a link', '  https://youtu.be/dQw4w9WgXcQ\n', 'https://youtube.com/embed/dQw4w9WgXcQ'],
    [
      'iframe code',
      '<iframe width="560" height="315" src="https://www.youtube.com/embed/dQw4w9WgXcQ" frameborder="0" allowfullscreen></iframe>',
      'https://youtube.com/embed/dQw4w9WgXcQ',
    ],
    ["iframe code in single quotes", "<iframe src='https://www.youtube.com/embed/dQw4w9WgXcQ'></iframe>", 'https://youtube.com/embed/dQw4w9WgXcQ'],
  ])('builds the embed address of %s from its id', (_name, link, expected) => {
    expect(resolveYTLink(link)).toBe(expected);
  });

  // The host must match as a whole, so a known name used as a subdomain prefix or as the user part
  // before @ isn't enough. Ids are checked for length too: "dQw4w9W" has 7 characters where the
  // accepted ones have 11.
  it.each([
    ['another host', 'https://vimeo.com/watch?v=dQw4w9WgXcQ'],
    ['a look-alike host', 'https://youtube.com.evil.example/watch?v=dQw4w9WgXcQ'],
    ['a host with the platform as user name', 'https://youtube.com@evil.example/embed/dQw4w9WgXcQ'],
    ['an id of the wrong length', 'https://youtu.be/dQw4w9W'],
    ['an id with a quote in it', 'https://www.youtube.com/watch?v=dQw4w9W"><sc'],
    ['a script address', 'javascript:alert(1)//youtu.be/dQw4w9WgXcQ'],
    ['plain text', 'pogledajte video'],
    ['an empty text', ''],
    ['iframe code without a src', '<iframe width="560"></iframe>'],
    ['a src on the next line', '<iframe width="560"\nsrc="https://www.youtube.com/embed/dQw4w9WgXcQ"></iframe>'],
    ['a watch link without an id', 'https://www.youtube.com/watch?list=PL123'],
    ['a channel page', 'https://www.youtube.com/channel/UC1234567890'],
  ])('gives no address for %s', (_name, link) => {
    expect(resolveYTLink(link)).toBe('');
  });

  // One bad pair doesn't spoil the link: t=30 stays, while x and y go because of the angle
  // brackets and quotes in their values.
  it('drops query parameters that are not plain pairs', () => {
    expect(resolveYTLink('https://youtu.be/dQw4w9WgXcQ?t=30&x=<b>&y="1"')).toBe('https://youtube.com/embed/dQw4w9WgXcQ?t=30');
  });
});

describe('resolveYTLink on the sample API', () => {
  // Watch, short and embed forms of the same id all end at one embed address.
  it.each([
    ['http://127.0.0.1:8787/watch?v=kelmKoncert', 'http://127.0.0.1:8787/embed/kelmKoncert'],
    ['http://127.0.0.1:8787/kelmKoncert', 'http://127.0.0.1:8787/embed/kelmKoncert'],
    ['http://127.0.0.1:8787/embed/kelmKoncert', 'http://127.0.0.1:8787/embed/kelmKoncert'],
  ])('resolves %s through the configured prefixes', (link, expected) => {
    expect(resolveYTLink(link)).toBe(expected);
  });
});

// The switch is joined with ? when the address has no query yet, and with & when it does, so an
// existing start time is kept.
describe('playerAddress', () => {
  it.each([
    ['https://youtube.com/embed/dQw4w9WgXcQ', 'https://youtube.com/embed/dQw4w9WgXcQ?playsinline=1'],
    ['https://youtube.com/embed/dQw4w9WgXcQ?start=12', 'https://youtube.com/embed/dQw4w9WgXcQ?start=12&playsinline=1'],
  ])('joins the inline-play switch to %s', (embed, expected) => {
    expect(playerAddress(embed)).toBe(expected);
  });
});
