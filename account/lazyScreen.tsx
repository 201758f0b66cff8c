import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A route's screen loaded on first visit, so the sign-in and profile libraries stay out of the
 * first bundle. Nothing is drawn while the module loads.
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>, name: string) {
  const Screen = lazy(load);
  function LazyScreen() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}
