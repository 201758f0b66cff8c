import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { useCallback, useRef, useState, type ComponentType } from 'react';
import { Animated, Dimensions, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Cog, CogLight, Moon, Moonlight, Sun, SunShine } from '@/icons';
import { useTheme } from '@/ui/ThemeContext';
import {
  SEGMENT_SETTINGS,
  THEME_OPTIONS,
  pickerColors,
  pickerIndex,
  segmentLook,
  settingForPickerIndex,
  type ThemeSegment,
} from './themePanelRules';

const screenWidth = () => Dimensions.get('screen').width;

// Layout positions, animated on the JS thread.
const slide = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });

export interface ThemePanelState {
  menuOffset: Animated.Value;
  panelOffset: Animated.Value;
  /** Set once the opening slide has moved the menu out. */
  panelOpen: boolean;
  mooveRL: () => void;
  mooveLR: () => void;
}

/** The two slide offsets of a side-menu host and its opening and closing slides. */
export function useThemePanel(): ThemePanelState {
  const [menuOffset] = useState(() => new Animated.Value(0));
  const [panelOffset] = useState(() => new Animated.Value(screenWidth()));
  const [panelOpen, setPanelOpen] = useState(false);
  // The latest opening or closing owns the panes: a slide chained to an older one is dropped.
  const turn = useRef(0);

  const mooveRL = useCallback(() => {
    const mine = ++turn.current;
    slide(menuOffset, -screenWidth(), 200).start(() => {
      if (turn.current !== mine) return;
      setPanelOpen(true);
      slide(panelOffset, 0, 100).start();
    });
  }, [menuOffset, panelOffset]);

  const mooveLR = useCallback(() => {
    const mine = ++turn.current;
    slide(panelOffset, screenWidth(), 100).start(() => {
      if (turn.current !== mine) return;
      slide(menuOffset, 0, 100).start();
    });
    setPanelOpen(false);
  }, [menuOffset, panelOffset]);

  return { menuOffset, panelOffset, panelOpen, mooveRL, mooveLR };
}

const SEGMENTS: { segment: ThemeSegment; label: string; on: ComponentType<{ color?: string }>; off: ComponentType<{ color?: string }> }[] = [
  { segment: 'light', label: 'Svijetli', on: SunShine, off: Sun },
  { segment: 'dark', label: 'Tamni', on: Moonlight, off: Moon },
  { segment: 'auto', label: 'Automatski', on: Cog, off: CogLight },
];

export interface ThemePanelProps {
  panelOffset: Animated.Value;
  /** "buttons" in the drawer, "picker" in the search page. */
  variant: 'buttons' | 'picker';
}

/** The side menu's second page, where the reader picks the app's look. */
export function ThemePanel({ panelOffset, variant }: ThemePanelProps) {
  const { theme, updateTheme } = useTheme();
  const dark = theme.mode === 'dark';
  const { width, height } = Dimensions.get('screen');
  const title = (
    <Text style={[styles.title, { color: dark ? 'white' : '#333' }]}>Boja teme</Text>
  );

  return (
    <Animated.View testID="theme-panel" style={[styles.pane, { left: panelOffset, width }]}>
      <ScrollView style={{ backgroundColor: dark ? '#333' : 'white' }} contentContainerStyle={[styles.content, { minHeight: height }]}>
        {variant === 'buttons' ? (
          <>
            {title}
            <View style={[styles.bar, { backgroundColor: dark ? 'gray' : 'lightgray' }]}>
              {SEGMENTS.map(({ segment, label, on: On, off: Off }) => {
                const look = segmentLook(segment, theme);
                const chosen = look.fill !== undefined;
                const Icon = chosen ? On : Off;
                return (
                  <Pressable
                    key={segment}
                    testID={`theme-${segment}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    style={[styles.segment, chosen ? { backgroundColor: look.fill } : null]}
                    onPress={() => updateTheme(SEGMENT_SETTINGS[segment])}
                  >
                    <Icon color={look.content} />
                    <Text style={[styles.segmentLabel, { color: look.content }]}>{label}</Text>
                  </Pressable>
                );
              })}
            </View>
          </>
        ) : (
          <>
            <View style={styles.titleRow}>{title}</View>
            <PickerBar />
          </>
        )}
      </ScrollView>
    </Animated.View>
  );
}

function PickerBar() {
  const { theme, updateTheme } = useTheme();
  const palette = pickerColors(theme.mode);
  return (
    <SegmentedControl
      testID="theme-picker"
      style={styles.picker}
      values={[...THEME_OPTIONS]}
      selectedIndex={pickerIndex(theme)}
      backgroundColor={palette.backgroundColor}
      tintColor={palette.tintColor}
      fontStyle={{ color: palette.textColor }}
      activeFontStyle={{ color: palette.activeTextColor }}
      onChange={(event) => updateTheme(settingForPickerIndex(event.nativeEvent.selectedSegmentIndex))}
    />
  );
}

const styles = StyleSheet.create({
  pane: { position: 'absolute', top: 0, bottom: 0 },
  content: { padding: 20 },
  title: { fontFamily: 'DMSansBold', fontSize: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'flex-start' },
  bar: { flexDirection: 'row', marginTop: 25, borderRadius: 5, padding: 3, gap: 5 },
  segment: {
    flex: 1,
    height: 30,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
  segmentLabel: { fontFamily: 'DMSansBold', fontSize: 13 },
  picker: { marginVertical: 10, maxWidth: '100%' },
});

export default ThemePanel;
