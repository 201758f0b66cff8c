/*
 * Renders the section title line inside a theme and checks the title or logo, the link address,
 * the chevron and the rule beneath. Elements are found by testID, and their styles are flattened
 * before being compared. The expected colours are the ones `lineColors` in stripRules gives for
 * the same props, so a change to that precedence shows up here.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ChevronLight } from '@/icons';

import { CategoryLine } from '../CategoryLine';
import { renderInTheme } from '@/jest/host';

/**
 * Flattening merges a style array into one object, later entries winning, so the checks do not
 * depend on how the styles are nested.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Segments in parentheses are Expo Router groups and are not part of the address, which is why the
 * hrefs below start at `/homePage`.
 */
const HOME = '/(drawer)/(tabs)/homePage';

it('links the title to its section, with a chevron and a rule in the line colour', () => {
  renderInTheme(<CategoryLine name="Sport" color="#339933" chevron link={`${HOME}/category/sport`} />);
  const link = screen.getByTestId('category-line-link');
  expect(link).toHaveTextContent('Sport');
  expect(link.props.href).toBe('/homePage/category/sport');
  expect(StyleSheet.flatten(link.props.style)).toMatchObject({ color: 'black', fontFamily: 'DMSansBold', fontSize: 16, lineHeight: 21 });
  expect(screen.getByTestId('category-line-chevron')).toBeTruthy();
  expect(style('category-line-rule')).toMatchObject({ backgroundColor: '#339933', height: 1, marginLeft: 2 });
});

it('shows the video section logo for "TV"', () => {
  renderInTheme(<CategoryLine name="TV" chevron link={`${HOME}/category/kelm-tv`} />);
  expect(screen.getByTestId('category-line-logo').props).toMatchObject({ width: 74, height: 16 });
  expect(screen.getByTestId('category-line-link').props.href).toBe('/homePage/category/kelm-tv');
  // The logo stands in place of the name, so the text "TV" must not be drawn beside it.
  expect(screen.queryByText('TV')).toBeNull();
});

it('links to the subcategory page in the video-section look', () => {
  renderInTheme(<CategoryLine name="Sport video" kelmTv link={`${HOME}/category/sport-video`} />, 'light');
  const link = screen.getByTestId('category-line-link');
  // The first "category" in the link becomes "subcategory" and the slug is kept.
  expect(link.props.href).toBe('/homePage/subcategory/sport-video');
  expect(StyleSheet.flatten(link.props.style).color).toBe('white');
  expect(style('category-line-rule').backgroundColor).toBe('#333');
});

// The red passed in must lose: the featured name is tested before dark mode, so the rule is white
// in both modes. The title is white because there is no link.
it.each(['light', 'dark'] as const)('draws "Izdvojeno" without link white on a white rule in %s mode', (mode) => {
  renderInTheme(<CategoryLine name="Izdvojeno" color="#ED1C24" />, mode);
  expect(style('category-line-title').color).toBe('white');
  expect(style('category-line-rule').backgroundColor).toBe('white');
});

it('puts a red "# " before a tag count', () => {
  renderInTheme(<CategoryLine name="128 članaka" tag />);
  expect(screen.getByTestId('category-line-title')).toHaveTextContent('# 128 članaka');
  expect(StyleSheet.flatten(screen.getByText('#', { exact: false }).props.style).color).toBe('#ed1c25');
});

it.each([
  ['OstaloVideo', 'Ostalo'],
  ['Crna hronikaVideo', 'Crna hronika'],
])('shows %s as %s', (name, shown) => {
  renderInTheme(<CategoryLine name={name} />);
  expect(screen.getByTestId('category-line-title')).toHaveTextContent(shown);
});

it.each([
  ['light', '#e3e3e3', 'grey'],
  ['dark', '#333', '#333'],
] as const)('chevron and rule in %s mode', (mode, chevron, rule) => {
  // No colour is passed, so the light rule falls back to grey, while dark mode sets #333 whatever
  // the colour.
  renderInTheme(<CategoryLine name="Lifestyle" chevron />, mode);
  expect(screen.UNSAFE_getByType(ChevronLight).props).toMatchObject({ color: chevron, width: 15, height: 15 });
  expect(style('category-line-rule').backgroundColor).toBe(rule);
});
