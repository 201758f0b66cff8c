import { StyleSheet, Text, View } from 'react-native';

import type { MeasuredKind } from '../embedKinds';
import { MeasuredFrame } from '../MeasuredFrame';

export interface MeasuringScreenProps {
  kind: MeasuredKind;
  html: string;
  /** Short debug words under the web view. */
  labels?: string[];
  testID: string;
}

/** A sample in a measured web view, without a page background or a script-painted one. */
export function MeasuringScreen({ kind, html, labels = [], testID }: MeasuringScreenProps) {
  return (
    <View style={styles.page} testID={testID}>
      <MeasuredFrame kind={kind} html={html} background={null} testID={`${testID}-embed`} />
      {labels.map((label) => (
        <Text key={label}>{label}</Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
