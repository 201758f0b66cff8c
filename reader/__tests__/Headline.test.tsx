/*
 * Checks the title area of an article: kicker, title and subtitle, with the colours each takes in
 * light, dark, video, mega and special looks. The kicker colour rule is called directly as a
 * function, the rest is drawn with renderInTheme and read back by testID or text. Omitted props
 * fall back to the component's defaults, which some expectations rely on.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '@/jest/host';

import { Headline, headlineStampColor } from '../Headline';

const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

// The match depends on letter case: in dark mode '#ed1c24' becomes '#FC2B22', but '#ED1C24' stays
// as it is. An unlisted colour such as '#123456' passes through, an empty one becomes black in
// light mode, and the video look overrides the section colour with grey.
it.each<[stampColor: string, mode: 'light' | 'dark', kelmTv: boolean, color: string]>([
  ['#ed1c24', 'dark', false, '#FC2B22'],
  ['#ed1c24', 'light', false, '#ED1C24'],
  ['#ED1C24', 'dark', false, '#ED1C24'],
  ['#8B1E8A', 'dark', false, '#8B1E8A'],
  ['#8b1e8a', 'dark', false, '#97228F'],
  ['#339933', 'dark', false, '#3CA83B'],
  ['#123456', 'dark', false, '#123456'],
  ['', 'light', false, 'black'],
  ['#ed1c24', 'dark', true, '#8b8b8b'],
])('kicker colour %j in %s, video look %s: %s', (stampColor, mode, kelmTv, color) => {
  expect(headlineStampColor(stampColor, mode, kelmTv)).toBe(color);
});

it('draws the kicker upper-cased and trimmed, the title and the subtitle', () => {
  renderInTheme(<Headline stamp="  nakon sjednice " title="Budžet usvojen" subtitle="Najviše za škole." />);
  expect(screen.getByTestId('headline-stamp').props.children).toBe('NAKON SJEDNICE');
  expect(screen.getByTestId('headline-stamp').props.numberOfLines).toBe(2);
  // No stamp colour was passed, so this red is the default.
  expect(colorOf('headline-stamp')).toBe('#ED1C24');
  expect(screen.getByText('Budžet usvojen')).toBeTruthy();
  expect(colorOf('headline-subtitle')).toBe('#8B8B8B');
});

it('an empty stamp and subtitle draw no lines', () => {
  renderInTheme(<Headline stamp="" title="Naslov" subtitle="" />);
  expect(screen.queryByTestId('headline-stamp')).toBeNull();
  expect(screen.queryByTestId('headline-subtitle')).toBeNull();
});

// Only the first slash splits, so 'Intervju/Glumac/vikendi' keeps its second one in the rest. A
// slash at either end would leave one part empty, and such a title stays whole.
it.each<[title: string, split: [string, string] | null]>([
  ['VIDEO/Pogledajte golove', ['VIDEO', 'Pogledajte golove']],
  ['Intervju/Glumac/vikendi', ['Intervju', 'Glumac/vikendi']],
  ['/Počinje slashom', null],
  ['Završava slashom/', null],
  ['Bez razdvajanja', null],
])('title %j splits into %j', (title, split) => {
  renderInTheme(<Headline stamp="" title={title} subtitle="" />);
  if (split) {
    expect(StyleSheet.flatten(screen.getByText(split[0]).props.style).color).toBe('#ED1C24');
    expect(StyleSheet.flatten(screen.getByText('/').props.style).color).toBe('#d3d3d3');
    expect(screen.getByText(split[1])).toBeTruthy();
  } else {
    expect(screen.getByTestId('headline-title').props.children).toBe(title);
  }
});

// The last three rows use light mode on purpose: their white titles come from the video look or
// the article type, not from the theme.
it.each<[what: string, props: Record<string, unknown>, mode: 'light' | 'dark', title: string, subtitle: string]>([
  ['light page', {}, 'light', 'black', '#8B8B8B'],
  ['dark page', {}, 'dark', 'white', '#8B8B8B'],
  ['video look', { isKelmTV: true }, 'light', 'white', '#8B8B8B'],
  ['mega panel', { articleType: 'mega' }, 'light', 'white', 'white'],
  ['special panel', { articleType: 'special' }, 'light', 'white', 'white'],
])('%s: title %s, subtitle %s', (_what, props, mode, title, subtitle) => {
  renderInTheme(<Headline stamp="" title="Naslov" subtitle="Podnaslov" {...props} />, mode);
  expect(colorOf('headline-title')).toBe(title);
  expect(colorOf('headline-subtitle')).toBe(subtitle);
});

it('the special panel centres its lines and keeps the rest of a split title white', () => {
  renderInTheme(<Headline stamp="Kultura" title="Festival/Otvaranje" subtitle="Podnaslov" articleType="special" />);
  expect(StyleSheet.flatten(screen.getByTestId('headline-title').props.style).textAlign).toBe('center');
  expect(StyleSheet.flatten(screen.getByTestId('headline-stamp').props.style).textAlign).toBe('center');
  // The page is light and the title is split, so without the panel's rule this would be black.
  expect(colorOf('headline-title')).toBe('white');
});

it('in the video look the "/" of a split title is white', () => {
  renderInTheme(<Headline stamp="" title="VIDEO/Golovi" subtitle="" isKelmTV />);
  // On a light page outside the video look the same slash is '#d3d3d3'.
  expect(StyleSheet.flatten(screen.getByText('/').props.style).color).toBe('white');
});
