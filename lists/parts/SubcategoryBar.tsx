/*
 * Lays out a parent section's button followed by its ordered subsections in one horizontal row,
 * each button being a link. The same ordered list feeds both the drawn buttons and the scroll
 * offset, so the offset is worked out for the order on screen. The entry whose slug equals
 * currentSlug is marked and brought into view whenever the content size changes.
 */
import { Link } from 'expo-router';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ChevronLight } from '@/icons';
import type { CategoryChildRecord } from '@/data/records';
import { colorsOf } from '@/ui/theme';
import { useTheme } from '@/ui/ThemeContext';

import { CompactButton } from '@/ui/CompactButton';
import { buttonLabel } from '@/lists/screens/listPageRules';
import {
  entryWidth,
  orderedRelatives,
  parentEntryRoute,
  relativeEntryRoute,
  subcategoryBarOffset,
} from '@/lists/screens/subcategoryRules';

export interface SubcategoryBarProps {
  currentSlug: string;
  parentTitle: string;
  parentSlug: string;
  relatives: readonly CategoryChildRecord[];
}

/** The parent section and all its subsections as a row of link buttons, the one in view marked. */
export function SubcategoryBar({ currentSlug, parentTitle, parentSlug, relatives }: SubcategoryBarProps) {
  const { theme } = useTheme();
  // Here every mode except dark counts as light.
  const light = theme.mode !== 'dark';
  const textColor = colorsOf(theme.mode).color;
  const scroll = useRef<ScrollView>(null);
  // Keep using this one list for drawing and for subcategoryBarOffset; an offset taken from the
  // unsorted relatives would point at another button.
  const ordered = orderedRelatives(relatives);
  // The const assertions keep mode as the literals 'raised' and 'outlined'; widened to string,
  // they would not fit a prop that takes only fixed values.
  const buttonLook = light
    ? ({ mode: 'raised', buttonColor: 'white' } as const)
    : ({ mode: 'outlined', buttonColor: '#111' } as const);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="subcategory-bar"
      onContentSizeChange={() =>
        scroll.current?.scrollTo({ x: subcategoryBarOffset(ordered, currentSlug), animated: false })
      }
    >
      <View style={styles.row}>
        <View style={{ opacity: light ? 1 : 0.7 }}>
          <Link href={parentEntryRoute(parentSlug)} asChild>
            <CompactButton
              {...buttonLook}
              contentStyle={styles.content}
              labelStyle={[styles.label, { color: textColor }]}
              testID="subcategory-parent"
            >
              {buttonLabel(parentTitle)}
            </CompactButton>
          </Link>
        </View>
        {parentTitle !== '' && <ChevronLight width={16} height={16} />}
        {ordered.map((entry) => {
          // Compares slugs, not titles, so two subsections with the same title are still told
          // apart. The slug is also the React key, so it has to be unique among the relatives.
          const active = entry.slug === currentSlug;
          return (
            <Link key={entry.slug} href={relativeEntryRoute(parentSlug, entry.slug)} asChild>
              <CompactButton
                {...buttonLook}
                style={StyleSheet.flatten([styles.entry, { width: entryWidth(entry.title) }])}
                contentStyle={styles.content}
                labelStyle={[
                  styles.label,
                  active
                    ? styles.activeLabel
                    : { color: textColor, opacity: light ? 1 : 0.7 },
                ]}
                testID={`subcategory-entry-${entry.slug}`}
                accessibilityState={{ selected: active }}
              >
                {buttonLabel(entry.title)}
              </CompactButton>
            </Link>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * In an active entry activeLabel comes after label in the style array, so its bold font replaces
 * the regular one. It also sets opacity 1, which keeps the marked entry at full strength in dark
 * mode while the others are drawn at 0.7.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingHorizontal: 10, paddingVertical: 8 },
  entry: { alignItems: 'center' },
  content: { paddingHorizontal: 5 },
  label: { fontFamily: 'DMSans', fontSize: 12, lineHeight: 12 },
  activeLabel: { color: '#ed1c24', fontFamily: 'DMSansBold', opacity: 1 },
});
