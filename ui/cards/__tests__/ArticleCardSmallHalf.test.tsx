/*
 * Checks the half-width card in its strip, grid and video-section looks. Each test sets a screen
 * width, renders through the theme helper and reads the merged styles by test id. Widths and
 * margins are compared as numbers because the card works them out from the screen. The last tests
 * cover incomplete records and the badge's place.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ArticleRecord } from '@/data/records';

import { ArticleCardSmallHalf } from '../ArticleCardSmallHalf';
import { renderInTheme } from '@/jest/host';
import { cardArticle, setScreenWidth } from '@/lists/testing/render';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The outer frame's style, where width, margin and divider are set; the id picks a card when two
 * are rendered.
 */
const card = (id = 41) => style(`article-card-half-${id}`);

beforeEach(() => setScreenWidth(400));

// The width is 45% of the screen and the gap 10% less 20: 360 gives 162 and 36 − 20 = 16.
// toBeCloseTo allows for floating-point rounding.
it.each([
  [400, 180, 20],
  [360, 162, 16],
])('a strip card on a screen %i wide is %i wide with a gap of %i', (width, cardWidth, gap) => {
  setScreenWidth(width);
  renderInTheme(<ArticleCardSmallHalf article={cardArticle()} classNameX={0} />);
  expect(card().width).toBeCloseTo(cardWidth);
  expect(card().marginRight).toBeCloseTo(gap);
});

it('links to its url, else to the home route article', () => {
  renderInTheme(<ArticleCardSmallHalf article={cardArticle({ url: 'https://partner.example/x' })} classNameX={0} />);
  expect(screen.getByTestId('article-card-half-41').props.href).toBe('https://partner.example/x');
  screen.unmount();
  renderInTheme(<ArticleCardSmallHalf article={cardArticle()} classNameX={0} />);
  expect(screen.getByTestId('article-card-half-41').props.href).toBe('/homePage/article/41?slug=sport,nogomet');
});

describe('kicker colour', () => {
  const green = { category: { title: 'S', slug: 's', color: '#339933' } };
  // With `override` false the section's green is passed over and `stampColor` counts alone. That
  // colour still goes through the look's table: '#ed1c24' comes out as '#ED1C24' in light mode,
  // while '#fc2b22' stays in dark mode.
  it.each([
    ['override false takes stampColor', green, { override: false, stampColor: '#111111' }, 'light', '#111111'],
    ['override absent takes the section', green, { stampColor: '#111111' }, 'light', '#339933'],
    ['override absent, dark', green, { stampColor: '#111111' }, 'dark', '#3CA83B'],
    ['strip red in light mode', green, { override: false, stampColor: '#ed1c24' }, 'light', '#ED1C24'],
    ['strip red in dark mode stays', green, { override: false, stampColor: '#fc2b22' }, 'dark', '#fc2b22'],
  ] as const)('%s', (_name, change, props, mode, color) => {
    renderInTheme(<ArticleCardSmallHalf article={cardArticle(change)} classNameX={1} {...props} />, mode);
    expect(style('card-stamp').color).toBe(color);
  });
});

it('draws the lead card: full width, 220 high picture, title on the gradient, no badge, kicker or time', () => {
  // 800 is a tablet width, so the height of 220 also shows that the lead look goes before the
  // tablet's 270.
  setScreenWidth(800);
  // A video article in the video section would normally carry a play badge, which gives its
  // absence below a meaning. `pubDate` is passed for the same reason.
  const video = cardArticle({ articleType: 'video', title: 'UŽIVO/Dnevnik', category: { title: 'V', slug: 'v', parent: { slug: 'video' } } });
  renderInTheme(<ArticleCardSmallHalf article={video} classNameX={0} kelmTv pubDate />);
  expect(card().width).toBe(800);
  expect(style('card-picture').height).toBe(220);
  expect(screen.queryAllByTestId(/^card-badge-/)).toHaveLength(0);
  expect(screen.queryByTestId('card-stamp')).toBeNull();
  expect(screen.queryByTestId('card-time')).toBeNull();
  expect(style('card-title')).toMatchObject({ color: 'white', fontSize: 20, lineHeight: 23, textAlign: 'center' });
  expect(StyleSheet.flatten(screen.getByText('UŽIVO').props.style).color).toBe('#ED1C24');
  expect(StyleSheet.flatten(screen.getByText('/').props.style).color).toBe('white');
});

