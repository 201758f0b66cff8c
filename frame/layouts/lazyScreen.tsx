import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/theme';
import { useTheme } from '@/ui/ThemeContext';
import { moduleLoader, useLazyModule } from '@/ui/hooks/useLazyModule';

/** A lazily loaded screen, and the download of its code ahead of its first draw. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /**
   * Downloads the screen's code now (once: the route's first draw shares the same download), so
   * that draw shows the screen at once. A failure is left for the route to show and retry.
   */
  preload: () => Promise<void>;
};

function pickComponent(module: Record<string, unknown>, name: string): ComponentType<object> {
  const component = module[name];
  // Function components, and memo/forwardRef objects.
  if (typeof component === 'function' || (typeof component === 'object' && component !== null)) {
    return component as ComponentType<object>;
  }
  throw new Error(`no screen "${name}" in the loaded module`);
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { theme } = useTheme();
  const palette = colors[theme.mode];
  return (
    <View style={[styles.page, styles.centred, { backgroundColor: palette.backgroundColor }]} testID="lazy-screen-failed">
      <Text style={[styles.message, { color: palette.color }]}>Stranica se nije učitala.</Text>
      <Pressable onPress={onRetry} testID="lazy-screen-retry" accessibilityRole="button" style={styles.retry}>
        <Text style={styles.retryText}>Pokušaj ponovo</Text>
      </Pressable>
    </View>
  );
}

/** While the code comes: the page's own background, so a dark look never flashes white. */
function Loading() {
  const { theme } = useTheme();
  return <View style={[styles.page, { backgroundColor: colors[theme.mode].backgroundColor }]} testID="lazy-screen-loading" />;
}

/**
 * A route's screen whose code is fetched when the route is first drawn, so its libraries stay out of
 * the first bundle. Route files call it once at module level:
 *   export default lazyScreen(() => import('@/reader/TabOneScreen'));
 *   export default lazyScreen(() => import('@/lists/screens/TestCategoryList'), 'list');
 * Once loaded (by a visit or `preload()`), later visits draw the screen at once; a failed download
 * offers a retry.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P>;
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): M[K] extends ComponentType<infer P extends object> ? LazyScreen<P> : never;
export function lazyScreen(load: () => Promise<Record<string, unknown>>, name = 'default'): LazyScreen<object> {
  const code = moduleLoader(() => load().then((module) => pickComponent(module, name)));

  function LazyScreen(props: object) {
    const { module: Screen, failed, retry } = useLazyModule(code);
    if (Screen) return <Screen {...props} />;
    if (failed) return <LoadFailed onRetry={retry} />;
    return <Loading />;
  }
  LazyScreen.displayName = `lazyScreen(${name})`;
  const preload = () => code.load().then(
    () => undefined,
    () => undefined,
  );
  return Object.assign(LazyScreen, { preload });
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, marginBottom: 16, textAlign: 'center' },
  retry: { backgroundColor: '#ed1c25', borderRadius: 4, paddingHorizontal: 16, paddingVertical: 10 },
  retryText: { color: 'white', fontSize: 15, fontWeight: '600' },
});
