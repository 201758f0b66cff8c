/*
 * Checks the account deletion dialog and its menu entry against a fake backend. Replies are queued
 * or held before the dialog is rendered, a press on confirm sends the request, and the two
 * callbacks from renderDialog plus the mocked flash message show what the answer led to. Closing
 * the dialog, showing a message and clearing the signed-in user are checked separately, because an
 * answer can cause one without the others.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DeleteAccountButton } from '../DeleteAccountButton';
import { DeleteAccountModalX } from '../DeleteAccountModalX';
import { showMessageX } from '@/ui/flash';
import { createFakeApi } from '@/jest/fakeApi';
import { createHostControl, TestHost } from '@/jest/host';
import { createReplyQueue, type FakeReply } from '@/jest/fakeApi';

jest.mock('@/ui/flash', () => ({ showMessageX: jest.fn() }));
const flash = showMessageX as jest.Mock;
const auth = { id: 7, email: 'ana@b.ba', username: 'ana', image: '' };

// One flash mock serves the whole file, so it is emptied before each test; a call left over from a
// success row would break the rows that expect no message.
beforeEach(() => {
  flash.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderDialog() {
  const setDeleteAccountModal = jest.fn();
  const updateAuth = jest.fn();
  render(
    <TestHost control={createHostControl()}>
      <DeleteAccountModalX deleteAccountModal setDeleteAccountModal={setDeleteAccountModal} auth={auth} updateAuth={updateAuth} />
    </TestHost>,
  );
  return { setDeleteAccountModal, updateAuth };
}

// Columns: name, reply, expected flash title (null for none), whether the dialog closes. Success
// is the string 'true' alone: boolean true closes the dialog too, but with 'Greška'. A failed
// connection or unreadable JSON leaves it open and silent.
test.each<[string, FakeReply, string | null, boolean]>([
  ['"true"', { json: { success: 'true' } }, 'Uspješno ste obrisali ', true],
  ['boolean true', { json: { success: true } }, 'Greška', true],
  ['another answer', { json: { success: 'false' } }, 'Greška', true],
  ['no connection', { networkError: true }, null, false],
  ['no JSON', { raw: '<html>' }, null, false],
])('answer %s', async (_name, reply, message, closes) => {
  const { sent } = createReplyQueue(reply);
  const { setDeleteAccountModal, updateAuth } = renderDialog();
  fireEvent.press(screen.getByTestId('delete-account-confirm'));
  await waitFor(() => expect(sent).toHaveLength(1));
  if (closes) await waitFor(() => expect(setDeleteAccountModal).toHaveBeenCalledWith(false));
  if (message) await waitFor(() => expect(flash).toHaveBeenCalledWith(message, expect.any(String)));
  // The checks for calls that must not happen would pass trivially right after the request, so 10
  // ms are left for late callbacks.
  await new Promise((resolve) => setTimeout(resolve, 10));
  if (!closes) expect(setDeleteAccountModal).not.toHaveBeenCalled();
  if (!message) expect(flash).not.toHaveBeenCalled();
  // Success calls updateAuth exactly once, with null; the other four rows must leave the user
  // untouched.
  expect(updateAuth.mock.calls).toEqual(message === 'Uspješno ste obrisali ' ? [[null]] : []);
});

test('presses while the request is out send nothing more', async () => {
  const api = createFakeApi();
  // Holding the endpoint before the press keeps the first request unanswered, so the two further
  // presses fall into the waiting time.
  api.hold('/api/frontusers/deleteConfirm');
  const { setDeleteAccountModal } = renderDialog();
  fireEvent.press(screen.getByTestId('delete-account-confirm'));
  await waitFor(() => expect(api.requests).toHaveLength(1));
  fireEvent.press(screen.getByTestId('delete-account-confirm'));
  fireEvent.press(screen.getByTestId('delete-account-confirm'));
  expect(api.requests).toHaveLength(1);
  await api.held[0].answer({ json: { success: 'true' } });
  await waitFor(() => expect(setDeleteAccountModal).toHaveBeenCalledWith(false));
  // Counted again after the answer, since a press that was merely postponed would show up here as
  // a second request.
  expect(api.requests).toHaveLength(1);
});

test('cancel and close send nothing', () => {
  const { sent } = createReplyQueue({ json: { success: 'true' } });
  const { setDeleteAccountModal } = renderDialog();
  fireEvent.press(screen.getByTestId('delete-account-cancel'));
  fireEvent.press(screen.getByTestId('delete-account-close'));
  expect(setDeleteAccountModal.mock.calls).toEqual([[false], [false]]);
  expect(sent).toHaveLength(0);
});

test('the entry is red whatever the menu colour', () => {
  const toggle = jest.fn();
  render(<DeleteAccountButton deleteAccountModal={false} setDeleteAccountModal={toggle} textColor={{ color: 'white' }} />);
  const label = screen.getByText('Obriši profil');
  // flatten merges the style list with later entries winning, so this reads the final colour: red,
  // despite the white passed in as textColor.
  expect(StyleSheet.flatten(label.props.style).color).toBe('red');
  fireEvent.press(label);
  expect(toggle).toHaveBeenCalledWith(true);
});
