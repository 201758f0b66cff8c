/*
 * Renders the tag chips in a test theme and reads order, text, link and colours off the drawn
 * nodes. Page mode and video look vary separately, because the look alone gives a light page the
 * dark page's chip colours. An empty list must leave no container behind.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '@/jest/host';

import { Tags } from '../Tags';
import { VideoLookProvider } from '../videoLook';

const TAGS = [
  { id: 1, name: 'BiH' },
  { id: 14, name: 'Saobraćaj' },
];

it('one chip per tag in order, "# " in red and the name upper-cased, linking to the tag page', () => {
  renderInTheme(<Tags tags={TAGS} />);
  expect(screen.getAllByTestId(/^tag-\d+$/).map((chip) => chip.props.testID)).toEqual(['tag-1', 'tag-14']);
  expect(screen.getByText('SAOBRAĆAJ')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getAllByText('# ')[0].props.style).color).toBe('#ED1C24');
  // The query carries the name in its original case, percent-encoded as UTF-8: "ć" becomes
  // "%C4%87". Upper-casing is for display and must not reach the link.
  expect(screen.getByTestId('tag-14').props.href).toBe('/homePage/tags/14?imeTag=Saobra%C4%87aj');
});

it.each<[mode: 'light' | 'dark', videoLook: boolean, background: string, text: string]>([
  ['light', false, '#EEEEEE', '#333'],
  ['dark', false, '#333', 'white'],
  ['light', true, '#333', 'white'],
])('%s page, video look %s: chip %s, text %s', (mode, videoLook, background, text) => {
  renderInTheme(
    <VideoLookProvider value={videoLook}>
      <Tags tags={TAGS} />
    </VideoLookProvider>,
    mode,
  );
  expect(StyleSheet.flatten(screen.getByTestId('tag-1').props.style).backgroundColor).toBe(background);
  expect(StyleSheet.flatten(screen.getByText('BIH').props.style).color).toBe(text);
});

it('no tags, no chips', () => {
  renderInTheme(<Tags tags={[]} />);
  expect(screen.queryByTestId('tags')).toBeNull();
});
