/** The edit-profile screen's send: the avatar upload (when a new picture is held), then the profile update. */
import { useMutation } from '@tanstack/react-query';

import { failureText } from '@/account/requestFailure';
import { updateProfile, uploadAvatar } from '@/data/api';
import { showMessageX } from '@/ui/flash';
import type { UserRecord } from '@/data/records';
import { getUserFromCookie, saveUser } from '@/data/session';
import { useAuth } from '@/ui/ThemeContext';

import {
  SAVED_TEXT,
  SAVE_FAILED_TEXT,
  changedRecord,
  isProfileSaved,
  isUsernameUpdated,
  usernameProblem,
} from './profileRules';

export interface ProfileSave {
  auth: UserRecord;
  typedName: string;
  /** The prepared avatar's data address; only set once the reader picked a picture. */
  newImage: string | null;
}

export type ProfileSaveOutcome =
  | { kind: 'saved'; record: UserRecord }
  | { kind: 'invalid-name'; message: string }
  | { kind: 'refused' }
  | { kind: 'no-stored-user' };

/** One save; the picture goes up first, every time a new one is held. */
export async function saveProfile({ auth, typedName, newImage }: ProfileSave): Promise<ProfileSaveOutcome> {
  const picture = newImage !== null ? (await uploadAvatar(newImage)).thumbnailUrl : auth.image;
  const updated = isUsernameUpdated(auth);
  if (!updated) {
    const problem = usernameProblem(typedName);
    if (problem) return { kind: 'invalid-name', message: problem };
  }
  const answer = await updateProfile({
    newUsername: updated ? (auth.username ?? '') : typedName,
    email: auth.email ?? '',
    thumbnailUrl: picture,
  });
  const stored = await getUserFromCookie();
  if (!isProfileSaved(answer)) return { kind: 'refused' };
  if (!stored) return { kind: 'no-stored-user' };
  const saved = await saveUser(changedRecord(stored, { picture, typedName, username: auth.username }));
  return saved ? { kind: 'saved', record: saved } : { kind: 'no-stored-user' };
}

export function useSaveProfileMutation() {
  const { updateAuth } = useAuth();
  return useMutation({
    mutationFn: saveProfile,
    onSuccess: (outcome) => {
      switch (outcome.kind) {
        case 'saved':
          showMessageX(SAVED_TEXT, 'success');
          updateAuth(outcome.record);
          return;
        case 'invalid-name':
          showMessageX(outcome.message, 'danger');
          return;
        case 'refused':
          showMessageX(SAVE_FAILED_TEXT, 'danger');
          return;
        case 'no-stored-user':
          console.log('Profile saved, but no reader is stored on the device');
          return;
      }
    },
    // A failed upload or update keeps what the reader typed and picked; the reader may press again.
    onError: (error) => {
      console.log('Profile save failed:', failureText(error));
      showMessageX(SAVE_FAILED_TEXT, 'danger');
    },
  });
}
