import { Link } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AntDesign } from '@/icons/fontIcons';

import { menuTargets } from './menuTargets';
import type { DrawerMenuItemRecord } from './menuLinks';
import { ROWS_WITHOUT_ARROW } from './menuLinks';
import { menuStyles } from './menuStyles';
import { useTheme } from '@/ui/ThemeContext';

export interface ExtendableComponentProps {
  item: DrawerMenuItemRecord;
  onClickFunction: () => void;
  /** Raised by the drawer host each time the drawer opens: hides the regional list. */
  collapseSignal?: number;
}

const REGIONAL_PARENT = 'BiH';

/** A top-level row of the main list with its sub-rows and, under "BiH", the regional rows. */
export function ExtendableComponent({ item, onClickFunction, collapseSignal }: ExtendableComponentProps) {
  const { theme } = useTheme();
  const dark = theme.mode === 'dark';
  const labelColor = { color: dark ? 'white' : '#121212' };
  const arrowColor = dark ? '#404040' : '#cecece';
  const extended = item.isExtended === true;
  const childrenShown = extended;
  // The regional list remembers the drawer opening it was shown in, so the next opening hides it.
  const signal = collapseSignal ?? 0;
  const [regionsShownAt, setRegionsShownAt] = useState<number | null>(null);
  const regionsShown = regionsShownAt === signal;

  const hasArrow = !ROWS_WITHOUT_ARROW.includes(item.label);

  return (
    <View testID={`menu-section-${item.label}`}>
      <View style={styles.row}>
        <Link href={menuTargets.mainRow(item.link)} style={[menuStyles.rowText, styles.label, labelColor]}>
          {item.label}
        </Link>
        {hasArrow ? (
          <Pressable
            testID={`menu-arrow-${item.label}`}
            accessibilityRole="button"
            accessibilityState={{ expanded: extended }}
            hitSlop={10}
            style={styles.arrow}
            onPress={onClickFunction}
          >
            <AntDesign name={extended ? 'up' : 'down'} size={14} color={arrowColor} />
          </Pressable>
        ) : (
          <Text style={styles.arrow}>{''}</Text>
        )}
      </View>
      <View testID={`menu-children-${item.label}`} style={childrenShown ? styles.childrenShown : styles.childrenHidden}>
        {(item.children ?? []).map((child) => (
          <View key={child.link}>
            <View style={styles.row}>
              <Link href={menuTargets.section(child.link)} style={[menuStyles.rowText, styles.label, labelColor]}>
                {child.label}
              </Link>
              {child.label === REGIONAL_PARENT ? (
                <Pressable
                  testID="menu-arrow-regions"
                  accessibilityRole="button"
                  accessibilityState={{ expanded: regionsShown }}
                  hitSlop={10}
                  style={styles.arrow}
                  onPress={() => setRegionsShownAt(regionsShown ? null : signal)}
                >
                  <AntDesign name={regionsShown ? 'up' : 'down'} size={14} color={arrowColor} />
                </Pressable>
              ) : null}
            </View>
            {child.label === REGIONAL_PARENT && regionsShown ? (
              <View testID="menu-regions" style={styles.regions}>
                {(child.children ?? []).map((region) => (
                  <Link
                    key={region.link}
                    href={menuTargets.section(region.link)}
                    style={[menuStyles.rowText, styles.regionLabel, labelColor]}
                  >
                    {region.label}
                  </Link>
                ))}
              </View>
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { paddingVertical: 12, flexShrink: 1 },
  arrow: { width: 30, paddingVertical: 12, alignItems: 'flex-end' },
  childrenShown: { paddingLeft: 30 },
  childrenHidden: { paddingLeft: 30, height: 0, overflow: 'hidden' },
  regions: { paddingLeft: 40 },
  regionLabel: { paddingVertical: 10 },
});

export default ExtendableComponent;
