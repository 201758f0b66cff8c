/*
 * Checks the header's pure rules without rendering: path text gives flags, flags give the back
 * button and title, and route parameters give the section and colour. The tables chain the
 * functions as the bar does, so a change in one rule can fail rows that look like they test
 * another.
 */
import {
  headBackground,
  isPastHeaderThreshold,
  headColor,
  headPathFlags,
  headSection,
  headTitle,
  showsBackButton,
  showsVideoWord,
} from '../headRules';

describe('path flags and back button', () => {
  // The second column lists the flags that must be on; the loop also requires the others to be
  // off. `/homePage/tagsx` guards the closing slash in the tag rule, and the search row shows a
  // flag that brings no back button.
  test.each([
    ['/homePage', [], false],
    ['/homePage/article/12', ['isArticle'], true],
    ['/latest/article/12', ['isArticle'], true],
    ['/homePage/comment/12', ['isComment'], true],
    ['/homePage/author/3', ['isAuthor'], true],
    ['/homePage/tags/9', ['isTag'], true],
    ['/homePage/tagsx', [], false],
    ['/searchPage', ['isSearch'], false],
    ['/homePage/category/vijesti', [], false],
  ])('%s', (path, on, back) => {
    const flags = headPathFlags(path);
    // Comparing name and value as a pair makes a failure say which flag was wrong.
    for (const [name, value] of Object.entries(flags)) expect([name, value]).toEqual([name, on.includes(name)]);
    expect(showsBackButton(flags)).toBe(back);
  });

  test('the theme view forces the back button', () => {
    expect(showsBackButton(headPathFlags('/searchPage'), true)).toBe(true);
  });
});

describe('section, colour and logos from route parameters', () => {
  // `videoLook` is given by hand, not derived from the parameters. The row holding both "zdravlje"
  // and "dodu" pins their order; the next shows that video changes the colour but not the section.
  test.each([
    [{}, false, 'default', '#ed1c25'],
    [{ id: 'dodu' }, false, 'dodu', '#67BDD6'],
    [{ id: 'zdravlje' }, false, 'zdravlje', '#00C6B2'],
    [{ id: 'ishrana', parent: 'zdravlje', slug: 'dodu' }, false, 'zdravlje', '#00C6B2'],
    [{ id: 'ishrana', parent: 'zdravlje' }, true, 'zdravlje', '#000000'],
    [{ id: 'x', parent: 'kelm-tv' }, true, 'default', '#000000'],
  ])('%j', (params, videoLook, section, color) => {
    expect(headSection(params)).toBe(section);
    expect(headColor(headSection(params), videoLook)).toBe(color);
  });

  // The match is case-sensitive, so 'Video' doesn't count.
  test.each([
    [{ parent: 'video', id: 'sport-video' }, true],
    [{ parent: 'kelm-tv' }, false],
    [{ slug: 'Video' }, false],
  ])('"Video" word for %j', (params, expected) => {
    expect(showsVideoWord(params)).toBe(expected);
  });
});

describe('title', () => {
  test.each([
    ['/homePage/comment/1', {}, 'Komentari'],
    ['/homePage/tags/5', { id: '5', imeTag: 'Sarajevo FILM' }, '# sarajevo film'],
    ['/homePage/tags/5', { id: '5' }, '# '],
    ['/homePage/article/5', { id: '5' }, null],
  ])('%s %j', (path, params, title) => {
    expect(headTitle(headPathFlags(path), params)).toBe(title);
  });
});

describe('mega background', () => {
  // The limit is exclusive both ways: 200 stays transparent, 201 turns solid. A missing offset
  // counts as 0, and without `mega` the offset has no effect.
  test.each([
    [false, 500, '#ed1c25'],
    [true, 0, 'transparent'],
    [true, 200, 'transparent'],
    [true, -200, 'transparent'],
    [true, 201, '#ed1c25'],
    [true, -201, '#ed1c25'],
    [true, undefined, 'transparent'],
  ])('mega %s at %s', (mega, scroll, expected) => {
    expect(headBackground('#ed1c25', mega, isPastHeaderThreshold(scroll))).toBe(expected);
  });
});
