/*
 * Checks that a small card is not drawn again on each navigation, but still switches its age text
 * between Bosnian and English. The mocked usePathname reads mockRoute, and mockGo changes the path
 * and wakes its subscribers. EnglishPathWatch is mounted beside the card, and a Profiler around
 * the card alone counts its commits.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { renderInTheme } from '@/jest/host';
import { cardArticle } from '@/lists/testing/render';

import { ArticleCardSmall } from '../ArticleCardSmall';
import { ArticleCardSmallHalf } from '../ArticleCardSmallHalf';
import { EnglishPathWatch } from '../englishPath';

// The navigator's current path, changed the way navigation does: only the components that read it hear of it.
const mockRoute = { path: '/homePage', listeners: new Set<() => void>() };
function mockGo(path: string) {
  // The path is set before the listeners run, because useSyncExternalStore reads the new value as
  // soon as it is told.
  mockRoute.path = path;
  for (const listener of mockRoute.listeners) listener();
}
// Jest moves this call above the imports, so the factory loads React itself and touches mockRoute
// only inside functions that run at render.
jest.mock('expo-router', () => {
  const actual = jest.requireActual('expo-router');
  // Created once rather than inside the hook: a new subscribe function on each render would make
  // React unsubscribe and subscribe again.
  const subscribe = (listener: () => void) => {
    mockRoute.listeners.add(listener);
    return () => mockRoute.listeners.delete(listener);
  };
  const { useSyncExternalStore } = jest.requireActual('react');
  return { ...actual, usePathname: () => useSyncExternalStore(subscribe, () => mockRoute.path) };
});

/**
 * The extra minute keeps the age clear of the 48 h border where "Jučer" turns into "2 Dana".
 */
const TWO_DAYS_AGO = new Date(Date.now() - 2 * 86400 * 1000 - 60_000);
const wallClock = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}T` +
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}:00`;

describe.each([
  ['ArticleCardSmall', (onRender: () => void) => (
    <Profiler id="card" onRender={onRender}>
      <ArticleCardSmall article={cardArticle({ publicationTime: wallClock(TWO_DAYS_AGO) })} classNameX={1} pubDate />
    </Profiler>
  )],
  ['ArticleCardSmallHalf', (onRender: () => void) => (
    <Profiler id="card" onRender={onRender}>
      <ArticleCardSmallHalf article={cardArticle({ publicationTime: wallClock(TWO_DAYS_AGO) })} classNameX={1} pubDate />
    </Profiler>
  )],
])('%s on navigation', (_name, card) => {
  // mockRoute is shared by both cards' runs, so each starts from a path that is not English.
  beforeEach(() => mockGo('/homePage'));

  it('does not draw again when the path changes, only when its English words do', () => {
    const onRender = jest.fn();
    renderInTheme(
      <>
        <EnglishPathWatch />
        {card(onRender)}
      </>,
    );
    expect(screen.getByText(/2 Dana/i)).toBeTruthy();
    // Mounting may take more than one commit, so the count after it is the baseline, not an
    // assumed 1.
    const drawn = onRender.mock.calls.length;

    act(() => mockGo('/homePage/article/41'));
    act(() => mockGo('/latest'));
    expect(onRender).toHaveBeenCalledTimes(drawn);

    // Proves that the card can still redraw; without this step a card that ignored the path
    // entirely would pass.
    act(() => mockGo('/homePage/category/english'));
    expect(screen.getByText(/2 days/i)).toBeTruthy();
    act(() => mockGo('/homePage'));
    expect(screen.getByText(/2 Dana/i)).toBeTruthy();
  });
});
