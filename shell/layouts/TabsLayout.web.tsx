import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Tabs, useSegments } from 'expo-router';
import type { ColorValue } from 'react-native';

import { useThemeContext } from '@/shell/ThemeContext';
import { TAB_ITEMS, TAB_TINT, UNTABBED_ROUTES, tabBarBackground, tabGlyph, type TabItem } from './tabs';

function renderIcon(item: TabItem, segments: string[]) {
  function TabBarIcon({ focused, color, size }: { focused: boolean; color: ColorValue; size: number }) {
    const glyph = tabGlyph(segments, item);
    // Only the selected icon takes the tint; the others keep the bar's default colour.
    const tint = focused ? TAB_TINT : color;
    return item.icon.family === 'Ionicons' ? (
      <Ionicons name={glyph as keyof typeof Ionicons.glyphMap} size={size} color={tint} />
    ) : (
      <MaterialIcons name={glyph as keyof typeof MaterialIcons.glyphMap} size={size} color={tint} />
    );
  }
  return TabBarIcon;
}

/** Browser twin of the native tab bar: same tabs, order, labels, glyphs and colours. */
export default function TabsLayout() {
  const { theme } = useThemeContext();
  const segments = useSegments();
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: true,
        tabBarActiveTintColor: TAB_TINT,
        tabBarLabelStyle: { color: TAB_TINT },
        tabBarStyle: { backgroundColor: tabBarBackground(theme.mode) },
      }}
    >
      {TAB_ITEMS.map((item) => (
        <Tabs.Screen
          key={item.route}
          name={item.route}
          options={{
            title: item.label,
            tabBarLabel: item.label,
            tabBarButtonTestID: `tab-${item.route}`,
            tabBarIcon: renderIcon(item, segments),
          }}
        />
      ))}
      {UNTABBED_ROUTES.map((name) => (
        <Tabs.Screen key={name} name={name} options={{ href: null }} />
      ))}
    </Tabs>
  );
}
