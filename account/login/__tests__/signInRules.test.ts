/*
 * Checks the sign-in's pure rules with tables of values: which addresses may be sent, which
 * replies count as accepted, which record a reply yields and which Graph profiles are posted.
 * Nothing is rendered, fetched or stored, so a failure here points at a rule itself.
 */
import { isAccepted, isPostableGraphProfile, isValidEmail, signedInRecord } from '@/account/login/signInRules';

describe('the e-mail rule', () => {
  // The ending is bounded on both sides: "ba", "com" and "info" pass, while one letter or the six
  // of "museum" fail. Spaces at either end fail too, so an address is not trimmed for the reader.
  test.each<[string, boolean]>([
    ['ana@kelm.ba', true],
    ['ana.b_c-d@mail.kelm.ba', true],
    ['ana@kelm.info', true],
    ['ana@kelm.com', true],
    ['ana@kelm.museum', false],
    ['ana@kelm.b4', false],
    ['ana@kelm.b', false],
    ['', false],
    ['ana', false],
    ['ana@kelm', false],
    ['ana+news@kelm.ba', false],
    ['ana @kelm.ba', false],
    [' ana@kelm.ba', false],
    ['ana@kelm.ba ', false],
    ['šejla@kelm.ba', false],
    ['ana@kelm.bä', false],
    ['ana@@kelm.ba', false],
    ['ana@kelm_x.ba', false],
  ])('%j passes: %s', (address, passes) => {
    expect(isValidEmail(address)).toBe(passes);
  });
});

describe('the reply check', () => {
  // Only the number 200 counts; there is no conversion from text, and 201 is refused as well.
  test.each<[unknown, boolean]>([
    [200, true],
    ['200', false],
    [201, false],
    [undefined, false],
    [null, false],
  ])('status %j is accepted: %s', (status, accepted) => {
    expect(isAccepted({ status })).toBe(accepted);
  });
});

describe('the signed-in record', () => {
  test('holds every field of user and the reply’s session token, in place of the user’s own', () => {
    // The user carries a token of its own, "old", to prove that the reply's "fresh" wins.
    // createdAt stands for fields that must pass through untouched.
    const user = { id: 5, email: 'ana@kelm.ba', username: 'ana12', image: 'x.png', updatedUsername: false, sessionToken: 'old', createdAt: '2025-01-01' };
    expect(signedInRecord({ status: 200, user, sessionToken: 'fresh' })).toEqual({ ...user, sessionToken: 'fresh' });
  });

  test.each<[string, unknown]>([
    ['a refusal', { status: 403, user: { id: 5, email: 'a@b.ba', username: 'ana12' }, sessionToken: 't' }],
    ['no user', { status: 200, sessionToken: 't' }],
    ['a user that is not an object', { status: 200, user: 'ana', sessionToken: 't' }],
    ['a user without id', { status: 200, user: { email: 'a@b.ba' }, sessionToken: 't' }],
  ])('none for %s', (_name, reply) => {
    // The cast lets malformed replies past the type check; the answer must be null, not an
    // exception.
    expect(signedInRecord(reply as Parameters<typeof signedInRecord>[0])).toBeNull();
  });
});

describe('the Graph profile worth posting', () => {
  // An error key refuses the profile even beside a valid id and even when it is an empty object.
  test.each<[string, unknown, boolean]>([
    ['a profile', { id: '10', name: 'Ana', email: 'ana@kelm.ba' }, true],
    ['an error answer', { error: { message: 'bad token' } }, false],
    ['an error beside an id', { id: '10', error: {} }, false],
    ['no id', { name: 'Ana' }, false],
    ['an empty id', { id: '' }, false],
    ['an empty object', {}, false],
    ['null', null, false],
    ['a list', [{ id: '10' }], false],
  ])('%s: %s', (_name, value, postable) => {
    expect(isPostableGraphProfile(value)).toBe(postable);
  });
});
