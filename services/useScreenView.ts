import { usePathname, useSegments } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { googleAnalyticslogScreen } from '@/services/analytics';

export const SCREEN_VIEW_DELAY_MS = 2000;

export interface ScreenView {
  /** The `screen_name` to log; nothing is logged while it is empty. */
  name: string | null | undefined;
  /** Whether the current path (groups omitted, e.g. "/homePage") is this screen's own. */
  isOwnPath: (pathname: string) => boolean;
  /** The screen's loaded data; null or undefined while it is missing. A new value restarts the wait. */
  data: unknown;
  /** Called each time the view is logged, e.g. to bring back what the screen held off until then. */
  onView?: () => void;
}

function isPresent(view: ScreenView): boolean {
  return view.data !== null && view.data !== undefined && !!view.name;
}

/**
 * Logs the screen's view 2000 ms after its data arrives or the route segments change, provided
 * its path is current and its data is held both when the wait starts and when it ends. So a
 * screen that stays mounted logs again after each return to it.
 *
 * Each wait ends by setting the log flag to the opposite of what it was when the wait began, so
 * triggers that come while a wait is pending flip it no further and give no log of their own.
 */
export function useScreenView(view: ScreenView): void {
  const pathname = usePathname();
  const segmentsKey = JSON.stringify(useSegments());
  const [flag, setFlag] = useState(false);
  const flagRef = useRef(flag);
  const latest = useRef({ view, pathname });
  useEffect(() => {
    latest.current = { view, pathname };
    flagRef.current = flag;
  });

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const { data } = view;
  useEffect(() => {
    const { view: current, pathname: path } = latest.current;
    if (!isPresent(current) || !current.isOwnPath(path)) return;
    const flagAtStart = flagRef.current;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setFlag(!flagAtStart);
    }, SCREEN_VIEW_DELAY_MS);
    timers.current.add(timer);
  }, [segmentsKey, data]);

  const seenFlag = useRef(flag);
  useEffect(() => {
    // Only a real change of the flag logs; the first run after mount does not.
    if (seenFlag.current === flag) return;
    seenFlag.current = flag;
    const { view: current, pathname: path } = latest.current;
    if (!isPresent(current) || !current.isOwnPath(path)) return;
    void googleAnalyticslogScreen({ screen_name: current.name as string });
    current.onView?.();
  }, [flag]);
}
