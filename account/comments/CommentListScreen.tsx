import { memo, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Head } from '@/frame/header/Head';
import type { CommentRecord } from '@/data/records/comment';
import { colors } from '@/ui/theme';
import { useTheme } from '@/ui/ThemeContext';
import { laidOutNearView } from '@/ui/laidOutNearView';

import { LoadMoreButton } from './LoadMoreButton';
import { ModalDropDown } from './ModalDropDown';
import type { useReportDialog } from './useReportDialog';

/** Draws one comment of the list; keep it the same function across pages, or every item draws again. */
export type RenderComment = (info: { item: CommentRecord; index: number }) => ReactElement;

/** Items added to the list per task while a page is drawn, so no task runs long on a slow phone. */
const DRAW_STEP = 5;

type Props = {
  /** Prefix of the spinner's and the list's test ids. */
  testIDPrefix: string;
  loading: boolean;
  /** Undefined until the first page has come. */
  data: readonly CommentRecord[] | undefined;
  keyExtractor: (item: CommentRecord, index: number) => string;
  renderItem: RenderComment;
  header: ReactElement | null;
  ListHeaderComponentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  /** Page 1 failed: a note with a retry stands in place of the list. */
  failed: boolean;
  retry: () => void;
  hasMore: boolean;
  increment: () => void;
  ipAddress: string;
  report: ReturnType<typeof useReportDialog>;
  /** When given, the spinner or list sits in a page of this style. */
  pageStyle?: StyleProp<ViewStyle>;
};

/**
 * A screen of comments: the header bar, the report dialog, a spinner, then the paged list or a failure note.
 * While a later page loads, the spinner covers the list instead of replacing it: the items already drawn stay
 * as they are, the new ones are drawn underneath, and the reader keeps his place.
 */
