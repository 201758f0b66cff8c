/*
 * Draws the previous/next bar and reports presses through callbacks; the page number belongs to
 * the caller, so a press changes nothing here until a new currentPage comes in. Theme and route
 * parameters pick one of two colour sets, while paginationView decides from the page and the
 * paging record whether there is a bar, which buttons it has and whether the next one reacts.
 */
import { useGlobalSearchParams } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronLight } from '@/icons';
import type { PaginationRecord } from '@/data/records';
import { isVideoLook } from '@/data/routes';
import { useTheme } from '@/ui/ThemeContext';

import { paginationView } from './paginationRules';

export interface PaginationProps {
  /** The page on screen, from 1. */
  currentPage: number;
  /** Called once per press on "Sljedeća". */
  increment: () => void;
  /** Called once per press on "Prethodna". */
  decrement: () => void;
  /** Paging record of the list answer, where it carries one. */
  pagination?: Partial<PaginationRecord> | null;
}

/**
 * `arrow` is not a colour but the word handed to ChevronLight as paginationColor; the other values
 * go straight into styles.
 */
const LOOKS = {
  light: { rule: '#e5e7eb', fill: '#f9f9f9', border: '#e5e7eb', label: '#1F2937', arrow: 'light' },
  dark: { rule: '#333', fill: '#333', border: '#111', label: 'white', arrow: 'dark' },
} as const;

/** The previous/next bar under the paged lists. */
export function Pagination({ currentPage, increment, decrement, pagination = null }: PaginationProps) {
  // Reads the look context alone, so a new bookmark or sign-in does not redraw the bar through
  // this hook.
  const { theme } = useTheme();
  const params = useGlobalSearchParams();
  // Any route parameter counts: a tag named "video…" darkens the bar on a light page.
  const isKelmTv = theme?.mode === 'dark' || isVideoLook(params);
  const look = LOOKS[isKelmTv ? 'dark' : 'light'];
  // With 17 items at 16 a page, page 1 gives "next" alone and page 2 "previous" alone. `next` and
  // `nextReacts` are separate: a button can be shown and still ignore presses.
  const view = paginationView(currentPage, pagination);
  // Hooks have to stay above this return, or their number would differ between a drawn and an
  // empty bar.
  if (!view.bar) return null;

  const button = [styles.paginationContainer, { backgroundColor: look.fill, borderColor: look.border }];
  const label = [styles.paginationText, { color: look.label }];

  return (
    <View
      testID="pagination"
      style={[styles.paginationLayer, { borderTopColor: look.rule }, view.packRight && styles.packRight]}
    >
      {view.previous ? (
        <Pressable
          testID="pagination-previous"
          accessibilityRole="button"
          onPress={() => decrement()}
          style={[button, styles.previous]}
        >
          <View style={styles.paginationBox}>
            <ChevronLight width={15} height={15} paginationColor={look.arrow} style={styles.pointLeft} />
            <Text style={label}>Prethodna</Text>
          </View>
        </Pressable>
      ) : null}
      {view.next ? (
        <Pressable
          testID="pagination-next"
          accessibilityRole="button"
          accessibilityState={{ disabled: !view.nextReacts }}
          disabled={!view.nextReacts}
          onPress={() => increment()}
          style={[button, styles.next]}
        >
          <View style={styles.paginationBox}>
            <Text style={label}>Sljedeća</Text>
            <ChevronLight width={15} height={15} paginationColor={look.arrow} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Under space-between a lone child sits at the left edge, so a lone "Sljedeća" needs packRight,
 * which comes later in the style list and wins.
 */
const styles = StyleSheet.create({
  paginationLayer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    paddingVertical: 15,
  },
  paginationContainer: {
    borderWidth: 1,
    borderRadius: 5,
    width: 140,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  paginationBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
  paginationText: {
    fontFamily: 'DMSans',
    fontSize: 16,
  },
  packRight: { justifyContent: 'flex-end' },
  previous: { marginLeft: 20 },
  next: { marginRight: 20 },
  pointLeft: { transform: [{ rotate: '180deg' }] },
});

export default Pagination;
