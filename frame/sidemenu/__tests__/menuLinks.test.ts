/*
 * Pins the content of the static menu lists: labels, order, links and nesting. Most expectations
 * are literal, so an edited menu entry has to be edited here as well, while programme entries and
 * outside pages are compared with the settings they are built from.
 */
import * as lists from '../menuLinks';
import { settings } from '@/data/settings';

test('first: eight sections, arrows exactly where there are children', () => {
  expect(lists.first.map((r) => r.label)).toEqual([
    'Naslovnica',
    'Vijesti',
    'Crna hronika',
    'Sport',
    'Showbiz',
    'Lifestyle',
    'Putovanja',
    'Sci-tech',
  ]);
  // ROWS_WITHOUT_ARROW must name exactly the rows without children, in menu order; the zeros in
  // the counts below put these at Naslovnica, Crna hronika and Putovanja.
  expect(lists.first.filter((r) => !r.children).map((r) => r.label)).toEqual([...lists.ROWS_WITHOUT_ARROW]);
  expect(lists.first.every((r) => r.isExtended === false)).toBe(true);
  expect(lists.first.map((r) => r.children?.length ?? 0)).toEqual([0, 7, 0, 6, 5, 7, 0, 3]);
});

test('BiH holds the twelve regions, the only third level', () => {
  // Depends on position: Vijesti is the second row and BiH its first child. The optional chaining
  // turns a missing row into a failed label check instead of a thrown error.
  const bih = lists.first[1].children?.[0];
  expect(bih?.label).toBe('BiH');
  expect(bih?.children?.map((r) => r.label)).toEqual([
    'KS', 'BPK', 'HNK', 'K10', 'PK', 'SBK', 'TK', 'USK', 'ZHK', 'ZDK', 'RS', 'Distrikt Brčko',
  ]);
  expect(bih?.children?.every((r) => r.link.startsWith('/bih/'))).toBe(true);
  // Collects all second-level rows that have children of their own; comparing with [bih] proves
  // there is exactly one.
  const thirdLevels = lists.first.flatMap((r) => r.children ?? []).filter((c) => c.children);
  expect(thirdLevels).toEqual([bih]);
});

test('programme menu from the settings, framed by Naslovnica and Ostalo', () => {
  // Six rows are one front entry, four programmes and 'Ostalo', so a PROGRAMME_MENU with three or
  // five entries fails this test.
  expect(lists.fifth).toHaveLength(6);
  expect(lists.fifth[0]).toEqual({ label: 'Naslovnica', link: '/' });
  expect(lists.fifth.slice(1, 5)).toEqual(
    settings.PROGRAMME_MENU.map((p) => ({ label: p.title, link: `/kelm-tv/${p.slug}` })),
  );
  expect(lists.fifth[5]).toEqual({ label: 'Ostalo', link: '/kelm-tv/ostalo' });
});

test('outside pages rest on the settings', () => {
  // PORTAL_WEB_URL is joined to the page name with nothing between, so the setting has to end in a
  // slash.
  expect(lists.fourth).toEqual([
    { label: 'Smrtovnice', link: settings.OBITUARIES_SITE_URL },
    { label: 'Vremenska prognoza', link: `${settings.PORTAL_WEB_URL}vremenska-prognoza` },
  ]);
  expect(lists.thirdAndHalf.map((r) => r.link)).toEqual([
    `${settings.PORTAL_WEB_URL}oglasavanje`,
    `${settings.PORTAL_WEB_URL}impressum`,
  ]);
  expect(lists.sixth).toEqual([{ label: 'Smrtovnice', link: settings.OBITUARIES_SITE_URL }]);
});

test('sub-portal fronts', () => {
  expect(lists.firstDodu[0]).toEqual({ label: 'Naslovnica', link: '/dodu' });
  expect(lists.firstZdravlje[0]).toEqual({ label: 'Naslovnica', link: '/zdravlje' });
  // Unlike the other two fronts, the video list's 'Naslovnica' leads to '/', the main home feed.
  expect(lists.video[0]).toEqual({ label: 'Naslovnica', link: '/' });
  expect(lists.second.map((r) => r.link)).toEqual([
    '/latest?preview=latest&kategorija=',
    '/latest?preview=mostread&kategorija=',
  ]);
});
