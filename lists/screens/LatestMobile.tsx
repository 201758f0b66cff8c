/*
 * Draws a horizontal row of section buttons and marks the one that matches the route's
 * `kategorija`. The route is the only state: a press pushes a new path, the changed parameter
 * comes back in, and the marked button and the scroll offset are worked out from it again. The
 * view in use travels along in each path, so changing section keeps it.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ArticleRecord } from '@/data/records';
import { useTheme } from '@/ui/ThemeContext';
import { latestPath, paramText } from '@/data/routes';

import { CompactButton } from '@/ui/CompactButton';
import { activeLinkIndex, filterBarOffset, linkSlug, links, type LatestView } from './latestRules';
import { buttonLabel } from './listPageRules';

export { links } from './latestRules';

export interface LatestMobileProps {
  /**
   * Goes into the path of every button; it has no effect on which button is marked.
   */
  preview: LatestView;
  /** Handed in by the list; the bar does not read it. */
  paginatedArticles?: readonly ArticleRecord[];
}

/** The section filter of the latest tab: one button per section, the one in view marked. */
export function LatestMobile({ preview }: LatestMobileProps) {
  const { kategorija } = useLocalSearchParams<{ kategorija?: string | string[] }>();
  const section = paramText(kategorija);
  const { theme } = useTheme();
  const light = theme.mode !== 'dark';
  const scroll = useRef<ScrollView>(null);
  // Index into `links`, compared with each button's own index below.
  const active = activeLinkIndex(section);

  // The scroll waits for the content size, because before layout there is no width to move within.
  // It is not animated, so the bar appears with the marked button already in place, and it runs
  // again if the row's width changes.
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="latest-filter"
      onContentSizeChange={() => scroll.current?.scrollTo({ x: filterBarOffset(section), animated: false })}
    >
      <View style={styles.row}>
        {links.map((link, index) => {
          // Marking changes the label style and the accessibility state, not the button's
          // behavior: the active one can still be pressed. A link with an empty slug gets the test
          // id "latest-filter-all".
          const isActive = index === active;
          return (
            <CompactButton
              key={link.url}
              mode={light ? 'raised' : 'outlined'}
              buttonColor={light ? 'white' : '#111'}
              contentStyle={styles.content}
              labelStyle={[
                styles.label,
                isActive ? styles.activeLabel : [styles.idleLabel, { color: light ? 'black' : '#ccc' }],
              ]}
              accessibilityState={{ selected: isActive }}
              testID={`latest-filter-${linkSlug(link) || 'all'}`}
              onPress={() => router.push(latestPath(linkSlug(link), preview))}
            >
              {buttonLabel(link.title)}
            </CompactButton>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingHorizontal: 10, paddingVertical: 8 },
  content: { paddingHorizontal: 5 },
  label: { fontSize: 12, lineHeight: 12 },
  activeLabel: { color: '#ed1c24', fontFamily: 'DMSansBold', fontWeight: '700' },
  idleLabel: { fontFamily: 'DMSans', fontWeight: '400' },
});
