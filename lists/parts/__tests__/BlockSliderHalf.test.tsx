/*
 * Checks the half-card strip through the props it hands to its title line and cards, and through
 * the styles that end up on screen. The cases cover the ordinary look, the video-section look,
 * missing or empty data, and the memo that spares redraws. Two small helpers read the props of the
 * currently rendered strip, so they must be called after rendering.
 */
import type { ComponentType } from 'react';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { HomeBlockRecord } from '@/data/records';

import { ArticleCardSmallHalf } from '@/ui/cards/ArticleCardSmallHalf';
import { BlockSliderHalf } from '../BlockSliderHalf';
import { CategoryLine } from '../CategoryLine';
import { renderInTheme } from '@/jest/host';
import { cardArticle, setScreenWidth } from '@/lists/testing/render';
import * as listTheme from '@/ui/useListTheme';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const fixtures = require('@/sample-api/fixtures') as { homeBlocks: HomeBlockRecord[] };
/**
 * The cast hides a possible undefined: the fixtures must keep a block named exactly 'TV', or the
 * first test fails when it reads the articles.
 */
const tvBlock = fixtures.homeBlocks.find((block) => block.name === 'TV') as HomeBlockRecord;

beforeEach(() => setScreenWidth(400));

/**
 * getByType throws unless exactly one match exists, so each use also proves that the strip has a
 * single title line.
 */
const lineProps = () => screen.UNSAFE_getByType(CategoryLine).props;
// The card is memoised: its drawn instances are of the inner component.
const halfCard = (ArticleCardSmallHalf as unknown as { type: ComponentType }).type;
/**
 * getAllByType throws when nothing matches; the test for an empty row therefore queries the type
 * directly instead of using this helper.
 */
const cardProps = () => screen.UNSAFE_getAllByType(halfCard).map((card) => card.props);

it('shows the home feed\'s "TV" strip with the logo, a chevron and a link to the video section', () => {
  renderInTheme(<BlockSliderHalf block={tvBlock} index="TV" />);
  expect(lineProps()).toMatchObject({ name: 'TV', chevron: true, link: '/(drawer)/(tabs)/homePage/category/kelm-tv', kelmTv: false });
  expect(screen.getByTestId('category-line-logo')).toBeTruthy();
  const cards = cardProps();
  expect(cards).toHaveLength(tvBlock.articles.length);
  // In the ordinary look cards are numbered from 0, so classNameX equals the array position.
  expect(cards.map((card) => card.classNameX)).toEqual(tvBlock.articles.map((_article, position) => position));
  expect(cards[0]).toMatchObject({ override: false, kelmTv: false, special: false, stampColor: '#333333' });
});

it.each([
  ['light', '#ED1C24'],
  ['dark', '#fc2b22'],
] as const)('"Popularno" has no link or chevron and red kickers whatever the section (%s)', (mode, kicker) => {
  // The second article carries its own category colour, #059be7. Both stamps must still come out
  // in the kicker colour, which shows that the strip's colour wins over the article's.
  const block: HomeBlockRecord = {
    name: 'Popularno',
    color: '#E3E3E3',
    articles: [cardArticle({ id: 1 }), cardArticle({ id: 2, category: { title: 'S', slug: 's', color: '#059be7' } })],
  };
  renderInTheme(<BlockSliderHalf block={block} index="blockmoreFromWeb" />, mode);
  expect(lineProps()).toMatchObject({ link: '', chevron: false });
  expect(screen.queryByTestId('category-line-link')).toBeNull();
  const stamps = screen.getAllByTestId('card-stamp').map((stamp) => StyleSheet.flatten(stamp.props.style).color);
  expect(stamps).toEqual([kicker, kicker]);
});

it('draws the video-section look: subcategory link, no chevron, white title, dark rule, small video cards', () => {
  const block: HomeBlockRecord = { name: 'Sport video', color: '#E3E3E3', articles: [cardArticle({ id: 1 }), cardArticle({ id: 2 })] };
  renderInTheme(<BlockSliderHalf block={block} index="block" iskelmTvView />);
  expect(screen.getByTestId('category-line-link').props.href).toBe('/homePage/subcategory/sport-video');
  expect(screen.queryByTestId('category-line-chevron')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('category-line-link').props.style).color).toBe('white');
  expect(StyleSheet.flatten(screen.getByTestId('category-line-rule').props.style).backgroundColor).toBe('#333');
  // In the video look the numbering starts at 1: positions 0 and 1 become 1 and 2.
  expect(cardProps().map((card) => [card.classNameX, card.kelmTv, card.override])).toEqual([
    [1, true, true],
    [2, true, true],
  ]);
  // small video-look cards: no kicker, no lead card
  expect(screen.queryAllByTestId('card-stamp')).toHaveLength(0);
});

it('draws the title line over an empty row when there are no articles', () => {
  renderInTheme(<BlockSliderHalf block={{ name: 'Marketing', color: '#E3E3E3', articles: [] }} index="m" />);
  expect(screen.getByTestId('category-line')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(halfCard)).toHaveLength(0);
});

// The two cases take different exits: an undefined block renders nothing, while a block lacking
// its articles array falls back to an empty list and still draws its title line.
it.each([
  ['no block', undefined],
  ['a block without articles', { name: 'TV', color: '' } as unknown as HomeBlockRecord],
])('survives %s', (_name, block) => {
  expect(() => renderInTheme(<BlockSliderHalf block={block} index="x" />)).not.toThrow();
});

it('does not redraw for the same props', () => {
  // The spy counts draws by counting hook calls. CategoryLine calls the same hook, so a redraw of
  // the title line would be noticed too.
  const draws = jest.spyOn(listTheme, 'useListTheme');
  const block: HomeBlockRecord = { name: 'Marketing', color: '#E3E3E3', articles: [cardArticle()] };
  const { rerender } = renderInTheme(<BlockSliderHalf block={block} index="m" />);
  // Drops the calls made by the first render, so that only rerenders are counted below.
  draws.mockClear();
  rerender(<BlockSliderHalf block={block} index="m" />);
  expect(draws).not.toHaveBeenCalled();
  // The copy has equal contents but a new identity. The memo compares props shallowly, so this
  // must draw again; it also proves that the spy can detect a redraw.
  rerender(<BlockSliderHalf block={{ ...block }} index="m" />);
  expect(draws).toHaveBeenCalled();
  draws.mockRestore();
});
