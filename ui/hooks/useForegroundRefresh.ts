import { useEffect, useEffectEvent, useRef } from 'react';
import type { AppStateStatus } from 'react-native';

/**
 * Back to the foreground: `refresh` runs when the app turns active again while `due` holds (the
 * screen is on show and has had its content), never on the first render.
 */
export function useForegroundRefresh(appState: AppStateStatus, due: boolean, refresh: () => void): void {
  const previous = useRef(appState);
  const becameActive = useEffectEvent(() => {
    if (due) refresh();
  });
  useEffect(() => {
    const before = previous.current;
    previous.current = appState;
    if (before === appState || appState !== 'active') return;
    becameActive();
  }, [appState]);
}