export function CommentListScreen({
  testIDPrefix,
  loading,
  data,
  header,
  failed,
  retry,
  hasMore,
  increment,
  ipAddress,
  report,
  pageStyle,
  ...listProps
}: Props) {
  const { theme } = useTheme();
  // Set once the list has been shown; a load after that covers it. Before, the list is drawn out of sight
  // under the spinner that stands in its place, and comes up whole.
  const [listShown, setListShown] = useState(false);
  if (data && !loading && !listShown) setListShown(true);
  if (!data && listShown) setListShown(false);
  const pageColor = StyleSheet.flatten(pageStyle)?.backgroundColor ?? colors[theme.mode].backgroundColor;
  const spinner = loading ? (
    <View
      testID={`${testIDPrefix}-spinner`}
      style={listShown ? [StyleSheet.absoluteFill, styles.spinner, { backgroundColor: pageColor }] : styles.spinner}
    >
      <ActivityIndicator size="large" color="#8b8b8b" />
    </View>
  ) : null;

  let body = null;
  if (data) {
    body = (
      <CommentList
        {...listProps}
        testID={`${testIDPrefix}-list`}
        data={data}
        header={header}
        covered={loading && listShown}
        hidden={loading && !listShown}
        more={hasMore ? increment : null}
      />
    );
  } else if (!data && failed && !loading) {
    body = (
      <View testID={`${testIDPrefix}-failure`} style={styles.failure}>
        <Text style={[styles.failureText, { color: theme.mode === 'light' ? 'black' : 'white' }]}>
          Komentari se nisu učitali.
        </Text>
        <Pressable accessibilityRole="button" style={styles.retry} onPress={retry}>
          <Text style={styles.retryText}>Pokušaj ponovo</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View testID={`${testIDPrefix}-screen`} style={[styles.screen, { backgroundColor: colors[theme.mode].backgroundColor }]}>
      <Head />
      <ModalDropDown
        showDropdown={report.open}
        setShowDropDown={report.setOpen}
        commentId={report.commentId}
        ipAddress={ipAddress}
      />
      <View style={[styles.screen, pageStyle]}>
        {body}
        {spinner}
      </View>
    </View>
  );
}

interface ListProps extends Pick<Props, 'keyExtractor' | 'renderItem' | 'header' | 'ListHeaderComponentStyle' | 'style' | 'keyboardShouldPersistTaps'> {
  testID: string;
  data: readonly CommentRecord[];
  /** Under the spinner: hidden from assistive technology, and no "UČITAJ JOŠ". */
  covered: boolean;
  /** Drawn but not laid out, while the spinner stands in its place. */
  hidden: boolean;
  /** "UČITAJ JOŠ"'s action while more pages exist. */
  more: (() => void) | null;
}

/**
 * Every comment loaded, drawn a few at a time and then kept: scrolling draws nothing, and a page drawn
 * adds its own items only. "UČITAJ JOŠ" comes once every item above it is drawn, so it does not move
 * under a finger about to tap it.
 */
function CommentList({
  testID,
  data,
  keyExtractor,
  renderItem,
  header,
  ListHeaderComponentStyle,
  style,
  keyboardShouldPersistTaps,
  covered,
  hidden,
  more,
}: ListProps) {
  const drawn = useDrawnCount(data.length);
  return (
    <ScrollView
      testID={testID}
      style={[style, hidden && styles.hidden]}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      contentContainerStyle={styles.content}
      aria-hidden={covered || hidden}
    >
      {header ? <View style={[styles.inset, ListHeaderComponentStyle]}>{header}</View> : null}
      <Rows data={data} drawn={drawn} keyExtractor={keyExtractor} renderItem={renderItem} />
      {/* The last item's gap stands in for the footer's own. */}
      <View style={[styles.inset, styles.footer, data.length > 0 && styles.footerAfterItems]}>
        {more && !covered && !hidden && drawn === data.length ? <LoadMoreButton onPress={more} /> : null}
      </View>
    </ScrollView>
  );
}

/** How many of `total` items to draw: a few more each frame until all are. */
function useDrawnCount(total: number): number {
  const [drawn, setDrawn] = useState(() => Math.min(total, DRAW_STEP));
  const reached = useRef(drawn);
  useEffect(() => {
    if (reached.current >= total) return undefined;
    // One step a frame, whatever React has drawn so far: steps never pile up into one long task.
    let frame = 0;
    const step = () => {
      reached.current = Math.min(reached.current + DRAW_STEP, total);
      setDrawn(reached.current);
      if (reached.current < total) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [total]);
  return Math.min(drawn, total);
}

interface RowProps {
  item: CommentRecord;
  index: number;
  renderItem: RenderComment;
}

/**
 * One item with the gap under it; it draws again only when its comment or the item's drawing changes. It
 * clips to its own box (the side margins included, which the ad band reaches into), so the browser skips
 * the items away from a point or a scrolled-in strip instead of looking into each.
 */
/** Items per group of the drawn list: a new page touches its own groups, never the ones above it. */
const ROW_GROUP = 30;

type RowsProps = Pick<ListProps, 'data' | 'keyExtractor' | 'renderItem'> & { drawn: number };

/**
 * The drawn items, apart from the list's other props (the spinner coming and going, "UČITAJ JOŠ"), in groups
 * that draw again only when their own items change: a page added to a long list costs what a page costs.
 */
function Rows({ data, drawn, keyExtractor, renderItem }: RowsProps) {
  const groups = [];
  for (let from = 0; from < drawn; from += ROW_GROUP) {
    groups.push(
      <RowGroup
        key={from}
        data={data}
        from={from}
        to={Math.min(drawn, from + ROW_GROUP)}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
      />,
    );
  }
  return groups;
}

interface RowGroupProps extends Pick<ListProps, 'data' | 'keyExtractor' | 'renderItem'> {
  from: number;
  to: number;
}

function sameGroup(before: RowGroupProps, after: RowGroupProps): boolean {
  if (before.from !== after.from || before.to !== after.to) return false;
  if (before.keyExtractor !== after.keyExtractor || before.renderItem !== after.renderItem) return false;
  for (let index = before.from; index < before.to; index += 1) if (before.data[index] !== after.data[index]) return false;
  return true;
}

const RowGroup = memo(function RowGroup({ data, from, to, keyExtractor, renderItem }: RowGroupProps) {
  const rows = [];
  for (let index = from; index < to; index += 1) {
    const item = data[index];
    rows.push(<Row key={keyExtractor(item, index)} item={item} index={index} renderItem={renderItem} />);
  }
  return rows;
}, sameGroup);

const Row = memo(function Row({ item, index, renderItem }: RowProps) {
  return (
    <View style={styles.row}>
      {renderItem({ item, index })}
      <View style={styles.separator} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  hidden: { display: 'none' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: 15 },
  inset: { paddingHorizontal: 15 },
  // A comment out of view is neither laid out nor painted: a page added or the spinner leaving does not
  // lay out the whole list again.
  row: { paddingHorizontal: 15, overflow: 'hidden', ...laidOutNearView(150) },
  separator: { height: 20 },
  footer: { paddingTop: 20, paddingBottom: 90 },
  footerAfterItems: { paddingTop: 0 },
  failure: { padding: 15, gap: 12 },
  failureText: { fontFamily: 'Roboto', fontSize: 15, textAlign: 'center' },
  retry: { backgroundColor: '#333', paddingVertical: 12, alignItems: 'center', borderRadius: 3 },
  retryText: { color: 'white', fontFamily: 'DMSansBold', fontSize: 14 },
});
