/*
 * Drives the profile-editing screen through a test router, from presses and typing to the requests
 * sent, the stored user and the message shown. The picker, the image manipulator, FileReader,
 * fetch and the flash message are faked, while the form, its save mutation and AsyncStorage calls
 * run between them. Each test first queues its API replies with `fakeApi`, then renders, because a
 * picture pick or a save uses the fetch installed there. The fakes' defaults, set before each
 * test, describe a pick that succeeds; tests of failures override them before pressing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { EditProfile } from '@/account/editProfile/EditProfile';
import { hostLayout, storedUser } from '@/account/testing/accountHost';
import { showMessageX } from '@/ui/flash';
import { parseUser, type UserRecord } from '@/data/records';
import { createReplyQueue, type FakeReply } from '@/jest/fakeApi';
import { advanceAsync } from '@/jest/timing';

// Jest lifts these mock calls above the imports, so their factories may not use constants of this
// module. The mocks are fetched back through the imports below.
jest.mock('@/ui/flash', () => ({ showMessageX: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const flash = showMessageX as jest.Mock;
const pick = ImagePicker.launchImageLibraryAsync as jest.Mock;
const manipulate = ImageManipulator.manipulate as jest.Mock;
/**
 * Kept outside the `manipulate` fake so that tests can inspect them, although each `manipulate`
 * call returns a new object.
 */
const resize = jest.fn();
const saveAsync = jest.fn();

const DAY = 24 * 60 * 60 * 1000;
/**
 * The space at the end belongs to the message; the comparison is exact.
 */
const RULE =
  'Vaše korisničko ime treba biti dužine 5-25 karaktera i smije sadržavati samo slova, brojeve i specijalne znakove ';
/**
 * The name change is still unused here, so by default the field is editable and starts empty.
 * Tests that need another state spread this record and override `updatedUsername`.
 */
const READER: UserRecord = {
  id: 4,
  email: 'ana@kelm.ba',
  username: 'ana12',
  image: 'http://127.0.0.1:8787/media/avatar-ana.png',
  updatedUsername: false,
  sessionToken: 'tok',
  expired: '2025-01-01T00:00:00.000Z',
};
/**
 * The capitalised "Izmjen" in the message is what marks a save as successful; a status of 200
 * alone is not enough, as the failure table below shows.
 */
const SAVED = { json: { status: 200, message: 'Izmjene su sačuvane' } };
const UPLOADED = { json: { thumbnailUrl: 'http://127.0.0.1:8787/media/uploads/ab12.png' } };
/**
 * Built from the same text that the faked file read returns, so it equals what FakeFileReader
 * produces.
 */
const AVATAR = `data:image/png;base64,${Buffer.from('95x95 png').toString('base64')}`;

/** The picture file the manipulator saved, as FileReader reads it. */
class FakeFileReader {
  result: string | null = null;
  error: Error | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  /**
   * Calls `onload` before returning, unlike the real reader, so the handler must be set before the
   * read starts. `onerror` is never called.
   */
  readAsDataURL(blob: { text: string }) {
    this.result = `data:image/png;base64,${Buffer.from(blob.text).toString('base64')}`;
    this.onload?.();
  }
}

function fakeApi(...replies: FakeReply[]) {
  const { fetch: fetchMock, sent } = createReplyQueue(...replies);
  // Reading a local file also goes through fetch. Such addresses are answered here, so they
  // neither use up a queued reply nor appear in `sent`.
  global.fetch = jest.fn((url: string, init?: RequestInit) =>
    url.startsWith('file:') ? Promise.resolve({ blob: async () => ({ text: '95x95 png' }) }) : fetchMock(url, init),
  ) as unknown as typeof fetch;
  // Parsed when called, so call it after the requests have gone out. A request without a JSON body
  // would make it throw.
  const bodies = () => sent.map((request) => ({ url: request.url, body: JSON.parse(String(request.body)) }));
  return { sent, bodies };
}

async function renderEditProfile(auth: UserRecord | null = READER) {
  // The same record goes into storage and into the host, so a test can tell an untouched stored
  // user from one that a save rewrote.
  if (auth) await AsyncStorage.setItem('user', JSON.stringify(auth));
  const { control, Layout } = hostLayout({ auth });
  // Route groups in parentheses are not part of the address, so this route answers to
  // /homePage/editprofile.
  renderRouter({ _layout: Layout, '(drawer)/(tabs)/homePage/editprofile/index': EditProfile }, { initialUrl: '/homePage/editprofile' });
  return { probe: control };
}

