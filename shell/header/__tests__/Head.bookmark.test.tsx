/*
 * Drives the bookmark button through presses against the real store module, with the toast
 * function replaced by a mock. Each press goes through the store queue into AsyncStorage, then
 * back to the host's saved list and a message, and the tests compare these ends. Storage and the
 * toast mock are shared between tests, so both are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showMessageX } from '@/shell/flash';
import { BookmarkToggle } from '../Head';
import { storeSettled } from '@/shell/data/store';
import { createHostControl, TestHost } from '@/jest/host';

jest.mock('@/shell/flash', () => ({ showMessageX: jest.fn() }));
const flash = showMessageX as jest.Mock;

beforeEach(async () => {
  flash.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the queue to drain, then reads AsyncStorage directly; an absent list gives null rather
 * than [].
 */
const stored = async () => {
  await storeSettled();
  return JSON.parse((await AsyncStorage.getItem('articles')) ?? 'null');
};

function renderToggle(articleId: number | string, bookmark: number[] = []) {
  const probe = createHostControl();
  render(
    <TestHost control={probe} options={{ saved: bookmark }}>
      <BookmarkToggle articleId={articleId} />
    </TestHost>,
  );
  return probe;
}

const selected = () => screen.getByTestId('head-bookmark').props.accessibilityState.selected;

test('saves a text id as a number, then removes it, each message after the store answered', async () => {
  // Storage and the host start with the same list: the toggle picks save or remove from the host's
  // list, while the store edits its own copy.
  await AsyncStorage.setItem('articles', JSON.stringify([5]));
  const probe = renderToggle('12', [5]);
  expect(selected()).toBe(false);

  fireEvent.press(screen.getByTestId('head-bookmark'));
  await waitFor(() => expect(flash).toHaveBeenCalledWith('Uspješno ste spasili članak', 'success'));
  expect(await stored()).toEqual([5, 12]);
  expect(probe.updateBookmark).toHaveBeenLastCalledWith([5, 12]);
  expect(selected()).toBe(true);

  fireEvent.press(screen.getByTestId('head-bookmark'));
  await waitFor(() => expect(flash).toHaveBeenCalledWith('Uklonili ste članak iz omiljenih', 'warning'));
  expect(await stored()).toEqual([5]);
  expect(selected()).toBe(false);
});

test('presses while a toggle runs are ignored', async () => {
  renderToggle(7);
  const button = screen.getByTestId('head-bookmark');
  fireEvent.press(button);
  fireEvent.press(button);
  fireEvent.press(button);
  await waitFor(() => expect(flash).toHaveBeenCalled());
  // The list alone would not reveal extra runs, since the store skips an id it already holds; the
  // single message does. Draining the queue first gives a late run time to show.
  await act(async () => {
    await storeSettled();
  });
  expect(flash).toHaveBeenCalledTimes(1);
  expect(await stored()).toEqual([7]);
});

test('a failed write shows a danger message, not success', async () => {
  // Rejects one write only. storeArticle logs the error and resolves, so the toggle learns of the
  // failure by reading back a list without 3.
  const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  const probe = renderToggle(3);
  fireEvent.press(screen.getByTestId('head-bookmark'));
  await waitFor(() => expect(flash).toHaveBeenCalledTimes(1));
  expect(flash.mock.calls[0][1]).toBe('danger');
  expect(flash).not.toHaveBeenCalledWith('Uspješno ste spasili članak', 'success');
  expect(probe.updateBookmark).toHaveBeenLastCalledWith([]);
  expect(selected()).toBe(false);
  setItem.mockRestore();
});

test('an unreadable store shows a danger message and keeps the list', async () => {
  // Every read must fail: removeArticle swallows the first rejection, and the one from
  // GetStorageData then reaches the toggle's catch before updateBookmark runs.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('gone'));
  const probe = renderToggle(3, [3]);
  fireEvent.press(screen.getByTestId('head-bookmark'));
  await waitFor(() => expect(flash).toHaveBeenCalledWith(expect.any(String), 'danger'));
  expect(probe.updateBookmark).not.toHaveBeenCalled();
  expect(selected()).toBe(true);
});
