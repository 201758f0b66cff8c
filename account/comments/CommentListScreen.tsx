import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Head } from '@/frame/header/Head';
import type { CommentRecord } from '@/data/records/comment';
import { colors } from '@/ui/theme';
import { useTheme } from '@/ui/ThemeContext';

import { LoadMoreButton } from './LoadMoreButton';
import { ModalDropDown } from './ModalDropDown';
import type { useReportDialog } from './useReportDialog';

type ListProps = Pick<
  FlatListProps<CommentRecord>,
  'keyExtractor' | 'renderItem' | 'style' | 'ListHeaderComponentStyle' | 'keyboardShouldPersistTaps'
>;

type Props = ListProps & {
  /** Prefix of the spinner's and the list's test ids. */
  testIDPrefix: string;
  loading: boolean;
  /** Undefined until the first page has come. */
  data: readonly CommentRecord[] | undefined;
  header: ReactElement | null;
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

/** A screen of comments: the header bar, the report dialog, a spinner, then the paged list or a failure note. */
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
  let body = null;
  if (loading) {
    body = (
      <View testID={`${testIDPrefix}-spinner`} style={styles.spinner}>
        <ActivityIndicator size="large" color="#8b8b8b" />
      </View>
    );
  } else if (data) {
    body = (
      <FlatList
        {...listProps}
        testID={`${testIDPrefix}-list`}
        data={data}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={
          <View style={styles.footer}>
            {hasMore ? <LoadMoreButton onPress={increment} /> : null}
          </View>
        }
        contentContainerStyle={styles.content}
      />
    );
  } else if (failed) {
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
      {pageStyle ? <View style={[styles.screen, pageStyle]}>{body}</View> : body}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 15, paddingTop: 15 },
  separator: { height: 20 },
  footer: { paddingTop: 20, paddingBottom: 90 },
  failure: { padding: 15, gap: 12 },
  failureText: { fontFamily: 'Roboto', fontSize: 15, textAlign: 'center' },
  retry: { backgroundColor: '#333', paddingVertical: 12, alignItems: 'center', borderRadius: 3 },
  retryText: { color: 'white', fontFamily: 'DMSansBold', fontSize: 14 },
});
