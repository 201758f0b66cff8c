/*
 * Builds the native bottom tab bar from the shared tab tables. The layout reads the route segments
 * and the theme's mode: the segments go down to each icon, where they help pick the glyph, and the
 * mode sets the bar's background.
 */
import { useSegments } from 'expo-router';
import { NativeTabs } from 'expo-router/unstable-native-tabs';

import { Ionicons, MaterialIcons } from '@/icons/fontIcons';
import { useTheme } from '@/ui/ThemeContext';
import { TAB_ITEMS, TAB_TINT, UNTABBED_ROUTES, tabBarBackground, tabGlyph, type TabItem } from './tabs';

/**
 * The casts only satisfy the type checker: a glyph name missing from the chosen font is not caught
 * at compile time. A family other than Ionicons is drawn with MaterialIcons.
 */
function TabIcon({ item, segments }: { item: TabItem; segments: string[] }) {
  const glyph = tabGlyph(segments, item);
  const src =
    item.icon.family === 'Ionicons' ? (
      <NativeTabs.Trigger.VectorIcon family={Ionicons} name={glyph as keyof typeof Ionicons.glyphMap} />
    ) : (
      <NativeTabs.Trigger.VectorIcon family={MaterialIcons} name={glyph as keyof typeof MaterialIcons.glyphMap} />
    );
  return <NativeTabs.Trigger.Icon sf={item.sfSymbol} src={src} selectedColor={TAB_TINT} />;
}

export default function TabsLayout() {
  const { theme } = useTheme();
  const segments = useSegments();

  // Labels have the same tint in both states, so the selected icon's colour, not the label's,
  // marks the current tab.
  return (
    <NativeTabs
      labelVisibilityMode="labeled"
      backgroundColor={tabBarBackground(theme.mode)}
      indicatorColor="transparent"
      minimizeBehavior="never"
      tintColor={TAB_TINT}
      labelStyle={{ default: { color: TAB_TINT }, selected: { color: TAB_TINT } }}
      iconColor={{ selected: TAB_TINT }}
    >
      {TAB_ITEMS.map((item) => (
        <NativeTabs.Trigger key={item.route} name={item.route} role={item.role} testID={`tab-${item.route}`}>
          <NativeTabs.Trigger.Label>{item.label}</NativeTabs.Trigger.Label>
          <TabIcon item={item} segments={segments} />
        </NativeTabs.Trigger>
      ))}
      {/* Native tabs cannot show a route without a tab item: these folders stay out of the bar's
          navigator, so "authorize" opened from a tab lands on the drawer's sign-in route. */}
      {UNTABBED_ROUTES.map((name) => (
        <NativeTabs.Trigger key={name} name={name} hidden />
      ))}
    </NativeTabs>
  );
}
