import { useIsFocused } from 'expo-router';
import { type ComponentType, useState } from 'react';

/**
 * A stack's first screen that draws only once it has been shown. A page opened by address still has
 * the stack's first screen beneath it (so back, the tab press and the native back button lead there),
 * but that screen fetches and draws nothing until the reader goes back to it. Once drawn, it stays.
 */
export function drawnWhenFocused<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function DrawnWhenFocused(props: P) {
    const focused = useIsFocused();
    const [shown, setShown] = useState(focused);
    if (focused && !shown) setShown(true);
    return shown || focused ? <Screen {...props} /> : null;
  }
  DrawnWhenFocused.displayName = `drawnWhenFocused(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return DrawnWhenFocused;
}