it('draws a small video-look card with the time above a white title and no kicker', () => {
  // Any `classNameX` but 0 keeps the video look from becoming the lead card.
  renderInTheme(<ArticleCardSmallHalf article={cardArticle({ title: 'A/B' })} classNameX={10} kelmTv pubDate width="half" />);
  expect(screen.queryByTestId('card-stamp')).toBeNull();
  expect(style('card-time')).toMatchObject({ color: '#ffffffb3', fontFamily: 'DMSansBold', fontSize: 12 });
  expect(style('card-title')).toMatchObject({ color: 'white', fontSize: 16 });
  expect(StyleSheet.flatten(screen.getByText('/').props.style).color).toBe('white');
  // in the video look the width follows the screen, not "half"
  expect(card().width).toBeCloseTo(180);
});

// 769 is the first tablet width, where the picture goes from 100 to 270 high.
it.each([
  [400, 100],
  [769, 270],
])('a strip picture at width %i is %i high', (width, height) => {
  setScreenWidth(width);
  renderInTheme(<ArticleCardSmallHalf article={cardArticle()} classNameX={0} />);
  expect(style('card-picture')).toMatchObject({ height, marginBottom: 10 });
});

// In the video look the divider is dark even in light mode, as that section is always drawn dark.
it.each([
  ['light', false, '#e5e7eb'],
  ['dark', false, '#333'],
  ['light', true, '#333'],
] as const)('a grid pair (%s, video look %p) has one divider, at the left card', (mode, kelmTv, color) => {
  // The caller decides where the divider goes: `border` is given to the left card alone, and the
  // numbers 10 and 11 avoid the lead look.
  renderInTheme(
    <>
      <ArticleCardSmallHalf article={cardArticle({ id: 1 })} classNameX={10} width="half" border kelmTv={kelmTv} />
      <ArticleCardSmallHalf article={cardArticle({ id: 2 })} classNameX={11} width="half" kelmTv={kelmTv} />
    </>,
    mode,
  );
  expect(card(1)).toMatchObject({ borderRightWidth: 1, borderRightColor: color });
  expect(card(2).borderRightWidth).toBeUndefined();
  // Skipped for the video look, whose halves are 45% of the screen rather than '50%'.
  if (!kelmTv) expect(card(1).width).toBe('50%');
  // A margin would push two halves of 50% past the row's width.
  expect(card(1).marginRight).toBeUndefined();
});

// Comparing the whole rendered trees as text catches a difference in any style or element, not
// just in chosen ones.
it('draws the same card whatever `special` says', () => {
  const { toJSON } = renderInTheme(<ArticleCardSmallHalf article={cardArticle()} classNameX={0} special />);
  const withSpecial = JSON.stringify(toJSON());
  screen.unmount();
  renderInTheme(<ArticleCardSmallHalf article={cardArticle()} classNameX={0} special={false} />);
  expect(JSON.stringify(screen.toJSON())).toBe(withSpecial);
});

// Each row is drawn in four ways, with and without the video look and with `classNameX` 0 and 1,
// so the lead body meets the missing parts too.
it.each([
  ['no picture', { thumbnailImage: undefined }],
  ['no category', { category: undefined, hasVideo: true }],
  ['no time', { publicationTime: undefined }],
])('draws without %s', (_name, change) => {
  const article = { ...cardArticle(), ...change } as unknown as ArticleRecord;
  for (const kelmTv of [false, true]) {
    for (const classNameX of [0, 1]) {
      renderInTheme(<ArticleCardSmallHalf article={article} classNameX={classNameX} kelmTv={kelmTv} pubDate />);
      expect(screen.getByTestId('article-card-half-41')).toBeTruthy();
      screen.unmount();
    }
  }
});

// The bottom offset counts from the box around the picture, which includes the picture's margin of
// 10, so the badge ends up 5 above the picture's edge.
it('shows the badge 9 from the left and 15 from the bottom', () => {
  renderInTheme(<ArticleCardSmallHalf article={cardArticle({ hasGallery: true })} classNameX={0} />);
  expect(style('card-badge-gallery-16')).toMatchObject({ left: 9, bottom: 15 });
});
