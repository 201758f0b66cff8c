/** Sends of the reader's account that the side menu makes: the account deletion. */
import { useMutation } from '@tanstack/react-query';

import type { UserRecord } from '@/data/records';

import { deleteAccountRequest } from './deleteAccountRequest';

export const deleteAccountKey = ['account', 'delete'] as const;

/** Asks the news API to delete the reader's account; see deleteAccountRequest for the outcomes. */
export function useDeleteAccountMutation(updateAuth: (user: UserRecord | null) => void) {
  return useMutation({
    mutationKey: deleteAccountKey,
    mutationFn: (auth: Pick<UserRecord, 'email' | 'id'>) => deleteAccountRequest(auth, updateAuth),
  });
}
