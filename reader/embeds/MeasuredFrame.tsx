import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { WebFrame } from '@/platform/webview';
import type { ThemeMode } from '@/ui/theme';

import { sized } from './embedBoxes';
import type { MeasuredKind } from './embedKinds';
import { readHeightMessage } from './heightMessage';
import { buildMeasureScript } from './measureScript';

export interface MeasuredFrameProps {
  kind: MeasuredKind;
  /** The page, as built for this embed. */
  html: string;
  /** The page background the script paints; null paints none. */
  background: ThemeMode | null;
  testID?: string;
}

/**
 * How long after its measuring delay a frame waits for a height before it gives up on its page (a provider
 * that never loads) and takes a player's 16:9 of its width, rather than a screen of blank start height.
 */
export const MEASURE_GRACE_MS = 3000;

/** A web view whose page reports its own height; the box starts at the kind's height and follows each report. */
export function MeasuredFrame({ kind, html, background, testID = 'embed' }: MeasuredFrameProps) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(kind.startHeight);
  const heard = useRef(false);
  const boxWidth = useRef<number | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (heard.current) return;
      const across = boxWidth.current ?? width;
      if (across > 0) setHeight(Math.round((across * 9) / 16));
    }, kind.delay + MEASURE_GRACE_MS);
    return () => clearTimeout(timer);
    // One wait per frame: a later change of the window width does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kind.delay]);
  const script = useMemo(
    () => buildMeasureScript({ form: kind.form, selector: kind.selector, delay: kind.delay, background }),
    [kind.form, kind.selector, kind.delay, background],
  );
  const source = useMemo(() => ({ html }), [html]);
  const onMessage = (text: string) => {
    const next = readHeightMessage(text, kind, width);
    if (next === null) return;
    heard.current = true;
    setHeight(next);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    boxWidth.current = event.nativeEvent.layout.width;
  };
  return (
    <View testID={testID} style={[kind.container, sized(kind.target, height)]} onLayout={onLayout}>
      <WebFrame
        testID={`${testID}-frame`}
        source={source}
        injectedScript={script}
        onMessage={onMessage}
        scrollEnabled={false}
        domStorage
        mediaNeedsGesture={kind.mediaNeedsGesture}
        style={[styles.frame, kind.translucent && styles.translucent]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%', backgroundColor: 'transparent' },
  // Just below 1: Android web views inside a scrolling parent otherwise can crash while drawing.
  translucent: { opacity: 0.99 },
});
