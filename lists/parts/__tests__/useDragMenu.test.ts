/*
 * Runs the hook without a screen and records the animations it starts, to check that a fade
 * follows a change of visibility and nothing else.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useDragMenu } from '../useDragMenu';

const timing = jest.spyOn(Animated, 'timing');
afterEach(() => timing.mockClear());

/**
 * Reduces each recorded call to its target opacity and duration, in the order they started.
 */
const targets = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);

it('starts shown without a fade, and fades on each change of visibility', () => {
  const { result } = renderHook(() => useDragMenu());
  expect(result.current.menuVisible).toBe(true);
  expect(targets()).toEqual([]);

  act(() => result.current.setMenuVisible(false));
  act(() => result.current.setMenuVisible(true));
  // Showing it while it is shown starts nothing.
  act(() => result.current.setMenuVisible(true));
  expect(targets()).toEqual([
    [0, 200],
    [1, 100],
  ]);
});
