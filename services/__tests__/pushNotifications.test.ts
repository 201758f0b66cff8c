import AsyncStorage from '@react-native-async-storage/async-storage';

import { pushClient, pushStandIn } from '@/jest/pushFake';
import { readArticleId, remindPushPermission } from '@/services/pushNotifications';
import { storeSettled } from '@/data/store';

const NOW = new Date('2025-03-10T10:00:00.000Z');
const DAY = 24 * 60 * 60 * 1000;
/**
 * Offset from NOW as an ISO string: at(30 * DAY) is 2025-04-09T10:00:00.000Z, and a negative
 * offset gives a time already past.
 */
const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString();
/**
 * Can be compared exactly only because the clock stands still at NOW; on a running clock the
 * written time would differ by some milliseconds.
 */
const FRESH_MARKER = { expired: at(30 * DAY) };

type Device = Parameters<typeof pushStandIn.set>[0];

async function remind(device: Device, marker?: unknown) {
  pushStandIn.set(device);
  if (marker !== undefined) {
    // A string is stored raw, so a case can plant broken JSON; other values are stringified. With
    // undefined the key stays absent, as on a first start.
    await AsyncStorage.setItem('onesignalCookie', typeof marker === 'string' ? marker : JSON.stringify(marker));
  }
  await remindPushPermission(pushClient);
  // Must come before the direct read below, so that the marker is not read ahead of the store's
  // own work.
  await storeSettled();
  const stored = await AsyncStorage.getItem('onesignalCookie');
  // JSON.parse throws on broken text, so the '{oops' case passes only if the reminder has replaced
  // that marker.
  return {
    prompts: pushStandIn.calls().filter((call) => call === 'requestPermission').length,
    marker: stored === null ? null : JSON.parse(stored),
  };
}

const SUBSCRIBED: Device = { subscriptionId: 'a1b2c3d4', permission: true };
const NOT_SUBSCRIBED: Device = { subscriptionId: 'a1b2c3d4', permission: false };

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  pushStandIn.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Columns: title, device, marker before, expected prompts, marker after (null means the key is
// gone). The 30 s row prompts although its time is still ahead of NOW, so expiry is judged with a
// margin, while 20 days left still holds the prompt back.
it.each<[string, Device, unknown, number, unknown]>([
  ['first start, not subscribed: marker 30 days, one prompt', NOT_SUBSCRIBED, undefined, 1, FRESH_MARKER],
  ['first start, subscribed: nothing', SUBSCRIBED, undefined, 0, null],
  ['within 30 days of a refusal: no prompt', NOT_SUBSCRIBED, { expired: at(20 * DAY) }, 0, { expired: at(20 * DAY) }],
  [
    '30 days after a refusal, refused again: one prompt, a fresh marker',
    { ...NOT_SUBSCRIBED, requestAnswer: false },
    { expired: at(-1000) },
    1,
    FRESH_MARKER,
  ],
  ['a marker with 30 s left counts as expired', NOT_SUBSCRIBED, { expired: at(30_000) }, 1, FRESH_MARKER],
  ['subscribed with an old marker: marker removed, no prompt', SUBSCRIBED, { expired: at(-DAY) }, 0, null],
  ['subscribed with a valid marker: marker removed', SUBSCRIBED, { expired: at(DAY) }, 0, null],
  ['subscription id missing: not subscribed', { subscriptionId: null, permission: true }, undefined, 1, FRESH_MARKER],
  ['subscription id of 2 characters: not subscribed', { subscriptionId: 'ab', permission: true }, undefined, 1, FRESH_MARKER],
  ['an unreadable marker counts as absent', NOT_SUBSCRIBED, '{oops', 1, FRESH_MARKER],
  ['a marker without a time counts as expired', NOT_SUBSCRIBED, { when: 'never' }, 1, FRESH_MARKER],
])('%s', async (_case, device, marker, prompts, after) => {
  const result = await remind(device, marker);
  expect(result).toEqual({ prompts, marker: after });
});

it('writes the marker before the prompt, so an unanswered prompt still pauses', async () => {
  // An error takes the place of the reader's answer. If the marker were written only after an
  // answer, the key would be empty here and the next start would prompt again.
  pushStandIn.set({ ...NOT_SUBSCRIBED, requestAnswer: new Error('never answered') });
  await remindPushPermission(pushClient);
  await storeSettled();
  expect(JSON.parse((await AsyncStorage.getItem('onesignalCookie'))!)).toEqual(FRESH_MARKER);
});

it('a failing permission query ends the reminder silently', async () => {
  const query = jest.spyOn(pushClient, 'hasPermission').mockRejectedValue(new Error('no service'));
  await expect(remindPushPermission(pushClient)).resolves.toBeUndefined();
  await storeSettled();
  // No marker may be left when the query fails: it would hold back the prompt on later starts
  // although none was shown.
  expect(await AsyncStorage.getItem('onesignalCookie')).toBeNull();
  expect(pushStandIn.calls()).not.toContain('requestPermission');
  query.mockRestore();
});

// Null means the payload carries no id; undefined means it carries one that is not made of digits
// only. '007' keeps its zeros, so the id must not pass through a number.
it.each<[unknown, string | null | undefined]>([
  [{ article_id: 123 }, '123'],
  [{ article_id: '456' }, '456'],
  [{ article_id: '007' }, '007'],
  [{}, null],
  [undefined, null],
  [{ article_id: null }, null],
  [{ article_id: '12a' }, undefined],
  [{ article_id: '../authorize' }, undefined],
  [{ article_id: '5?slug=x' }, undefined],
  [{ article_id: '' }, undefined],
  [{ article_id: -4 }, undefined],
  [{ article_id: 1.5 }, undefined],
  [{ article_id: { id: 3 } }, undefined],
])('the tapped payload %j opens %j', (data, expected) => {
  // toBe keeps null and undefined apart.
  expect(readArticleId(data as Record<string, unknown> | undefined)).toBe(expected);
});
