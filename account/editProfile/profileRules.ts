/** The edit-profile screen's rules: the one allowed user-name change and the save's outcome. */
import type { UserRecord } from '@/data/records';

/** 5 to 25 ASCII letters and digits; ".", "_" or "-" only inside, never two in a row. */
export const USERNAME_PATTERN = /^[a-zA-Z0-9]([._-](?![._-])|[a-zA-Z0-9]){3,23}[a-zA-Z0-9]$/;

export const EMPTY_USERNAME_TEXT = 'Ima profila mora biti validno';
export const USERNAME_RULE_TEXT =
  'Vaše korisničko ime treba biti dužine 5-25 karaktera i smije sadržavati samo slova, brojeve i specijalne znakove ';
export const SAVE_FAILED_TEXT = 'Greška prilikom snimanja.!';
export const SAVED_TEXT = 'Uspješno ste uredili profil !';

/** Data addresses of the new avatar carry this label whatever the saved format. */
export const AVATAR_DATA_PREFIX = 'data:image/png;base64,';

/** Whether the one allowed change of the user name has been made (the link's text is parsed on the way in). */
export function isUsernameUpdated(user: Pick<UserRecord, 'updatedUsername'> | null | undefined): boolean {
  return user?.updatedUsername === true;
}

/** The flash text that refuses a typed name, or null when it may be sent. */
export function usernameProblem(typed: string): string | null {
  if (typed === '') return EMPTY_USERNAME_TEXT;
  return USERNAME_PATTERN.test(typed) ? null : USERNAME_RULE_TEXT;
}

/** The update's answer counts as saved when its JSON text holds "Izmjen" (capital I). */
export function isProfileSaved(answer: unknown): boolean {
  let text: string | undefined;
  try {
    text = JSON.stringify(answer);
  } catch {
    return false;
  }
  return typeof text === 'string' && text.includes('Izmjen');
}

/** The stored record after a saved update: the new picture address, the name, the change used up. */
export function changedRecord(
  stored: UserRecord,
  change: { picture: string | undefined; typedName: string; username: string | undefined },
): UserRecord {
  const username = isUsernameUpdated(stored) ? (change.username ?? stored.username) : change.typedName;
  const record: UserRecord = { ...stored, username, updatedUsername: true };
  if (change.picture !== undefined) record.image = change.picture;
  return record;
}
