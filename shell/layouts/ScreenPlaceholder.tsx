import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shell/theme';
import { useTheme } from '@/shell/ThemeContext';

function Placeholder({ name }: { name: string }) {
  const { theme } = useTheme();
  const palette = colors[theme.mode];
  return (
    <View style={[styles.page, { backgroundColor: palette.backgroundColor }]} testID={`placeholder-${name}`}>
      <Text style={{ color: palette.color }}>{name}</Text>
    </View>
  );
}

/**
 * A stand-in screen that shows the component name its route will serve, until that screen
 * exists. Route files call it once at module level.
 */
export function placeholderScreen(name: string) {
  function PlaceholderScreen() {
    return <Placeholder name={name} />;
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
