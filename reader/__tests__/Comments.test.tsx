/*
 * Checks that the comments button shows its count in the Bosnian label, reads plain "Show
 * comments" on an English article, and pushes the comment route with the article's id.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { renderInTheme } from '@/jest/host';

import { Comments } from '../Comments';

it('the label carries the count and a tap opens the article comments', () => {
  const push = jest.spyOn(router, 'push').mockImplementation(() => {});
  renderInTheme(<Comments count={12} articleId={41} notEnglishArticle />);
  expect(screen.getByText('PRIKAŽI KOMENTARE (12)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('comments-button'));
  expect(push).toHaveBeenCalledWith('/(drawer)/(tabs)/homePage/comment/41');
  push.mockRestore();
});

it('an English article reads "Show comments"', () => {
  renderInTheme(<Comments count={0} articleId={41} notEnglishArticle={false} />);
  // A string passed to getByText must match the whole text, so "Show comments (0)" would fail.
  expect(screen.getByText('Show comments')).toBeTruthy();
});