/** Lets the fakes answer and the query layer's batched updates reach the screen. */
async function pickPicture() {
  fireEvent.press(screen.getByTestId('profile-pick-avatar'));
  // The pick runs through several promises after the press, so the new avatar source is the sign
  // that it has finished. Saving earlier would send the old picture.
  await waitFor(() => expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: AVATAR }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  flash.mockReset();
  global.FileReader = FakeFileReader as unknown as typeof FileReader;
  pick.mockReset().mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///photos/ana.jpg', width: 1200, height: 900, type: 'image', fileName: 'ana.jpg' }],
  });
  resize.mockReset();
  saveAsync.mockReset().mockResolvedValue({ uri: 'file:///cache/avatar.png', width: 95, height: 95 });
  // Mirrors the manipulator's chain: `manipulate` gives a context, `renderAsync` an image, and the
  // image has `saveAsync`. `resize` returns nothing, so code under test cannot chain further calls
  // on it.
  manipulate.mockReset().mockImplementation(() => ({ resize, renderAsync: async () => ({ saveAsync }) }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Runs after failed tests too, so faked timers or the silenced console cannot leak into the next
// one. The fetch fake is assigned directly and not restored; each test installs its own.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('with nobody signed in it shows only the link home and asks nothing', async () => {
  const { sent } = fakeApi(SAVED);
  await renderEditProfile(null);
  expect(screen.getByText('Početna')).toBeTruthy();
  expect(screen.queryByTestId('edit-profile')).toBeNull();
  // Gives a request started by the render time to show up; without it the empty list would prove
  // little.
  await advanceAsync(0);
  expect(sent).toHaveLength(0);
});

test('a save without a new picture sends the typed name and the picture address unchanged, then stores the change', async () => {
  const { bodies } = fakeApi(SAVED);
  const { probe } = await renderEditProfile();
  expect(screen.getByTestId('profile-username').props.value).toBe('');
  fireEvent.changeText(screen.getByTestId('profile-username'), 'ana.nova');
  // Taken before the press, so the new expiry cannot be less than 30 days after it. The 5000 ms
  // allowed below cover the time the save itself takes.
  const before = Date.now();
  fireEvent.press(screen.getByTestId('profile-save'));
  await waitFor(() => expect(probe.updateAuth).toHaveBeenCalledTimes(1));

  // Comparing the whole list also proves that no upload was made. The picture goes out under its
  // stored address, not the transformed one on screen.
  expect(bodies()).toEqual([
    {
      url: 'http://127.0.0.1:8787/api/frontusers',
      body: { newUsername: 'ana.nova', email: 'ana@kelm.ba', newImage: { thumbnailUrl: 'http://127.0.0.1:8787/media/avatar-ana.png' } },
    },
  ]);
  // The expiry depends on the clock, so it is split off and checked as a range. `toEqual` ignores
  // undefined properties, so `expired: undefined` below matches a record without the key.
  const { expired, ...stored } = await storedUser();
  expect(stored).toEqual({ ...READER, expired: undefined, username: 'ana.nova', updatedUsername: true });
  expect(Date.parse(expired) - before).toBeGreaterThanOrEqual(30 * DAY);
  expect(Date.parse(expired) - before).toBeLessThan(30 * DAY + 5000);
  expect(probe.updateAuth.mock.calls[0][0]).toEqual({ ...stored, expired });
  expect(flash).toHaveBeenCalledWith('Uspješno ste uredili profil !', 'success');
  // the one change is used up
  expect(screen.getByTestId('profile-username').props).toMatchObject({ editable: false, value: 'ana.nova' });
});

test('a new picture is cropped 4:3, shrunk to 95 x 95, uploaded first, and its address saved', async () => {
  // Replies are used in order: the upload takes the first and the profile update the second.
  const { bodies } = fakeApi(UPLOADED, SAVED);
  const { probe } = await renderEditProfile();
  await pickPicture();
  expect(pick).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [4, 3], quality: 0.1 });
  expect(manipulate).toHaveBeenCalledWith('file:///photos/ana.jpg');
  expect(resize).toHaveBeenCalledWith({ width: 95, height: 95 });
  // Only the compression is pinned down; the other save options are left open.
  expect(saveAsync).toHaveBeenCalledWith(expect.objectContaining({ compress: 0.8 }));

  fireEvent.changeText(screen.getByTestId('profile-username'), 'anaNova');
  fireEvent.press(screen.getByTestId('profile-save'));
  await waitFor(() => expect(probe.updateAuth).toHaveBeenCalledTimes(1));
  expect(bodies()).toEqual([
    { url: 'http://127.0.0.1:8787/api/users/createPhotoFront', body: { body: { newImage: AVATAR } } },
    {
      url: 'http://127.0.0.1:8787/api/frontusers',
      body: { newUsername: 'anaNova', email: 'ana@kelm.ba', newImage: { thumbnailUrl: 'http://127.0.0.1:8787/media/uploads/ab12.png' } },
    },
  ]);
  expect((await storedUser()).image).toBe('http://127.0.0.1:8787/media/uploads/ab12.png');
});

