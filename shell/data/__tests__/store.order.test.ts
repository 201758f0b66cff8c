// A store that answers writes slowly and reads quickly: without one queue a read issued after an
// unawaited write would overtake it.
import type { FakeStorage } from '@/jest/fakeStorage';

import { GetData, GetStorageData, StoreData, removeArticle, storeArticle } from '../store';
import { getUserFromCookie, logOutUser, saveUser } from '@/shell/session';

// Jest hoists this call above the imports, so the factory can't use an imported createFakeStorage
// and loads it through requireActual. The extra `fake` export is the handle to the object behind
// the default export.
jest.mock('@react-native-async-storage/async-storage', () => {
  const fake = jest
    .requireActual<typeof import('@/jest/fakeStorage')>('@/jest/fakeStorage')
    .createFakeStorage();
  return { __esModule: true, default: fake.storage, fake };
});

const fake: FakeStorage = jest.requireMock('@react-native-async-storage/async-storage').fake;

beforeEach(() => {
  fake.reset();
  // A read answers in 1 while a write takes 40, so a read that didn't wait its turn would finish
  // first and find the old value.
  Object.assign(fake.delays, { setItem: 40, removeItem: 20, getItem: 1 });
});

it('a read issued after an unawaited write sees the write', async () => {
  void StoreData('appTheme', { mode: 'dark', system: false });
  await expect(GetData('appTheme')).resolves.toEqual({ mode: 'dark', system: false });
});

it('the saved user is there for the next read, and gone after a logout', async () => {
  await saveUser({ id: 1, email: 'a@b.c', username: 'a', image: '' });
  await expect(getUserFromCookie()).resolves.toMatchObject({ id: 1 });
  void logOutUser();
  await expect(getUserFromCookie()).resolves.toBeNull();
});

it('the bookmark toggle reads back what it just changed', async () => {
  await storeArticle(11);
  await expect(GetStorageData()).resolves.toEqual([11]);
  void storeArticle(12);
  // Both changes are still pending when the read is issued. From [11] the append must give [11,
  // 12] and the removal [12]; had both started from [11], one change would be lost.
  void removeArticle(11);
  await expect(GetStorageData()).resolves.toEqual([12]);
});

it('writes land in the order issued', async () => {
  void StoreData('mainMenu', { menu: [], expired: 'a' });
  void StoreData('mainMenu', { menu: [], expired: 'b' });
  await expect(GetData('mainMenu')).resolves.toEqual({ menu: [], expired: 'b' });
});
