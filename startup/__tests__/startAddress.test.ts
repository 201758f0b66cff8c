/*
 * Table test of openHomeAtRoot with a fake history: the path "/" is replaced, keeping query and
 * hash, while the other paths leave the history untouched.
 */
import { openHomeAtRoot } from '../startAddress.web';

test.each([
  ['/', '', '', '/homePage'],
  ['/', '?utm=push', '#top', '/homePage?utm=push#top'],
  ['/latest', '', '', null],
  ['/homePage', '?x=1', '', null],
  ['/homePage/article/5', '', '', null],
])('the start address %s%s%s becomes %s', (pathname, search, hash, expected) => {
  // The idx entry must come through unchanged, since replaceState overwrites the stored state.
  const history = { state: { idx: 0 }, replaceState: jest.fn() };
  openHomeAtRoot({ pathname, search, hash } as Location, history as unknown as History);
  if (expected === null) expect(history.replaceState).not.toHaveBeenCalled();
  else expect(history.replaceState).toHaveBeenCalledWith({ idx: 0 }, '', expected);
});
