import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { Head } from '@/shell/header/Head';
import type { CommentRecord } from '@/shell/records/comment';
import { colors } from '@/shell/theme';
import { useTheme } from '@/shell/ThemeContext';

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
  /** Shown in place of the list when there is none and no load is running. */
  failure?: ReactElement | null;
  hasMore: boolean;
  increment: () => void;
  ipAddress: string;
  report: ReturnType<typeof useReportDialog>;
  /** When given, the spinner or list sits in a page of this style. */
  pageStyle?: StyleProp<ViewStyle>;
};

/** A screen of comments: the header bar, the report dialog, a spinner, then the paged list. */
export function CommentListScreen({
  testIDPrefix,
  loading,
  data,
  header,
  failure = null,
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
  } else {
    body = failure;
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
});
