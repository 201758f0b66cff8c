/*
 * Checks the profile rules as plain function calls, with no screen, network or storage. Tables
 * pair an input with its expected result for the name check, the used-up flag and the save answer.
 * The last group merges a change into one stored record and compares the whole outcome, so a field
 * lost in the merge fails too.
 */
import { changedRecord, isProfileSaved, isUsernameUpdated, usernameProblem } from '@/account/editProfile/profileRules';
import { parseUser } from '@/data/records';

const RULE =
  'Vaše korisničko ime treba biti dužine 5-25 karaktera i smije sadržavati samo slova, brojeve i specijalne znakove ';

describe('the user-name rule', () => {
  // The pattern is one end character, 3 to 23 inside and one more end character, hence 5 to 25.
  // "abcd" leaves 2 inside and fails; "šejlaa" is long enough but starts outside ASCII.
  test.each<[string, string | null]>([
    ['', 'Ima profila mora biti validno'],
    ['abcd', RULE],
    ['abcde', null],
    ['a'.repeat(25), null],
    ['a'.repeat(26), RULE],
    ['ana.kelm', null],
    ['ana_kelm-99', null],
    ['.anakelm', RULE],
    ['anakelm_', RULE],
    ['-anakelm', RULE],
    ['ana..kelm', RULE],
    ['ana._kelm', RULE],
    ['ana kelm', RULE],
    ['šejlaa', RULE],
    ['anačkelm', RULE],
    ['ana@kelm', RULE],
  ])('%j: %j', (typed, problem) => {
    expect(usernameProblem(typed)).toBe(problem);
  });
});

test.each<[string, unknown, boolean]>([
  ['true', true, true],
  ['the link’s text "true"', 'true', true],
  ['false', false, false],
  ['the link’s text "false"', 'false', false],
  ['absent', undefined, false],
])('updatedUsername %s means the change is used up: %s', (_name, updatedUsername, updated) => {
  expect(isUsernameUpdated(parseUser({ id: 1, updatedUsername }))).toBe(updated);
});

// The search runs over the JSON text, so nesting depth does not matter; undefined has no JSON text
// and must give false.
test.each<[unknown, boolean]>([
  [{ status: 200, message: 'Izmjene su sačuvane' }, true],
  ['Izmjenjeno', true],
  [{ deep: { list: ['ok', 'Izmjen'] } }, true],
  [{ message: 'izmjene su sačuvane' }, false],
  [{ status: 200 }, false],
  [null, false],
  [undefined, false],
])('answer %j counts as saved: %s', (answer, saved) => {
  expect(isProfileSaved(answer)).toBe(saved);
});

describe('the changed record', () => {
  const stored = { id: 3, email: 'ana@kelm.ba', username: 'ana12', image: 'old.png', updatedUsername: false, sessionToken: 's' };

  test('takes the typed name, the new picture, and uses the change up; other fields stay', () => {
    expect(changedRecord(stored, { picture: 'new.png', typedName: 'anaNova', username: 'ana12' })).toEqual({
      ...stored,
      username: 'anaNova',
      image: 'new.png',
      updatedUsername: true,
    });
  });

  // The empty typed name must be ignored here, not stored.
  test('keeps the current name once the stored record has used its change', () => {
    const record = changedRecord({ ...stored, updatedUsername: true }, { picture: 'old.png', typedName: '', username: 'ana12' });
    expect(record.username).toBe('ana12');
  });
});
