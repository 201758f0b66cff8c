import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Comment } from '@/account/comments/Comment';
import { LoadMoreButton } from '@/account/comments/LoadMoreButton';
import { ModalDropDown } from '@/account/comments/ModalDropDown';
import { useClientIp, useUserComments } from '@/account/comments/queries';
import { joinedDate, profileEntries } from '@/account/comments/rules';
import { useReportDialog } from '@/account/comments/useReportDialog';
import { showMessageX } from '@/shell/flash';
import { Head } from '@/shell/header/Head';
import { imageTransformer } from '@/shell/data/media';
import type { CommentRecord } from '@/shell/records/comment';
import { paramText } from '@/shell/routes';
import { colors } from '@/shell/theme';
import { useThemeContext } from '@/shell/ThemeContext';
import { useScreenView } from '@/shell/hooks/useScreenView';

const keyOf = (comment: CommentRecord, index: number) => `${String(comment.id)}-${index}`;

/** Profile items offer no replies, so there is nothing to reload after one. */
const refresh = () => {};

/** A reader's public page: avatar, name, join date, comment count and his comments, 10 a page. */
export function Profile() {
  const { theme, auth } = useThemeContext();
  const mode = theme.mode;
  const light = mode === 'light';
  const username = paramText(useLocalSearchParams<{ id?: string | string[] }>().id);

  const ipAddress = useClientIp();
  const { answer, firstPageLoading, hasMore, increment } = useUserComments(username);
  const report = useReportDialog();

  useScreenView({
    name: answer ? `profile${answer.author.name ?? ''}` : null,
    isOwnPath: (path) => !!answer && path.includes('/profile/') && path.includes(answer.author.username),
    data: answer,
  });

  const entries = useMemo(() => (answer ? profileEntries(answer.data) : []), [answer]);
  const renderItem: ListRenderItem<CommentRecord> = useCallback(
    ({ item }) => (
      <Comment
        comment={item}
        type="profile"
        theme={mode}
        toogleReportModal={report.toogleReportModal}
        ipAddress={ipAddress}
        refresh={refresh}
        showMessageX={showMessageX}
        auth={auth}
      />
    ),
    [mode, report.toogleReportModal, ipAddress, auth],
  );

  const textColor = light ? 'black' : 'white';
  const ruleColor = light ? '#e4e6ea' : '#333';
  let body = null;
  // Later pages load under the list; only the first one takes the screen.
  if (firstPageLoading) {
    body = (
      <View testID="profile-spinner" style={styles.spinner}>
        <ActivityIndicator size="large" color="#8b8b8b" />
      </View>
    );
  } else if (answer) {
    const { author } = answer;
    const header = (
      <View>
        <View style={styles.who}>
          <Image
            testID="profile-avatar"
            source={author.image ? { uri: imageTransformer(author.image) } : undefined}
            style={styles.avatar}
          />
          <Text testID="profile-username" style={[styles.username, { color: textColor }]}>
            {author.username}
          </Text>
        </View>
        <View style={[styles.bar, { borderColor: ruleColor }]}>
          <Text testID="profile-joined" style={[styles.barText, { color: textColor }]}>
            <Text style={styles.bold}>ČLAN OD: </Text>
            {`${joinedDate(author.createdAt)} `}
          </Text>
          <Text testID="profile-count" style={[styles.barText, styles.count, { color: textColor }]}>
            <Text style={styles.bold}>KOMENTARI: </Text>
            {answer.pagination.total}
          </Text>
        </View>
      </View>
    );
    body = (
      <FlatList
        testID="profile-list"
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={
          <View style={styles.footer}>
            {hasMore ? <LoadMoreButton onPress={increment} /> : null}
          </View>
        }
        style={{ backgroundColor: light ? 'rgb(249 249 249)' : '#121212' }}
        contentContainerStyle={styles.content}
      />
    );
  }

  return (
    <View style={[styles.screen, { backgroundColor: colors[mode].backgroundColor }]}>
      <Head />
      <ModalDropDown
        showDropdown={report.open}
        setShowDropDown={report.setOpen}
        commentId={report.commentId}
        ipAddress={ipAddress}
      />
      {body}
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
  who: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 50, height: 50, backgroundColor: 'black' },
  username: { marginLeft: 20, fontFamily: 'RobotoMedium', fontWeight: 'bold', fontSize: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingVertical: 10,
    marginTop: 15,
    marginBottom: 10,
  },
  barText: { fontFamily: 'Roboto', fontSize: 13 },
  count: { marginLeft: 20 },
  bold: { fontWeight: 'bold' },
  separator: { height: 20 },
  footer: { paddingTop: 20, paddingBottom: 90 },
});
