/*
 * Feeds scroll offsets to the hook one by one and counts renders, since the header relies on a
 * flag that stays still between crossings.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useHeaderScroll } from '../useHeaderScroll';

/**
 * Builds just the part of a scroll event these tests supply, the vertical offset.
 */
const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

it('flips the flag only when the offset crosses 200, and redraws only then', () => {
  let draws = 0;
  const { result } = renderHook(() => {
    draws += 1;
    return useHeaderScroll();
  });
  // 200 is not yet past; 199 to -201 crosses again on the negative side, and -500 changes nothing.
  const seen: boolean[] = [];
  for (const y of [0, 50, 200, 201, 350, 900, 199, -201, -500, 10]) {
    act(() => result.current.onScroll(at(y)));
    seen.push(result.current.scrolledPast);
  }
  expect(seen).toEqual([false, false, false, true, true, true, false, true, true, false]);
  // The first draw and one per crossing (201, 199, -201, 10).
  expect(draws).toBe(5);
});
