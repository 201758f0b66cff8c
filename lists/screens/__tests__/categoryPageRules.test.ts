/*
 * Checks the rules of the category page as plain functions, with no rendering and no requests.
 * Together they turn a section id, a category record and an articles reply into what the page
 * shows: title line, lead cards, ads, subsections and partner pictures, and whether a view is
 * logged. Most cases are tables of inputs and one expected result. Null, empty and missing values
 * have rows of their own, because a page that is still loading passes them too.
 */
import type { CategoryArticlesReply, CategoryRecord } from '@/data/records';

import {
  categoryScreenName,
  inListAdAfter,
  leadArticles,
  partnerPictures,
  sectionId,
  shouldLogCategoryView,
  shownSubsections,
  titleLineName,
  topUnit,
  withPromoBlock,
} from '../categoryPageRules';

import { bareArticles } from '@/lists/testing/bareArticles';

const articles = bareArticles;

const sport: CategoryRecord = { title: 'Sport', slug: 'sport', color: '#339933' };

describe('sectionId', () => {
  // The input comes first, and an empty one counts as not given. A route parameter may be a list
  // when it is repeated, and then its first entry is used. The result is a string in each case, ''
  // at the least.
  it.each([
    ['the input wins', 'kelm-tv', 'sport', 'kelm-tv'],
    ['an empty input gives the route id', '', 'sport', 'sport'],
    ['no input gives the route id', undefined, 'sport', 'sport'],
    ['a repeated route id gives its first', undefined, ['a', 'b'], 'a'],
    ['nothing at all', undefined, undefined, ''],
  ])('%s', (_name, input, route, expected) => {
    expect(sectionId(input, route)).toBe(expected);
  });
});

describe('lead articles and ads', () => {
  // Twelve articles are two more than the page shows, so the cut at ten is visible.
  const reply: CategoryArticlesReply = { blockArticles: articles(12), subcategories: [] };

  it('shows ten of twelve, the video look the first only', () => {
    expect(leadArticles(reply, false).map((a) => a.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(leadArticles(reply, true).map((a) => a.id)).toEqual([1]);
    // Before there is a reply the list is empty, so the caller can go through it without a check.
    expect(leadArticles(null, false)).toEqual([]);
  });

  // Prilog differs from the plain section in both results: its ad comes one card later and its top
  // unit is its own.
  it.each([
    ['sport', 1, 'APP_Leaderboard-Billboard_ART_v2'],
    ['prilog', 2, 'Kelm_v2_Leaderboard_Prilog_Homepage_1'],
  ])('%s: in-list ad after card %i, top unit %s', (id, after, unit) => {
    expect(inListAdAfter(id)).toBe(after);
    expect(topUnit(id)).toBe(unit);
  });
});

describe('titleLineName', () => {
  // Null and '' are different answers and are compared exactly. An empty title gives null, while
  // prilog without a context record gives ''.
  it.each([
    ['a plain section', sport, 'sport', null, false, 'Sport'],
    ['no category yet', null, 'sport', null, false, null],
    ['an empty title', { ...sport, title: '' }, 'sport', null, false, null],
    ['the video look', { title: 'Kelm TV', slug: 'kelm-tv' }, 'kelm-tv', null, true, null],
    ['"zdravlje" in any case', { title: 'Moje ZDRAVLJE', slug: 'zdravlje' }, 'zdravlje', null, false, null],
    ['"dodu"', { title: 'dodu', slug: 'dodu' }, 'dodu', null, false, null],
    ['prilog takes the context title', { title: 'Prilog', slug: 'prilog' }, 'prilog', { title: 'Sponzorirano' }, false, 'Sponzorirano'],
    ['prilog without a context record', { title: 'Prilog', slug: 'prilog' }, 'prilog', null, false, ''],
  ])('%s', (_name, category, id, prilog, video, expected) => {
    expect(titleLineName(category, id, prilog, video)).toBe(expected);
  });
});

describe('subsections', () => {
  it('leaves out empty or missing article lists, keeping the order', () => {
    // The cast is needed because C has no articles at all, which the record type does not allow
    // but an answer may contain.
    const reply = {
      blockArticles: [],
      subcategories: [
        { title: 'A', slug: 'a', articles: articles(1) },
        { title: 'B', slug: 'b', articles: [] },
        { title: 'C', slug: 'c' },
        { title: 'D', slug: 'd', articles: articles(2) },
      ],
    } as unknown as CategoryArticlesReply;
    // B and C are left out, and D moves up behind A.
    expect(shownSubsections(reply).map((s) => s.title)).toEqual(['A', 'D']);
  });

  it('the prilog reply gets the one promo block with the parent articles', () => {
    const reply: CategoryArticlesReply = {
      blockArticles: articles(2),
      subcategories: [{ title: 'X', slug: 'x', articles: articles(1) }],
    };
    const done = withPromoBlock(reply, { parentArticles: articles(3) });
    // The lead list is the same array as before, not a copy.
    expect(done.blockArticles).toBe(reply.blockArticles);
    // The promo block replaces the subsections of the reply, so X is gone. Its slug is empty, and
    // its three articles are the parent articles.
    expect(done.subcategories).toEqual([{ title: 'Promo članci', slug: '', articles: articles(3) }]);
  });
});

describe('partnerPictures', () => {
  // The text is cut at commas and nothing else: a space after a comma stays in the address. A text
  // ending in two commas gives three parts, of which the two empty ones are dropped.
  it.each([
    ['no record', null, []],
    ['no partners', {}, []],
    ['split at every comma, untrimmed', { partners: 'https://a/1.png, https://a/2.png' }, ['https://a/1.png', ' https://a/2.png']],
    ['empty parts draw nothing', { partners: 'https://a/1.png,,' }, ['https://a/1.png']],
  ])('%s', (_name, prilog, expected) => {
    expect(partnerPictures(prilog)).toEqual(expected);
  });
});

describe('screen view', () => {
  // The path has to be the category route and end in the record's slug, in the same case: "Sport"
  // does not match "sport". The video path ends in the right slug but is another route, so it does
  // not count.
  it.each([
    ['the category route of its slug', '/homePage/category/sport', sport, true],
    ['a route id that is not the slug', '/homePage/category/Sport', sport, false],
    ['no category', '/homePage/category/sport', null, false],
    ['the video route', '/videoPage/kelm-tv', { title: 'Kelm TV', slug: 'kelm-tv' }, false],
    ['an article opened from it', '/homePage/article/3', sport, false],
  ])('%s', (_name, path, category, expected) => {
    expect(shouldLogCategoryView(path, category)).toBe(expected);
  });

  it('names the view "category" and the title without separator', () => {
    // The parts are joined as they are, "category" and "Sport", with the capital kept.
    expect(categoryScreenName(sport)).toBe('categorySport');
  });
});
