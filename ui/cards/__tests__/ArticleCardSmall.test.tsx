/*
 * Renders the vertical-list card and checks its forms, link, colours, badge, sizes, preview clip
 * and redraws. Tests find elements by test id and read their merged styles. The clip tests also
 * drive a fake expo-video player: they set its status by hand and move fake timers, so the whole
 * reload chain runs without real waiting. Width and theme are inputs too, set through
 * setScreenWidth and the render helper.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInTheme, renderWithHost } from '@/jest/host';
import * as listTheme from '@/ui/useListTheme';

import type { ArticleRecord } from '@/data/records';
import { settings } from '@/data/settings';
import type { ArticleTab } from '@/data/routes';

import { ArticleCardSmall } from '../ArticleCardSmall';
import { cardArticle, setScreenWidth } from '@/lists/testing/render';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { __players: players } = require('expo-video') as { __players: FakePlayer[] };
/**
 * The list of fake players is shared by the tests, so each clip test takes its last entry, the
 * player of the card just rendered. `setStatus` stands in for the events a real player would send.
 */
interface FakePlayer {
  /**
   * The source the player was created with.
   */
  source: unknown;
  /**
   * The sources loaded afterwards; the first one, given at creation, is not counted here.
   */
  sources: unknown[];
  playing: boolean;
  muted: boolean;
  loop: boolean;
  setStatus(status: string, error?: { message: string }): void;
}

