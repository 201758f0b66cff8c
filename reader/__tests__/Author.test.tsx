/*
 * Draws the line under an article's title and checks who it names, what time it gives and when its
 * comment bubble appears. Two plain functions, legacyAuthorLine and bylineTimeText, are called
 * directly with input tables. The other tests go through renderByline, which turns a partial raw
 * article into a full one, derives the byline record from it and draws both inside the video look
 * provider. The tests then find parts by testID. Whatever a test doesn't change comes from the
 * defaults of fullArticle, such as author id 3 and article id 12.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '@/jest/host';
import type { FullArticleRecord } from '@/data/records/fullArticle';

import { bylineRecord } from '../articleRules';
import { Author, bylineTimeText, legacyAuthorLine } from '../Author';
import { fullArticle, type RawArticle } from '../testing/fullArticles';
import { VideoLookProvider } from '../videoLook';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The whole text of a line, nested parts joined. */
function lineText(testID: string): string {
  // Reads the children passed to each element, not the rendered output: strings and numbers are
  // kept, arrays are joined without a separator, and an element is replaced by its own children.
  // Null and booleans add nothing, nor does text that a nested component creates in its own
  // render.
  const collect = (node: unknown): string => {
    if (typeof node === 'string' || typeof node === 'number') return String(node);
    if (Array.isArray(node)) return node.map(collect).join('');
    if (node && typeof node === 'object' && 'props' in node) return collect((node as { props: { children?: unknown } }).props.children);
    return '';
  };
  return collect(screen.getByTestId(testID).props.children);
}

/**
 * The article's publication time also goes in as timeAgo. 'Kelm.ba' is the name that appears when
 * a legacy text has no byline of its own.
 */
function renderByline(change: RawArticle = {}, mode: 'light' | 'dark' = 'light', videoLook = false) {
  const article: FullArticleRecord = fullArticle(change);
  return renderInTheme(
    <VideoLookProvider value={videoLook}>
      <Author author={bylineRecord(article, 'Kelm.ba')} timeAgo={article.publicationTime} article={article} />
    </VideoLookProvider>,
    mode,
  );
}

// The prefix counts only with the space after its colon, so 'Autor:Redakcija' comes back
// unchanged. In an authored text it becomes "Piše:" followed by two spaces, and toBe makes both
// spaces part of the expected result.
it.each<[legacy: string, authored: boolean, line: string]>([
  ['Autor: Redakcija Kelm', true, 'Piše:  Redakcija Kelm'],
  ['Autor: Redakcija Kelm', false, 'Redakcija Kelm'],
  ['Autor:Redakcija', false, 'Autor:Redakcija'],
  ['Redakcija', true, 'Redakcija'],
])('legacy byline %j, authored %s: %j', (legacy, authored, line) => {
  expect(legacyAuthorLine(legacy, authored)).toBe(line);
});

// A link needs a named author with a non-zero id in an authored text. A legacy byline wins over
// the author record and removes the link, as "Piše:  Redakcija" shows.
it.each<[what: string, change: RawArticle, line: string, link: boolean]>([
  ['an authored text', {}, 'Piše: Amra Kovač', true],
  ['an English authored text', { category: { title: 'English', slug: 'english', color: '' } }, 'By: Amra Kovač', true],
  ['an author with id 0', { author: { id: 0, firstName: 'Amra', lastName: 'Kovač' } }, 'Piše: Amra Kovač', false],
  ['a promo text', { textType: 'Promo tekst' }, 'Marketing', false],
  ['an agency text', { textType: 'Agencijski tekst', subTextType: { subType: 'Agencije' } }, 'Agencije', false],
  ['an authored text with a legacy byline', { legacy_author: 'Autor: Redakcija' }, 'Piše:  Redakcija', false],
  ['a legacy text', { textType: 'legacy_text', author: null, legacy_author: 'Autor: Redakcija' }, 'Redakcija', false],
  ['a legacy text without a byline', { textType: 'legacy_text', author: null }, 'Kelm.ba', false],
  ['an empty name', { textType: 'Autorski tekst', author: null }, 'Piše: ', false],
])('%s: "%s", link %s', (_what, change, line, link) => {
  renderByline(change);
  expect(lineText('byline-name')).toBe(line);
  expect(screen.queryByTestId('byline-author-link') !== null).toBe(link);
});

it('the author link goes to the author page, underlined, white in the video look', () => {
  // Light mode with the video look on, so the white asserted below can't come from the dark theme.
  renderByline({}, 'light', true);
  const link = screen.getByTestId('byline-author-link');
  // The rendered link leaves the group folders out.
  expect(link.props.href).toBe('/homePage/author/3');
  expect(flat('byline-author-link')).toMatchObject({ color: 'white', textDecorationLine: 'underline' });
});

it('the picture shows for authored texts only', () => {
  renderByline();
  expect(screen.getByTestId('byline-picture').props.accessibilityLabel).toBe('Amra Kovač');
  // The first byline is taken down so that only the agency text is mounted when the picture's
  // absence is checked.
  screen.unmount();
  renderByline({ textType: 'Agencijski tekst' });
  expect(screen.queryByTestId('byline-picture')).toBeNull();
});

describe('time line', () => {
  // Months count from 0, so this is 10 May 2024, 12:30 local time.
  const NOW = new Date(2024, 4, 10, 12, 30);
  it('is the long Bosnian text, and the short relative words in lower case on English pages', () => {
    // From 10:08 to 12:30 is 142 minutes, or 2 hours 22 minutes. The English page drops the
    // minutes and says only 2 hours.
    expect(bylineTimeText('2024-05-10T10:08:00', '2024-05-10T10:08:00', false, NOW)).toBe('prije 2 sata 22 minute');
    expect(bylineTimeText('2024-05-09T10:00:00', '2024-05-09T10:00:00', false, NOW)).toBe('Jučer');
    // The English page keeps the cards' Bosnian words.
    expect(bylineTimeText('2024-05-09T10:00:00', '2024-05-09T10:00:00', true, NOW)).toBe('prije dan');
    expect(bylineTimeText('2024-05-10T10:08:00', '2024-05-10T10:08:00', true, NOW)).toBe('prije 2 sata');
    expect(bylineTimeText('', '', true, NOW)).toBe('');
    // An empty first argument gives an empty line even though the second one holds a word.
    expect(bylineTimeText('', 'jučer', true, NOW)).toBe('');
  });

  it('is grey, lighter in dark mode', () => {
    renderByline({}, 'dark');
    expect(flat('byline-time').color).toBe('#FFFFFFB2');
  });
});

describe('comment bubble', () => {
  it('shows the record count and opens the comments', () => {
    // The router object is shared, so the replaced push must be restored at the end of the test.
    const push = jest.spyOn(router, 'push').mockImplementation(() => {});
    renderByline({ commentsCount: 7 });
    expect(screen.getByText('7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('byline-comments'));
    expect(push).toHaveBeenCalledWith('/(drawer)/(tabs)/homePage/comment/12');
    push.mockRestore();
  });

  it('is absent at 0', () => {
    renderByline({ commentsCount: 0 });
    expect(screen.queryByTestId('byline-comments')).toBeNull();
  });
});

it('a special article draws only the picture and the bubble', () => {
  // The count is set above 0 because the bubble is absent at 0.
  renderByline({ articleType: 'special', commentsCount: 2 });
  expect(screen.getByTestId('byline-picture')).toBeTruthy();
  expect(screen.getByTestId('byline-comments')).toBeTruthy();
  expect(screen.queryByTestId('byline-name')).toBeNull();
  expect(screen.queryByTestId('byline-time')).toBeNull();
});
