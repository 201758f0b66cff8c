/*
 * Fixes the rules behind a strip's title line and its cards. A block's name and colour become the
 * line's text, link, chevron and kicker colour; a second step then settles the drawn colours and
 * the final link from the theme mode and the video-section look. Many results hang on exact names,
 * so the tables pair names that look alike but behave differently.
 */
import { lineColors, lineLink, shownLineName, stripLine, stripLink, stripStampColor } from '../stripRules';

const HOME = '/(drawer)/(tabs)/homePage';

describe('stripLink', () => {
  // A name with "video" gets hyphens for its blanks, and "SportVideo" gains one before the word,
  // while "Crna hronika" keeps its blank. In the last two rows the capitals differ: the one with a
  // dot above becomes a plain "c", the one with an acute accent keeps it.
  it.each([
    ['TV', `${HOME}/category/kelm-tv`],
    ['Sport video', `${HOME}/category/sport-video`],
    ['Crna hronika video', `${HOME}/category/crna-hronika-video`],
    ['SportVideo', `${HOME}/category/sport-video`],
    ['Video', `${HOME}/category/video`],
    ['Vijesti', `${HOME}/category/vijesti`],
    ['Crna hronika', `${HOME}/category/crna hronika`],
    ['Ručak video', `${HOME}/category/rucak-video`],
    // 13 characters, no "video": lower case, blank kept, only the first "č" replaced
    ['Čarši čaršija', `${HOME}/category/carši čaršija`],
    ['Ċevapi', `${HOME}/category/cevapi`],
    ['Ćevapi', `${HOME}/category/ćevapi`],
  ])('%s', (name, expected) => {
    expect(stripLink(name)).toBe(expected);
  });
});

describe('stripLine', () => {
  it.each(['Vezane vijesti', 'Popularno', 'Marketing', 'Više s web-a'])('%s has no link and no chevron', (name) => {
    expect(stripLine({ name, color: '#E3E3E3' }, false)).toEqual({
      name,
      color: '#E3E3E3',
      chevron: false,
      link: '',
      kelmTv: false,
    });
  });

  it('links "TV" to the video section with a chevron', () => {
    // The empty colour turns into grey. The name "TV" alone does not switch on the video-section
    // look, which comes from the second argument.
    expect(stripLine({ name: 'TV', color: '' }, false)).toEqual({
      name: 'TV',
      color: 'grey',
      chevron: true,
      link: `${HOME}/category/kelm-tv`,
      kelmTv: false,
    });
  });

  it('draws the video-section look without chevron and with a white rule colour', () => {
    // The block's own colour gives way to #fff here, yet lineColors draws the rule as #333 in this
    // look, so this value is not the one seen on screen.
    expect(stripLine({ name: 'Sport video', color: '#E3E3E3' }, true)).toMatchObject({
      color: '#fff',
      chevron: false,
      link: `${HOME}/category/sport-video`,
      kelmTv: true,
    });
  });

  it.each([
    ['Popularno', 'light', '#ed1c24'],
    ['Popularno', 'dark', '#fc2b22'],
    ['TV', 'light', '#333333'],
    ['TV', 'dark', '#8b8b8b'],
  ] as const)('%s cards get the kicker colour %s → %s', (name, mode, expected) => {
    expect(stripStampColor(name, mode)).toBe(expected);
  });
});

describe('title line', () => {
  // The ending is dropped for certain names only, and "KulturaVideo" shows that it is no general
  // rule.
  it.each([
    ['SportVideo', 'Sport'],
    ['ShowbizVideo', 'Showbiz'],
    ['Crna hronikaVideo', 'Crna hronika'],
    ['OstaloVideo', 'Ostalo'],
    ['KulturaVideo', 'KulturaVideo'],
    ['Vijesti', 'Vijesti'],
  ])('shows %s as %s', (name, shown) => {
    expect(shownLineName(name)).toBe(shown);
  });

  const base = { color: '#059BE7', hasLink: true, kelmTv: false, mode: 'light', textColor: 'black' } as const;
  // Each row is spread over the base line, so it shows the effect of its own fields; an explicit
  // undefined colour also replaces the base one. The rows fix the precedence too: the white rule
  // of "Izdvojeno" beats the dark mode's #333, and the video look beats "Izdvojeno".
  it.each([
    ['a linked line', {}, { title: 'black', rule: '#059BE7', chevron: '#e3e3e3' }],
    ['no colour is grey', { color: undefined }, { rule: 'grey' }],
    ['dark mode', { mode: 'dark', textColor: 'white' }, { title: 'white', rule: '#333', chevron: '#333' }],
    ['video look', { kelmTv: true }, { title: 'white', rule: '#333' }],
    ['Izdvojeno without link, light', { name: 'Izdvojeno', hasLink: false }, { title: 'white', rule: 'white' }],
    ['Izdvojeno without link, dark', { name: 'Izdvojeno', hasLink: false, mode: 'dark', textColor: 'white' }, { title: 'white', rule: 'white' }],
    ['Izdvojeno with link takes the text colour', { name: 'Izdvojeno' }, { title: 'black', rule: 'white' }],
    ['a white line without link (featured band), light', { color: 'white', hasLink: false }, { title: 'white', rule: 'white' }],
    ['a white line with a link keeps the text colour', { color: 'white' }, { title: 'black' }],
    ['Izdvojeno in the video look', { name: 'Izdvojeno', kelmTv: true }, { rule: '#333' }],
  ] as const)('%s', (_name, change, expected) => {
    expect(lineColors({ name: 'Sport', ...base, ...change })).toMatchObject(expected);
  });

  it('turns the first "category" into "subcategory" in the video look only', () => {
    const link = `${HOME}/category/sport-video`;
    expect(lineLink(link, true)).toBe(`${HOME}/subcategory/sport-video`);
    expect(lineLink(link, false)).toBe(link);
    // A section may itself be called "category", so only the first occurrence may change or the
    // link would lead to another section.
    expect(lineLink(`${HOME}/category/category`, true)).toBe(`${HOME}/subcategory/category`);
  });
});
