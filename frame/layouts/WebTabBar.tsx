/*
 * Draws the browser's tab bar from the navigator's state. Routes are first matched to the shared
 * tab items, then the number of matches and the window size decide whether labels sit beside or
 * below the icons. A press passes the plain-click test, is announced to the navigator as an event,
 * and only then may lead to navigation.
 */
import type { BottomTabBarProps } from 'expo-router/tabs';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { Ionicons, MaterialIcons } from '@/icons/fontIcons';
import { TAB_ITEMS, TAB_TINT, tabBarBackground, tabGlyph, tabIconColor, type TabItem } from './tabs';

/** The navigator's stock bar: its height, item widths and the line above it. */
const BAR_HEIGHT = 49;
const MAX_ITEM_WIDTH = 125;
const ICON_SIZE = 25;
const BORDER_COLOR = 'rgb(216, 216, 216)';
const LABEL_FONT = 'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"';

/** Labels beside the icons when every tab fits at full width on a tablet, or on a landscape phone. */
export function labelsBeside(width: number, height: number, tabs: number): boolean {
  // With 5 tabs at width 768, 5 * 125 = 625 fits, so labels go beside; 7 tabs need 875 and put
  // them below.
  if (width >= 768) return tabs * MAX_ITEM_WIDTH <= width;
  // Under 768 the number of tabs plays no part: 700 by 400 gives labels beside, 400 by 800 below.
  return width > height;
}

/**
 * The mouse and link fields are optional because a press need not come from a mouse.
 */
type PressEvent = GestureResponderEvent & {
  metaKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
  button?: number | null;
  currentTarget: GestureResponderEvent['currentTarget'] & { target?: string | null };
};

/** A plain left click on a tab's link: the app navigates; any other click the browser handles (new tab...). */
export function isPlainClick(event: PressEvent | undefined): boolean {
  // A press without an event has no browser default to leave alone, so it counts as plain.
  if (!event) return true;
  const modified = Boolean(event.metaKey || event.altKey || event.ctrlKey || event.shiftKey);
  // The loose comparison takes both null and undefined as a left click; a middle click has button
  // 1 and fails.
  const left = event.button == null || event.button === 0;
  const target = event.currentTarget?.target;
  return !modified && left && (target == null || target === '' || target === 'self');
}

interface WebTabBarProps extends BottomTabBarProps {
  segments: string[];
  mode: string;
}

/**
 * The browser's tab bar: the stock bar's look and events (a press on a tab emits "tabPress", so a
 * stack pops to its top, then navigates), drawn with a few plain views so the first screen costs less.
 */
export function WebTabBar({ state, navigation, insets, segments, mode }: WebTabBarProps) {
  const { width, height } = useWindowDimensions();
  // `index` is the place in the navigator's full route list, which is what `state.index` refers
  // to. Comparing after the filtering would mark the wrong tab whenever an unmatched route comes
  // earlier.
  const tabs = state.routes.flatMap((route, index) => {
    const item = TAB_ITEMS.find((candidate) => candidate.route === route.name);
    return item ? [{ route, item, focused: index === state.index }] : [];
  });
  const beside = labelsBeside(width, height, tabs.length);
  // The bottom inset is added to the height and taken up again as padding: an inset of 34 gives a
  // bar 83 high with 49 left for the tabs. The larger side inset is used on both sides, which
  // keeps the row centred.
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: tabBarBackground(mode),
          height: BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
      ]}
    >
      <View role="tablist" style={styles.row}>
        {tabs.map(({ route, item, focused }) => {
          const onPress = (event?: PressEvent) => {
            if (!isPlainClick(event)) return;
            // Without this the browser would also follow the link's `href` and load the page anew.
            event?.preventDefault?.();
            // Emitted for the focused tab too, since its stack listens for this to pop to its top.
            // A listener may prevent the default, which stops the navigation below.
            const press = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !press.defaultPrevented) {
              // `target` addresses the action to this navigator by its state key, and the route's
              // own params go along with it.
              navigation.dispatch({ type: 'NAVIGATE', payload: { name: route.name, params: route.params }, target: state.key });
            }
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <View key={route.key} style={styles.item}>
              <Pressable
                href={`/${route.name}`}
                role="tab"
                aria-selected={focused}
                testID={`tab-${item.route}`}
                onPress={onPress}
                onLongPress={onLongPress}
                style={[styles.button, beside ? styles.buttonBeside : styles.buttonBelow]}
              >
                <View style={styles.iconBox}>
                  <TabIcon item={item} glyph={tabGlyph(segments, item)} color={focused ? TAB_TINT : tabIconColor(mode)} />
                </View>
                <Text numberOfLines={1} style={[styles.label, beside ? styles.labelBeside : styles.labelBelow]}>
                  {item.label}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Colour and glyph are settled by the caller; only the icon font is chosen here, with
 * MaterialIcons for a family other than Ionicons.
 */
function TabIcon({ item, glyph, color }: { item: TabItem; glyph: string; color: string }) {
  return item.icon.family === 'Ionicons' ? (
    <Ionicons testID={`tab-icon-${item.route}`} name={glyph as keyof typeof Ionicons.glyphMap} size={ICON_SIZE} color={color} />
  ) : (
    <MaterialIcons testID={`tab-icon-${item.route}`} name={glyph as keyof typeof MaterialIcons.glyphMap} size={ICON_SIZE} color={color} />
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: BORDER_COLOR },
  row: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  button: { flex: 1, alignItems: 'center', padding: 5, cursor: 'pointer' },
  buttonBelow: { flexDirection: 'column', justifyContent: 'flex-start' },
  buttonBeside: { flexDirection: 'row', justifyContent: 'center' },
  iconBox: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', backgroundColor: 'transparent', color: TAB_TINT, fontFamily: LABEL_FONT, fontWeight: '500' },
  labelBelow: { fontSize: 10 },
  labelBeside: { fontSize: 13, marginStart: 5, marginEnd: 12, lineHeight: 24 },
});
