import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

const SPINNER_COLOR = '#8b8b8b';

export interface ListSpinnerProps {
  /** How much shorter than the screen the box is. */
  inset: number;
  backgroundColor: string;
}

/** Stands in place of a list while a page loads. */
export function ListSpinner({ inset, backgroundColor }: ListSpinnerProps) {
  const { height } = useWindowDimensions();
  return (
    <View
      testID="list-spinner"
      style={[styles.box, { height: Math.max(height - inset, 0), backgroundColor }]}
    >
      <ActivityIndicator size="large" color={SPINNER_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
