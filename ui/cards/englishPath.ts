import { usePathname } from 'expo-router';
import { useLayoutEffect, useSyncExternalStore } from 'react';

import { isEnglishPath } from './cardTime';

/*
 * Whether the current route path is an English page, for the cards' time texts. The cards read it
 * here rather than from the path itself: a card reading the path draws again on every navigation,
 * and a feed of a hundred cards then costs a slow phone a frame on each tap.
 */
let english = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => english;

/** The one reader of the path for the cards; mounted once, under the navigator's root. */
export function EnglishPathWatch() {
  const now = isEnglishPath(usePathname());
  // Before the frame is painted, so a card never shows the other language's words.
  useLayoutEffect(() => {
    if (now === english) return;
    english = now;
    for (const listener of listeners) listener();
  }, [now]);
  return null;
}

/** Whether the current route path is an English page; changes only when that answer does. */
export function useEnglishPath(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}
