/*
 * Checks the pure rules behind the comment screens with tables of inputs and expected results: who
 * may still comment, how comments are ordered, paged, cleaned and dated, and how service answers
 * are read. No services or screens are involved, and the rules that depend on the current time
 * receive it as an argument. Many rows sit on a border or hold malformed input, because these
 * rules also decide what happens when an answer is not as expected.
 */
import {
  canComment,
  cleanCommentText,
  commentAge,
  hasBlockedWord,
  hasMorePages,
  isVulgarVerdict,
  joinedDate,
  popularFirst,
  profileEntries,
  sendOutcome,
} from '../rules';

/**
 * A fixed moment handed to the rules, so no clock has to be faked and results do not change with
 * the day of the run.
 */
const NOW = Date.parse('2026-12-26T12:00:00.000Z');
const HOUR = 3600000;
/**
 * Takes fractions too: 0.01 hours is 36 seconds.
 */
const at = (hoursAgo: number) => new Date(NOW - hoursAgo * HOUR).toISOString();

describe('canComment', () => {
  // The limit is inclusive: exactly 48 hours is open, one millisecond more is closed. The time
  // without a zone is read as local, and whatever zone the machine is in, it lies either less than
  // 48 hours back or in the future, so the row holds everywhere.
  it.each<[string, unknown, boolean]>([
    ['47 hours old', at(47), true],
    ['exactly 48 hours old', at(48), true],
    ['48 hours and 1 ms old', new Date(NOW - 48 * HOUR - 1).toISOString(), false],
    ['49 hours old', at(49), false],
    ['published in the future', at(-5), true],
    ['a time without zone (local)', '2026-12-26T09:00:00', true],
    ['an unreadable time', 'jučer', false],
    ['an empty time', '', false],
    ['no time', undefined, false],
    ['a number', 12, false],
  ])('%s: %s', (_, time, open) => {
    expect(canComment(time, NOW)).toBe(open);
  });
});

describe('popularFirst', () => {
  // `n` is the position in the input, counted from 1, so the result shows where each comment came
  // from.
  const order = (popularities: (number | undefined)[]) =>
    popularFirst(popularities.map((popularity, index) => ({ popularity, n: index + 1 }))).map((c) => c.n);

  // At most two comments move up, and the others keep their order: [1, 2, 3, 4] gives 4, 3 and
  // then 1, 2, not a full sort. Equal popularities keep the input order, and where no value is
  // above 0 nothing moves.
  it.each<[(number | undefined)[], number[]]>([
    [[5, 1, 9], [3, 1, 2]],
    [[0, 0, 5], [3, 1, 2]],
    [[7, 0, 0], [1, 2, 3]],
    [[0, 0, 0], [1, 2, 3]],
    [[undefined, -3, undefined], [1, 2, 3]],
    [[2, 5, 2], [2, 1, 3]],
    [[1, 2, 3, 4], [4, 3, 1, 2]],
    [[0, 3, 0, 0, 1], [2, 5, 1, 3, 4]],
    [[], []],
    [[4], [1]],
  ])('popularities %j give the order %j', (popularities, expected) => {
    expect(order(popularities)).toEqual(expected);
  });
});

// There is more while the loaded pages cover less than the total: one page covers 30, so 31 needs
// another and 30 does not.
it.each<[number, number, boolean]>([
  [45, 1, true],
  [45, 2, false],
  [30, 1, false],
  [31, 1, true],
  [0, 1, false],
])('%d comments after %d page(s) of 30: more %s', (total, pages, more) => {
  expect(hasMorePages(total, pages, 30)).toBe(more);
});

// Line breaks are removed in pairs and a single one stays. Three lose one pair and keep one break,
// four lose both pairs, and the paragraphs join without a blank.
it.each<[string, string]>([
  ['Prvi pasus.\n\nDrugi pasus.', 'Prvi pasus.Drugi pasus.'],
  ['Red jedan\nred dva', 'Red jedan\nred dva'],
  ['a\n\n\nb', 'a\nb'],
  ['a\n\n\n\nb', 'ab'],
  ['<b>nije markup</b>', '<b>nije markup</b>'],
])('cleaning %j gives %j', (text, cleaned) => {
  expect(cleanCommentText(text)).toBe(cleaned);
});

