/*
 * Checks which embeds a block's code calls for, judged by marker strings in the text, and then
 * what the block component mounts for them. The embed code is loaded before the first test, so the
 * rendering tests see the real embeds at once and not their placeholder boxes.
 */
import { render, screen } from '@testing-library/react-native';

import { EmbeddedBlock, embedsFor } from '@/reader/embeds';
import { jwPlayerCode, youtubeCode } from '@/reader/testing/fullArticles';
import { loadReaderParts } from '@/reader/testing/readerParts';

// The parts come at once, as on a later article; their loading has tests of its own.
beforeAll(loadReaderParts);

const FB = '<iframe src="https://www.facebook.com/plugins/post.php?href=x" width="500" height="604"></iframe>';
const TG = '<script async src="https://telegram.org/js/telegram-widget.js?22" data-telegram-post="kelm/1"></script>';
const JW = jwPlayerCode('abc');
const IG = '<blockquote class="instagram-media"></blockquote>';
const TW = '<blockquote class="twitter-tweet"></blockquote>';
const YT = youtubeCode('KeLmVideo01');
const TT = '<blockquote class="tiktok-embed"></blockquote>';
const POLL = '<div class="strawpoll-embed"></div>';

describe('embeds of a block, by marker', () => {
  // The order of the expected names counts. The "every provider" row joins the samples in exactly
  // the reverse of the expected order, so a result that followed the text would fail. The last
  // rows are near misses: wrong case, http instead of https, or an address cut short.
  it.each<[string, string, string[]]>([
    ['Facebook', FB, ['FacebookEmbed']],
    ['Telegram', TG, ['TelegramEmbed']],
    ['JW Player', JW, ['JwPlayerEmbed']],
    ['Instagram', IG, ['InstaEmbed']],
    ['Twitter', TW, ['TwitterEmbed']],
    ['YouTube', YT, ['YoutubeEmbed']],
    ['TikTok', TT, ['TiktokEmbed']],
    ['poll', POLL, ['Poll']],
    ['several, in the fixed order whatever the text order', POLL + TW + IG, ['InstaEmbed', 'TwitterEmbed', 'Poll']],
    ['every provider', [POLL, TT, YT, TW, IG, JW, TG, FB].join(''), [
      'FacebookEmbed',
      'TelegramEmbed',
      'JwPlayerEmbed',
      'InstaEmbed',
      'TwitterEmbed',
      'YoutubeEmbed',
      'TiktokEmbed',
      'Poll',
    ]],
    ['none', '<p>Samo tekst</p>', []],
    ['markers are case-sensitive', '<blockquote class="Twitter-Tweet"></blockquote><a href="http://www.facebook.com/">', []],
    ['the Facebook host without its "/" is no marker', 'https://www.facebook.com', []],
    ['Telegram without its script folder is no marker', '<a href="https://telegram.org/kelm">', []],
  ])('%s', (_, html, expected) => {
    expect(embedsFor(html)).toEqual(expected);
  });

  // An object is not searched for text inside it, even when its body holds a valid marker; the
  // empty list then makes the block draw nothing.
  it('a block body that is not text mounts nothing', () => {
    expect(embedsFor(undefined)).toEqual([]);
    expect(embedsFor({ body: TW })).toEqual([]);
  });
});

it('a block with two markers stacks both embeds, each given the whole code and the look', () => {
  render(<EmbeddedBlock src={IG + TW} bgColor />);
  // Only host nodes are kept, since the components above them can carry the same testID and would
  // be counted twice. The pattern's end anchor leaves out the "-frame" ids.
  const names = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && /Embed$/.test(node.props.testID ?? ''));
  expect(names.map((node) => node.props.testID)).toEqual(['InstaEmbed', 'TwitterEmbed']);
  const twitterPage = screen.getByTestId('TwitterEmbed-frame').props.source.html;
  // The code is not split by provider: Twitter's page also holds the Instagram markup.
  expect(twitterPage).toBe(IG + TW);
  expect(screen.getByTestId('TwitterEmbed-frame').props.injectedScript).toContain('"#121212"');
});

it('a block without a marker draws nothing', () => {
  render(<EmbeddedBlock src="<p>Samo tekst</p>" />);
  expect(screen.toJSON()).toBeNull();
});
