/*
 * Checks the two pure rules that turn a scroll event into the state of the menu bar. Both ignore
 * scrolling without a finger down, but they part on an unchanged offset: the first hides the bar,
 * the second keeps it as it is.
 */
import { menuVisibleAfterScroll, testMenuOffsetAfterScroll } from '../dragMenuRules';

describe('menuVisibleAfterScroll (home feed and category page)', () => {
  it.each([
    ['dragging onwards hides', true, true, 120, 100, false],
    ['dragging back shows', false, true, 99, 100, true],
    ['an unchanged offset while dragging hides', true, true, 100, 100, false],
    ['a fling after the finger lifts changes nothing (shown)', true, false, 300, 100, true],
    ['a fling after the finger lifts changes nothing (hidden)', false, false, 10, 100, false],
  ])('%s', (_name, visible, dragging, y, lastY, expected) => {
    expect(menuVisibleAfterScroll(visible, dragging, y, lastY)).toBe(expected);
  });
});

describe('testMenuOffsetAfterScroll (test category page)', () => {
  // The unchanged offset is tried from both states, since one row alone would also pass for a rule
  // that returned a fixed 0 or 45.
  it.each([
    ['dragging back by one unit shows', 45, true, 99, 100, 0],
    ['dragging onwards hides', 0, true, 101, 100, 45],
    ['an unchanged offset changes nothing', 45, true, 100, 100, 45],
    ['an unchanged offset changes nothing (shown)', 0, true, 100, 100, 0],
    ['scrolling after the finger lifts changes nothing', 0, false, 300, 100, 0],
  ])('%s', (_name, offset, dragging, y, lastY, expected) => {
    expect(testMenuOffsetAfterScroll(offset, dragging, y, lastY)).toBe(expected);
  });
});