// Ages are cut to whole units: 49 hours reads as 2 days. An unreadable date gives no text instead
// of an error.
it.each<[string, string]>([
  [at(3), 'Prije 3 sata'],
  [at(0.01), 'Prije par sekundi'],
  [at(49), 'Prije 2 dana'],
  ['nije datum', ''],
])('the age of %s reads %j', (createdAt, text) => {
  expect(commentAge(createdAt, NOW)).toBe(text);
});

// Day comes before month, both with two digits, so 5 April becomes 05.04. An unreadable or absent
// time shows nothing.
it.each<[string | undefined, string]>([
  ['2023-04-05T10:00:00', '05.04.2023.'],
  ['2021-11-23T08:30:00', '23.11.2021.'],
  ['nepoznato', ''],
  [undefined, ''],
])('joined %s shows %j', (createdAt, text) => {
  expect(joinedDate(createdAt)).toBe(text);
});

describe('hasBlockedWord', () => {
  // The capital in the first entry shows that case is ignored on the list's side as well as in the
  // text. Entries also match inside longer words, as in "kuracina".
  const words = ['Kurac', 'spam-sajt.ba', ''];
  it.each<[string, boolean]>([
    ['Ovo je KURAC', true],
    ['  kuracina  ', true],
    ['posjetite SPAM-SAJT.BA danas', true],
    ['Sasvim pristojan komentar', false],
  ])('%j blocked: %s', (text, blocked) => {
    expect(hasBlockedWord(text, words)).toBe(blocked);
  });
});

// Only text that starts with "1" blocks. The number 1, a blank in front or a missing level in the
// answer must give false without throwing, so that an odd answer never blocks a comment.
it.each<[string, unknown, boolean]>([
  ['"1"', { choices: [{ message: { content: '1' } }] }, true],
  ['"1" with more text', { choices: [{ message: { content: '1 - vulgarno' } }] }, true],
  ['"0"', { choices: [{ message: { content: '0' } }] }, false],
  ['a blank before the digit', { choices: [{ message: { content: ' 1' } }] }, false],
  ['no choices', {}, false],
  ['an empty list', { choices: [] }, false],
  ['content not text', { choices: [{ message: { content: 1 } }] }, false],
  ['a bare text', '1', false],
  ['null', null, false],
])('verdict %s blocks: %s', (_, answer, blocks) => {
  expect(isVulgarVerdict(answer)).toBe(blocks);
});

// A list counts as a refusal although JavaScript calls it an object, and so does null. Among real
// objects only the repeated-text error is singled out; the rest are a success.
it.each<[string, unknown, string]>([
  ['a repeated text', { error: 'COMMENT_ALREADY_EXISTS' }, 'spam'],
  ['a text', 'USER_BANNED', 'banned'],
  ['a number', 403, 'banned'],
  ['a boolean', false, 'banned'],
  ['null', null, 'banned'],
  ['a list', [], 'banned'],
  ['another error', { error: 'SOMETHING_ELSE' }, 'success'],
  ['a success', { success: true, comment: {} }, 'success'],
  ['an empty object', {}, 'success'],
])('a post answered with %s is %s', (_, answer, outcome) => {
  expect(sendOutcome(answer)).toBe(outcome);
});

it('a reader list keeps the nested entries after the top ones, and only those with an article', () => {
  const article = { id: 1, title: 'Naslov' };
  const entries = profileEntries([
    { id: 1, text: '', createdAt: '', authoredBy: null, numberOfLikes: 0, numberOfDislikes: 0, article, data: [
      { id: 3, text: '', createdAt: '', authoredBy: null, numberOfLikes: 0, numberOfDislikes: 0, article },
      { id: 4, text: '', createdAt: '', authoredBy: null, numberOfLikes: 0, numberOfDislikes: 0 },
    ] },
    { id: 2, text: '', createdAt: '', authoredBy: null, numberOfLikes: 0, numberOfDislikes: 0 },
  ]);
  // Entries 4 and 2 have no article and drop out, one nested and one at the top, while the nested
  // 3 is lifted into the flat list.
  expect(entries.map((entry) => entry.id)).toEqual([1, 3]);
});
