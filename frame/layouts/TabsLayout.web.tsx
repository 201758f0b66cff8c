/*
 * Sets up the browser's tab navigator and hands its drawing to WebTabBar, adding the route
 * segments and the theme's mode to the props the navigator supplies.
 */
import { Tabs, useSegments } from 'expo-router';
import type { BottomTabBarProps } from 'expo-router/tabs';

import { useTheme } from '@/ui/ThemeContext';
import { TAB_ITEMS, UNTABBED_ROUTES } from './tabs';
import { WebTabBar } from './WebTabBar';

/** Browser twin of the native tab bar: same tabs, order, labels, glyphs and colours. */
export default function TabsLayout() {
  const { theme } = useTheme();
  const segments = useSegments();
  const renderTabBar = (props: BottomTabBarProps) => <WebTabBar {...props} segments={segments} mode={theme.mode} />;
  // `href: null` does not take a route out of the navigator's state; WebTabBar leaves it out by
  // matching names against TAB_ITEMS.
  return (
    <Tabs tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      {TAB_ITEMS.map((item) => (
        <Tabs.Screen key={item.route} name={item.route} options={{ title: item.label }} />
      ))}
      {UNTABBED_ROUTES.map((name) => (
        <Tabs.Screen key={name} name={name} options={{ href: null }} />
      ))}
    </Tabs>
  );
}