/**
 * Flattening merges a style array with later entries winning, so the tests see the value that is
 * really drawn.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// A phone width; tests of tablet sizes set their own before rendering.
beforeEach(() => setScreenWidth(400));

describe('forms', () => {
  // Only 0 gives the large form. The values 5 and 17 guard against reading the number as a
  // position or a size.
  it.each([
    [0, 'card-large'],
    [1, 'card-row'],
    [5, 'card-row'],
    [17, 'card-row'],
  ])('classNameX %i gives %s', (classNameX, form) => {
    renderInTheme(<ArticleCardSmall article={cardArticle()} classNameX={classNameX} />);
    expect(screen.getByTestId(form)).toBeTruthy();
  });

  // The flags are crossed on purpose: each form must react to its own flag and ignore the other
  // one.
  it.each([
    ['large, pubDateMain', 0, { pubDateMain: true }, true],
    ['large, pubDate only', 0, { pubDate: true }, false],
    ['row, pubDate', 1, { pubDate: true }, true],
    ['row, pubDateMain only', 1, { pubDateMain: true }, false],
  ])('%s: time shown %p', (_name, classNameX, flags, shown) => {
    renderInTheme(<ArticleCardSmall article={cardArticle()} classNameX={classNameX} {...flags} />);
    expect(screen.queryByTestId('card-time') !== null).toBe(shown);
  });

  it('uses the large picture in the large form and the square one in the row form', () => {
    renderInTheme(<ArticleCardSmall article={cardArticle()} classNameX={0} />);
    expect(screen.getByTestId('card-picture').props.source).toEqual([
      expect.objectContaining({ uri: `${settings.IMAGE_CDN_PREFIX}derbi.jpg` }),
    ]);
    // The first card is taken down before the second is rendered, so only one tree is alive at a
    // time.
    screen.unmount();
    renderInTheme(<ArticleCardSmall article={cardArticle()} classNameX={2} />);
    expect(screen.getByTestId('card-picture').props.source).toEqual([
      expect.objectContaining({ uri: `${settings.IMAGE_CDN_PREFIX}derbi-square.jpg` }),
    ]);
  });

  it('draws the row form without its picture column when asked', () => {
    renderInTheme(<ArticleCardSmall article={cardArticle()} classNameX={1} hideImg />);
    // The missing picture alone would also fit an empty card, hence the check that the title is
    // still there.
    expect(screen.queryByTestId('card-picture')).toBeNull();
    expect(screen.getByTestId('card-title')).toBeTruthy();
  });
});

describe('link', () => {
  const url = 'https://partner.example/clanak';
  // The order of choice is tab, then url, then home route. The third row has both a tab and a url,
  // and the tab wins.
  it.each([
    ['home route', {}, '', '/homePage/article/41?slug=sport,nogomet'],
    ['its url', { url }, '', url],
    ['the latest tab over the url', { url }, 'latest', '/latest/article/41?slug=sport,nogomet'],
    ['the saved tab', {}, 'bookmarksPage', '/bookmarksPage/article/41?slug=sport,nogomet'],
  ])('%s', (_name, change, prefixTab, href) => {
    renderInTheme(<ArticleCardSmall article={cardArticle(change)} classNameX={1} prefixTab={prefixTab as ArticleTab | ''} />);
    expect(screen.getByTestId('article-card-41').props.href).toBe(href);
  });
});

describe('kicker and title colours', () => {
  // A category without a colour or a parent, so that the choice has to go on to `stampColor` or
  // the default.
  const noColours = { category: { title: 'X', slug: 'x' } };
  // Dark mode swaps certain colours by exact spelling: '#ed1c24' becomes '#FC2B22', while
  // '#ED1C24' stays as it is. In the 'parent first' row the colour comes from the parent category
  // of the default article.
  it.each([
    ['section colour, light', { category: { title: 'X', slug: 'x', color: '#333333' } }, {}, 'light', '#333333'],
    ['section colour, dark', { category: { title: 'X', slug: 'x', color: '#333333' } }, {}, 'dark', '#8B8B8B'],
    ['lower-case red, dark', { category: { title: 'X', slug: 'x', color: '#ed1c24' } }, {}, 'dark', '#FC2B22'],
    ['upper-case red stays', { category: { title: 'X', slug: 'x', color: '#ED1C24' } }, {}, 'dark', '#ED1C24'],
    ['parent first', {}, {}, 'light', '#339933'],
    ['stampColor last', noColours, { stampColor: '#059be7' }, 'dark', '#04A9F6'],
    ['none at all', noColours, {}, 'light', 'black'],
    ['featured', {}, { featured: true }, 'light', 'white'],
  ] as const)('%s', (_name, change, props, mode, color) => {
    renderInTheme(<ArticleCardSmall article={cardArticle(change)} classNameX={1} {...props} />, mode);
    expect(style('card-stamp').color).toBe(color);
  });

  // In the row form the kicker keeps its section colour and the title the theme's black; only the
  // time changes, to white at 0.7 opacity.
  it('draws the video-section look grey kicker and white title in the large form only', () => {
    renderInTheme(<ArticleCardSmall article={cardArticle()} classNameX={0} isKelmTv pubDateMain />);
    expect(style('card-stamp').color).toBe('#8B8B8B');
    expect(style('card-title').color).toBe('white');
    expect(style('card-time').color).toBe('#ffffffb3');
    screen.unmount();
    renderInTheme(<ArticleCardSmall article={cardArticle()} classNameX={1} isKelmTv pubDate />);
    expect(style('card-stamp').color).toBe('#339933');
    expect(style('card-title').color).toBe('black');
    expect(style('card-time')).toMatchObject({ color: '#ffffff', opacity: 0.7 });
  });

  it.each([
    ['light', '#D3D3D3', 'black'],
    ['dark', 'hsla(0,0%,100%,.7)', 'white'],
  ] as const)('%s mode: time %s, title %s', (mode, time, title) => {
    renderInTheme(<ArticleCardSmall article={cardArticle()} classNameX={1} pubDate />, mode);
    expect(style('card-time').color).toBe(time);
    expect(style('card-title').color).toBe(title);
  });

  // The title is split at the slash into separately coloured texts. The outer element still reads
  // as the full title, and its own colour is what the part after the slash inherits.
  it('draws A/B as a red A, a grey "/" and B in the title colour', () => {
    renderInTheme(<ArticleCardSmall article={cardArticle({ title: 'VIDEO/Pogledajte golove' })} classNameX={1} />, 'dark');
    const title = screen.getByTestId('card-title');
    expect(title).toHaveTextContent('VIDEO/Pogledajte golove');
    expect(StyleSheet.flatten(screen.getByText('VIDEO').props.style).color).toBe('#ED1C24');
    expect(StyleSheet.flatten(screen.getByText('/').props.style).color).toBe('#d3d3d3');
    expect(StyleSheet.flatten(title.props.style).color).toBe('white');
  });
});

describe('badge', () => {
  // The parent slug 'video' is what puts an article into the video section; a category needs it
  // for the large sign.
  const video = { title: 'Video', slug: 'sport-video', parent: { slug: 'video' } };
  // The mega row also has a gallery, yet the star is the one badge: the article type goes before
  // the gallery flag.
  it.each([
    ['none for a plain article', {}, 0, null],
    ['gallery for a special article', { articleType: 'special' }, 1, 'card-badge-gallery-16'],
    ['star for mega', { articleType: 'mega', hasGallery: true }, 1, 'card-badge-star-16'],
    ['play for a video', { hasVideo: true }, 1, 'card-badge-video-16'],
    ['large play sign in the video section', { articleType: 'video', category: video }, 0, 'card-badge-video-40'],
  ])('%s', (_name, change, classNameX, testID) => {
    renderInTheme(<ArticleCardSmall article={cardArticle(change as Partial<ArticleRecord>)} classNameX={classNameX} />);
    const badges = screen.queryAllByTestId(/^card-badge-/);
    // Comparing the whole list of ids also fails when a second badge is drawn beside the right
    // one.
    expect(badges.map((badge) => badge.props.testID)).toEqual(testID ? [testID] : []);
  });

  // Offsets are percentages, so the sign keeps its place at any picture size.
  it('puts the large play sign near the middle, faded', () => {
    renderInTheme(<ArticleCardSmall article={cardArticle({ articleType: 'video', category: video })} classNameX={0} />);
    expect(style('card-badge-video-40')).toMatchObject({ left: '47%', bottom: '42%', opacity: 0.6 });
  });
});

describe('phone and tablet sizes', () => {
  // The tablet sizes begin above 768: a width of 768 is still a phone and 769 is a tablet.
  it.each([
    [768, 0, { stamp: 12, title: 20, titleLine: 23 }],
    [769, 0, { stamp: 14, title: 26, titleLine: 28 }],
    [768, 1, { stamp: 12, title: 16, titleLine: 19 }],
    [769, 1, { stamp: 14, title: 22, titleLine: 24 }],
  ])('width %i, classNameX %i', (width, classNameX, sizes) => {
    setScreenWidth(width);
    // Both time flags are set so that the time is drawn in either form and its size can be read.
    renderInTheme(<ArticleCardSmall article={cardArticle()} classNameX={classNameX} pubDate pubDateMain />);
    expect(style('card-stamp')).toMatchObject({ fontSize: sizes.stamp });
    expect(style('card-time')).toMatchObject({ fontSize: sizes.stamp });
    expect(style('card-title')).toMatchObject({ fontSize: sizes.title, lineHeight: sizes.titleLine });
  });

  // On a phone the height is fixed; on a tablet it follows the width, about 433 at 769.
  it.each([
    [768, { height: 197 }],
    [769, { aspectRatio: 16 / 9 }],
  ])('the large picture at width %i', (width, expected) => {
    setScreenWidth(width);
    renderInTheme(<ArticleCardSmall article={cardArticle()} classNameX={0} />);
    expect(style('card-picture')).toMatchObject(expected);
  });
});

describe('incomplete records', () => {
  // A key set to undefined still overwrites the default article's value when spread, so each row
  // really removes that part.
  it.each([
    ['no picture record', { thumbnailImage: undefined }],
    ['no category', { category: undefined, hasGallery: true }],
    ['no time', { publicationTime: undefined }],
    ['no title and no stamp', { title: undefined, stamp: undefined }],
    ['a null category', { category: null }],
  ])('%s draws without that part', (_name, change) => {
    const article = { ...cardArticle(), ...change } as unknown as ArticleRecord;
    // Both forms are tried because they read different picture fields and different time flags.
    for (const classNameX of [0, 1]) {
      renderInTheme(<ArticleCardSmall article={article} classNameX={classNameX} pubDate pubDateMain />);
      expect(screen.getByTestId(`article-card-${article.id}`)).toBeTruthy();
      screen.unmount();
    }
  });

  it('gives no kicker colour, no query and no time text when they are missing', () => {
    const article = { ...cardArticle(), category: undefined, publicationTime: undefined } as unknown as ArticleRecord;
    renderInTheme(<ArticleCardSmall article={article} classNameX={1} pubDate />);
    expect(style('card-stamp').color).toBe('black');
    expect(screen.queryByTestId('card-time')).toBeNull();
    // The slug query is built from the category, so without one the link ends after the id.
    expect(screen.getByTestId('article-card-41').props.href).toBe('/homePage/article/41');
  });

});

describe('preview clip', () => {
  // A function, so each test gets a fresh record. Its address starts with the bucket prefix, which
  // the card must swap for the video CDN prefix.
  const clipArticle = () => cardArticle({ thumbnailVideo: `${settings.MEDIA_BUCKET_PREFIX}clips/derbi.mp4` });
  const cdnClip = `${settings.VIDEO_CDN_PREFIX}clips/derbi.mp4`;

  // The reload chain waits on timers, so the clock has to be fake before the card is rendered.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays the clip from the video CDN in place of the picture', () => {
    renderInTheme(<ArticleCardSmall article={clipArticle()} classNameX={0} />);
    expect(screen.getByTestId('card-clip')).toBeTruthy();
    expect(screen.queryByTestId('card-picture')).toBeNull();
    expect(players[players.length - 1].source).toBe(cdnClip);
  });

  it('starts playing, muted and looping, only once the clip can play', async () => {
    renderInTheme(<ArticleCardSmall article={clipArticle()} classNameX={0} />);
    const player = players[players.length - 1];
    // a browser rejects play() on a clip that has not loaded
    expect(player.playing).toBe(false);
    // The async act lets the status listener and the promises behind it finish before the player
    // is read.
    await act(async () => {
      player.setStatus('readyToPlay');
    });
    expect(player).toMatchObject({ playing: true, muted: true, loop: true });
  });

  it('shows the picture after the third failed reload', async () => {
    renderInTheme(<ArticleCardSmall article={clipArticle()} classNameX={1} />);
    const player = players[players.length - 1];
    await act(async () => {
      player.setStatus('error', { message: 'cannot decode' });
    });
    // three reloads that never load: each times out after 1500 ms
    await act(async () => {
      // Round n adds 300n, 1500 and 400n: 2200 + 2900 + 3600 = 8700 ms. Stopping at 8699 shows
      // that the clip is still kept, and the last millisecond brings the picture.
      await jest.advanceTimersByTimeAsync(300 + 1500 + 400 + 600 + 1500 + 800 + 900 + 1500 + 1200 - 1);
    });
    expect(screen.getByTestId('card-clip')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.queryByTestId('card-clip')).toBeNull();
    expect(screen.getByTestId('card-picture')).toBeTruthy();
    // Three reloads, not four loads, since the first load is not in `sources`. The filter drops
    // other entries, such as the null that an unload passes to the player.
    expect(player.sources.filter((source) => source === cdnClip)).toHaveLength(3);
  });

  it('keeps a clip that loads on the first reload', async () => {
    renderInTheme(<ArticleCardSmall article={clipArticle()} classNameX={1} />);
    const player = players[players.length - 1];
    // The first reload starts 300 ms after the error, and 'readyToPlay' must arrive inside its
    // 1500 ms. The 30 seconds that follow outlast the full 8700 ms chain, so a timer left running
    // would show up.
    await act(async () => {
      player.setStatus('error');
      await jest.advanceTimersByTimeAsync(300);
      player.setStatus('readyToPlay');
      await jest.advanceTimersByTimeAsync(30_000);
    });
    expect(screen.getByTestId('card-clip')).toBeTruthy();
    // One reload and no more: the success has to end the chain.
    expect(player.sources.filter((source) => source === cdnClip)).toHaveLength(1);
  });
});

describe('redraws', () => {
  it('draws again for a new look, not for a bookmark, a sign-in or the app state', () => {
    // Every draw of the card reads the list look once.
    const draws = jest.spyOn(listTheme, 'useListTheme');
    const { host } = renderWithHost(<ArticleCardSmall article={cardArticle()} classNameX={1} />);
    // Drops the count of the first draw, so that only redraws are left to see.
    draws.mockClear();
    act(() => host.setSaved([41]));
    act(() => host.setAuth({ id: 1, email: 'a@b.ba' }));
    act(() => host.setAppState('background'));
    expect(draws).not.toHaveBeenCalled();
    // The counter-check: without a redraw here, the silence above could just mean that the spy
    // sees nothing.
    act(() => host.setTheme({ mode: 'dark' }));
    expect(draws).toHaveBeenCalled();
  });
});
