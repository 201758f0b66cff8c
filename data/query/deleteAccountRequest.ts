import { fetchDeleteConfirm } from '@/data/api';
import { showMessageX } from '@/ui/flash';
import { isDeleteConfirmed, type DeleteConfirmReply, type UserRecord } from '@/data/records';
import { logOutUser } from '@/data/session';

/**
 * Asks the news API to delete the reader's account and handles the answer: on success the stored
 * user is removed, then the reader is told and signed out (not awaited: the dialog closes first);
 * any other answer shows "Greška". A failed request rejects and changes nothing.
 */
export async function deleteAccountRequest(
  auth: Pick<UserRecord, 'email' | 'id'>,
  updateAuth: (user: UserRecord | null) => void,
): Promise<DeleteConfirmReply> {
  const reply = await fetchDeleteConfirm(auth.email ?? '', auth.id);
  if (isDeleteConfirmed(reply)) {
    void logOutUser().finally(() => {
      showMessageX('Uspješno ste obrisali ', 'success');
      updateAuth(null);
    });
  } else {
    showMessageX('Greška', 'warning');
  }
  return reply;
}
