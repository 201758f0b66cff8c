/*
 * Builds the browser's tab navigator from the shared tab table. On each render the layout reads
 * the theme and the current route segments and hands both to `renderIcon`, which returns the icon
 * component for one tab. Routes in `UNTABBED_ROUTES` are still declared, but with a null `href`,
 * so they get no button.
 */
import { Tabs, useSegments } from 'expo-router';
import { Ionicons, MaterialIcons } from '@/icons/fontIcons';
import { useTheme } from '@/shell/ThemeContext';
import { TAB_ITEMS, TAB_TINT, UNTABBED_ROUTES, tabBarBackground, tabGlyph, tabIconColor, type TabItem } from './tabs';

/**
 * The returned component closes over `segments` and `mode`, so a route or theme change reaches the
 * icons only because the layout renders again and calls this anew.
 */
function renderIcon(item: TabItem, segments: string[], mode: string) {
  function TabBarIcon({ focused, size }: { focused: boolean; size: number }) {
    const glyph = tabGlyph(segments, item);
    // Only the selected icon takes the tint; the others the native bar's default colour.
    const tint = focused ? TAB_TINT : tabIconColor(mode);
    // The casts switch off name checking: `tabGlyph` must return a name that exists in the item's
    // own icon family.
    return item.icon.family === 'Ionicons' ? (
      <Ionicons testID={`tab-icon-${item.route}`} name={glyph as keyof typeof Ionicons.glyphMap} size={size} color={tint} />
    ) : (
      <MaterialIcons testID={`tab-icon-${item.route}`} name={glyph as keyof typeof MaterialIcons.glyphMap} size={size} color={tint} />
    );
  }
  return TabBarIcon;
}

/** Browser twin of the native tab bar: same tabs, order, labels, glyphs and colours. */
export default function TabsLayout() {
  const { theme } = useTheme();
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
            tabBarIcon: renderIcon(item, segments, theme.mode),
          }}
        />
      ))}
      {UNTABBED_ROUTES.map((name) => (
        <Tabs.Screen key={name} name={name} options={{ href: null }} />
      ))}
    </Tabs>
  );
}
