/** The signed-in reader on the device: stored under "user" for 30 days, removed on logout. */
import { showMessageX } from '@/ui/flash';
import { LIFETIME_DAYS, RemoveData, STORE_KEYS, StoreData, expiredIn, readStoredText } from '@/data/store';
import { parseUser, type UserRecord } from '@/data/records';

/**
 * Stamps `user.expired` (now + 30 days) on the record given, starts writing it and gives it back;
 * null when there is no record.
 */
export async function saveUser<T extends UserRecord>(user: T | null | undefined): Promise<T | null> {
  if (typeof user !== 'object' || user === null) return null;
  user.expired = expiredIn(LIFETIME_DAYS.user);
  void StoreData(STORE_KEYS.user, user);
  return user;
}

/** The stored user, expired or not; null when absent. Read and parse failures reach the caller. */
export async function getUserFromCookie(): Promise<UserRecord | null> {
  const stored = await readStoredText(STORE_KEYS.user);
  if (stored === null) return null;
  const value: unknown = JSON.parse(stored);
  if (!value) return null;
  return parseUser(value);
}

/** Removes the stored user; the context is the caller's to clear. */
export function logOutUser(): Promise<void> {
  return RemoveData(STORE_KEYS.user);
}

/** Signs the reader out on the device; nothing is sent to the server. */
export async function logout(updateAuth: (user: null) => void): Promise<void> {
  await logOutUser();
  showMessageX('Uspješno ste se odjavili', 'success');
  updateAuth(null);
}
