/**
 * Parts of an article whose code comes in a chunk of its own (web views, players, the zoom viewer), so
 * that a plain text article never downloads them: the chunk is fetched the first time a body holds such
 * a part, and every later part draws at once.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PartLoader<M> {
  /** The module once it has come, else null. */
  loaded(): M | null;
  /** One download for every caller; a failed one is asked again by the next call. */
  load(): Promise<M>;
}

export function partLoader<M>(load: () => Promise<M>): PartLoader<M> {
  let module: M | null = null;
  let pending: Promise<M> | null = null;
  return {
    loaded: () => module,
    load: () => {
      pending ??= load().then(
        (value) => (module = value),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}

export interface PartState<M> {
  module: M | null;
  failed: boolean;
  retry: () => void;
}

/** The part's module, fetched when a drawn part first asks for it; `failed` after a failed download. */
export function usePart<M>(loader: PartLoader<M>, wanted = true): PartState<M> {
  const [state, setState] = useState<{ module: M | null; failed: boolean }>(() => ({ module: loader.loaded(), failed: false }));
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (state.module || state.failed || !wanted) return undefined;
    let live = true;
    loader.load().then(
      (module) => {
        if (live) setState({ module, failed: false });
      },
      () => {
        if (live) setState({ module: null, failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [loader, attempt, state.module, state.failed, wanted]);
  const retry = useCallback(() => {
    setState({ module: null, failed: false });
    setAttempt((count) => count + 1);
  }, []);
  return { ...state, retry };
}

export interface PartBoxProps {
  /** The box the part will take once drawn. */
  style: StyleProp<ViewStyle>;
  failed: boolean;
  onRetry: () => void;
  /** Text colour on the page's background. */
  color: string;
  children?: ReactNode;
}

/**
 * A part's place while its code comes: the box the part will take, so nothing under it moves. A failed
 * download says so inside the same box and offers another try; the rest of the article stays.
 */
export function PartBox({ style, failed, onRetry, color, children }: PartBoxProps) {
  return (
    <View testID={failed ? 'part-failed' : 'part-loading'} style={style}>
      {children}
      {failed ? (
        <View style={styles.failure}>
          <Text style={[styles.message, { color }]}>Sadržaj se nije učitao.</Text>
          <Pressable testID="part-retry" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
            <Text style={styles.retryText}>Pokušaj ponovo</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 8 },
  message: { fontFamily: 'Roboto', fontSize: 14, textAlign: 'center' },
  retry: { backgroundColor: '#333', borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
  retryText: { color: 'white', fontFamily: 'DMSansBold', fontSize: 12 },
});