// The upload comes before the name check. "abcd" has 4 characters, one below the minimum of 5,
// while an empty name gets a message of its own.
test.each<[string, string, string]>([
  ['an empty name', '', 'Ima profila mora biti validno'],
  ['a four-letter name', 'abcd', RULE],
])('a new picture with %s: uploaded, the profile untouched, and uploaded again on the next press', async (_name, typed, message) => {
  const { bodies } = fakeApi(UPLOADED);
  await renderEditProfile();
  await pickPicture();
  fireEvent.changeText(screen.getByTestId('profile-username'), typed);
  fireEvent.press(screen.getByTestId('profile-save'));
  await waitFor(() => expect(flash).toHaveBeenCalledWith(message, 'danger'));
  // Lets the first save finish completely; a press while it is still running would be ignored and
  // the second upload would never come.
  await advanceAsync(0);
  fireEvent.press(screen.getByTestId('profile-save'));
  await waitFor(() => expect(flash).toHaveBeenCalledTimes(2));
  // Two uploads and no call to the profile address: the name stopped both saves.
  expect(bodies().map((request) => request.url)).toEqual([
    'http://127.0.0.1:8787/api/users/createPhotoFront',
    'http://127.0.0.1:8787/api/users/createPhotoFront',
  ]);
  expect(await storedUser()).toEqual(READER);
});

test.each<[string, unknown]>([
  ['true', true],
  ['the link’s text "true"', 'true'],
])('with updatedUsername %s the current name is sent untested and the field is read-only', async (_name, updatedUsername) => {
  const { bodies } = fakeApi(SAVED);
  const { probe } = await renderEditProfile(parseUser({ ...READER, updatedUsername }));
  expect(screen.getByTestId('profile-username').props).toMatchObject({ editable: false, value: 'ana12' });
  fireEvent.press(screen.getByTestId('profile-save'));
  await waitFor(() => expect(probe.updateAuth).toHaveBeenCalledTimes(1));
  expect(bodies()[0].body.newUsername).toBe('ana12');
  expect((await storedUser()).username).toBe('ana12');
});

// A non-empty string is truthy, so treating the text "false" as a plain condition would lock the
// field by mistake.
test('a name change with the link’s text "false" is still allowed', async () => {
  fakeApi(SAVED);
  await renderEditProfile(parseUser({ ...READER, updatedUsername: 'false' }));
  expect(screen.getByTestId('profile-username').props.editable).toBe(true);
});

// Each row ends after one request. For the two upload rows this means that a failed upload, or one
// without an address, keeps the profile update from being sent.
test.each<[string, FakeReply[], number]>([
  ['an answer without "Izmjen"', [{ json: { status: 200, message: 'izmjene su sačuvane' } }], 1],
  ['a refused change', [{ status: 409, json: { error: 'USERNAME_ALREADY_CHANGED' } }], 1],
  ['a failed update', [{ networkError: true }], 1],
  ['an update answer that is not JSON', [{ raw: '<html>' }], 1],
  ['a failed upload', [{ networkError: true }], 1],
  ['an upload without address', [{ json: { error: 'INVALID_IMAGE' } }], 1],
])('%s says so, stores nothing and keeps what was typed and picked', async (name, replies, requests) => {
  const { sent } = fakeApi(...replies);
  const { probe } = await renderEditProfile();
  // The row's title decides whether a picture is picked, so renaming a row can change what it
  // tests. "a failed update" does not contain "upload" and goes straight to the profile request.
  if (name.includes('upload')) await pickPicture();
  fireEvent.changeText(screen.getByTestId('profile-username'), 'ana.nova');
  fireEvent.press(screen.getByTestId('profile-save'));
  await waitFor(() => expect(flash).toHaveBeenCalledWith('Greška prilikom snimanja.!', 'danger'));
  expect(sent).toHaveLength(requests);
  expect(probe.updateAuth).not.toHaveBeenCalled();
  expect(await storedUser()).toEqual(READER);
  // The field still being editable shows that a failed save does not use up the one name change.
  expect(screen.getByTestId('profile-username').props).toMatchObject({ editable: true, value: 'ana.nova' });
  if (name.includes('upload')) expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: AVATAR });
});

test('presses while a save runs are ignored', async () => {
  // The stalled reply keeps the first save under way for the rest of the test.
  const { sent } = fakeApi({ stall: true });
  await renderEditProfile();
  fireEvent.changeText(screen.getByTestId('profile-username'), 'ana.nova');
  fireEvent.press(screen.getByTestId('profile-save'));
  // Waits until the first request is really out, so the count after the second press can be
  // compared with a known 1.
  await waitFor(() => expect(sent).toHaveLength(1));
  fireEvent.press(screen.getByTestId('profile-save'));
  await advanceAsync(0);
  expect(sent).toHaveLength(1);
});

test.each<[string, () => void]>([
  ['a cancelled picker', () => pick.mockResolvedValue({ canceled: true, assets: null })],
  ['a picker without pictures', () => pick.mockResolvedValue({ canceled: false, assets: [] })],
  ['a failed resize', () => saveAsync.mockRejectedValue(new Error('no memory'))],
])('%s leaves the avatar as it was', async (_name, arrange) => {
  // Runs before the press, replacing the successful defaults from `beforeEach`.
  arrange();
  fakeApi(SAVED);
  await renderEditProfile();
  fireEvent.press(screen.getByTestId('profile-pick-avatar'));
  // The avatar is expected not to change, so there is nothing to wait for; this lets the pick run
  // to its end first.
  await advanceAsync(0);
  // The stored address has /media/ where the screen has /cdn/images/: `imageTransformer` rewrites
  // it for display only.
  expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: 'http://127.0.0.1:8787/cdn/images/avatar-ana.png' });
});
