/*
 * Turns the current path and the loaded menus into a horizontal row of section buttons. The path
 * picks both the item list and the current section; the section then decides which button is
 * marked and how far the bar scrolls. Drawing takes two passes, a first slice and then the full
 * list, and each change of content width puts the scroll position right again. Every button
 * navigates by one of two routes, depending on whether glass views are supported.
 */
import { Link, router, usePathname } from 'expo-router';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { isLiquidGlassSupported, LiquidGlassView } from '@/ui/glass';
import type { MenuItemRecord } from '@/data/records';
import { MainMenuItems } from '@/data/startup';
import { useMenus } from '@/ui/ThemeContext';
import type { ThemeMode } from '@/ui/theme';

import { useAfterFirstPaint } from '@/ui/hooks/useAfterFirstPaint';
import { CompactButton } from '@/ui/CompactButton';
import {
  currentSection,
  firstPassButtons,
  isActiveItem,
  menuButtonLook,
  menuList,
  menuScrollX,
  menuTarget,
} from './menuRules';
import { useListTheme } from '@/ui/useListTheme';

export { doduLinks, zdravljeLinks } from '@/frame/sidemenu/portalLinks';

function MenuButton({
  item,
  position,
  active,
  mode,
  textColor,
}: {
  item: MenuItemRecord;
  position: number;
  active: boolean;
  mode: ThemeMode;
  textColor: string;
}) {
  const look = menuButtonLook(item, active, mode, textColor);
  // A link that isn't a string becomes "" here, so menuTarget is always given text.
  const target = menuTarget(typeof item.link === 'string' ? item.link : '');
  const light = mode === 'light';
  // Only one of the two navigation paths is active. With glass support the button stands in a
  // plain glass view and must push the route itself; without it onPress stays undefined and the
  // surrounding Link handles the press.
  const button = (
    <CompactButton
      testID={`menu-button-${position}`}
      mode={light ? 'raised' : 'outlined'}
      buttonColor={light ? 'white' : '#111'}
      textColor={look.labelColor}
      labelStyle={[styles.label, { opacity: look.labelOpacity, fontFamily: look.bold ? 'DMSansBold' : 'DMSans' }]}
      accessibilityRole="link"
      accessibilityState={{ selected: active }}
      onPress={isLiquidGlassSupported ? () => router.push(target) : undefined}
    >
      {typeof item.title === 'string' ? item.title : ''}
    </CompactButton>
  );

  const placed = isLiquidGlassSupported ? (
    <LiquidGlassView>{button}</LiquidGlassView>
  ) : (
    <Link href={target} asChild>
      {button}
    </Link>
  );

  // A fragment keeps the divider a sibling of the button's box, so the pill border and background
  // don't enclose it. The first button gets no left margin, because position > 0 is false for it
  // and a false style entry is ignored.
  return (
    <>
      <View
        testID={`menu-item-${position}`}
        style={[
          position > 0 && styles.after,
          look.background !== '' && { backgroundColor: look.background },
          look.pill && [styles.pill, { borderColor: item.bg }],
        ]}
      >
        {placed}
      </View>
      {item.borderR ? <View testID={`menu-divider-${position}`} style={styles.divider} /> : null}
    </>
  );
}

/** The scrolling bar of section buttons under the header of the home feed and the category pages. */
export function MainMenu() {
  const path = usePathname() ?? '';
  const { mainMenu } = useMenus();
  const { mode, textColor } = useListTheme();
  const scrollView = useRef<ScrollView>(null);

  const { width } = useWindowDimensions();
  const items = menuList(path, mainMenu, MainMenuItems);
  const section = currentSection(path);
  // The buttons in view first; those past the screen's edge once the bar is on screen.
  const firstPass = firstPassButtons(items.length, menuScrollX(items, section), width);
  const allDrawn = useAfterFirstPaint(firstPass < items.length);
  // Slicing past the end is harmless: with 5 items and a first pass of 8, slice(0, 8) already
  // holds all 5.
  const drawn = allDrawn ? items : items.slice(0, firstPass);

  // Runs on every content size change, so the active button comes into view once the buttons are laid out.
  const scrollHandler = useCallback(() => {
    // The second pass widens the content and so triggers this again, which corrects an offset the
    // shorter first row could not reach. It jumps without animation, so the bar doesn't visibly
    // slide.
    scrollView.current?.scrollTo({ x: menuScrollX(items, section), y: 0, animated: false });
  }, [items, section]);

  return (
    <ScrollView
      testID="main-menu"
      ref={scrollView}
      horizontal
      showsHorizontalScrollIndicator={false}
      onContentSizeChange={scrollHandler}
      contentContainerStyle={styles.bar}
    >
      {drawn.map((item, position) => (
        <MenuButton
          key={`${position}-${item.link}`}
          item={item}
          position={position}
          active={isActiveItem(item.link, section)}
          mode={mode}
          textColor={textColor}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  after: { marginLeft: 18 },
  label: { fontSize: 12, lineHeight: 12, textTransform: 'uppercase' },
  pill: { borderRadius: 5, borderWidth: 1, paddingVertical: 3, paddingHorizontal: 7 },
  divider: { width: 1, height: 20, marginLeft: 20, backgroundColor: 'grey' },
});

export default MainMenu;
