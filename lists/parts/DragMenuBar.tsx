import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { MainMenu } from './MainMenu';

export interface DragMenuBarProps {
  /** From `useDragMenu`. */
  visible: boolean;
  opacity: Animated.Value;
  backgroundColor: string;
  /** From `useDragMenu`: the page sizes the band under the bar from it. */
  onLayout: (event: LayoutChangeEvent) => void;
  testID: string;
}

/** The section menu floating over the top of the home feed and the category page. */
export function DragMenuBar({ visible, opacity, backgroundColor, onLayout, testID }: DragMenuBarProps) {
  return (
    <Animated.View
      style={[styles.menu, { backgroundColor, opacity }, visible ? null : styles.menuHidden]}
      onLayout={onLayout}
      testID={testID}
    >
      <MainMenu />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  menuHidden: { display: 'none' },
});
