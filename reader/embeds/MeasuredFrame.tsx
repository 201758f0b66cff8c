import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { WebFrame } from '@/platform/webview';
import type { ThemeMode } from '@/shell/theme';

import type { HeightTarget, MeasuredKind } from './embedKinds';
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

function sized(target: HeightTarget, height: number): ViewStyle {
  if (target === 'maxOnly') return { flex: 1, maxHeight: height };
  if (target === 'heightAndMax') return { height, maxHeight: height };
  return { height };
}

/** A web view whose page reports its own height; the box starts at the kind's height and follows each report. */
export function MeasuredFrame({ kind, html, background, testID = 'embed' }: MeasuredFrameProps) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(kind.startHeight);
  const script = useMemo(
    () => buildMeasureScript({ form: kind.form, selector: kind.selector, delay: kind.delay, background }),
    [kind.form, kind.selector, kind.delay, background],
  );
  const source = useMemo(() => ({ html }), [html]);
  const onMessage = (text: string) => {
    const next = readHeightMessage(text, kind, width);
    if (next !== null) setHeight(next);
  };
  return (
    <View testID={testID} style={[kind.container, sized(kind.target, height)]}>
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
