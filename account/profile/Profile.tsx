/*
 * Draws one reader's public comment page from the `id` in the route. The name feeds
 * `useUserComments`, whose answer supplies the header's author, the total and the entries, while
 * `CommentListScreen` takes the paging, failure and retry values and draws the list. One report
 * dialog is shared: the items get its toggle, the list screen gets the whole object. Theme,
 * signed-in user and IP address are read here once and passed down to the items.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Comment } from '@/account/comments/Comment';
import { CommentListScreen, type RenderComment } from '@/account/comments/CommentListScreen';
import { useClientIp, useUserComments } from '@/account/comments/queries';
import { joinedDate, profileEntries } from '@/account/comments/rules';
import { useReportDialog } from '@/account/comments/useReportDialog';
import { showMessageX } from '@/ui/flash';
import { imageTransformer } from '@/data/media';
import type { CommentRecord } from '@/data/records/comment';
import { paramText } from '@/data/routes';
import { useAuth, useTheme } from '@/ui/ThemeContext';
import { useScreenView } from '@/services/useScreenView';

/**
 * The index keeps keys distinct when an id comes twice: comment 7 at positions 0 and 10 gives
 * "7-0" and "7-10". An entry that moves to another position therefore gets a new key and is
 * mounted afresh.
 */
const keyOf = (comment: CommentRecord, index: number) => `${String(comment.id)}-${index}`;

/** Profile items offer no replies, so there is nothing to reload after one. */
const refresh = () => {};

/** A reader's public page: avatar, name, join date, comment count and his comments, 10 a page. */
export function Profile() {
  const { theme } = useTheme();
  const { auth } = useAuth();
  const mode = theme.mode;
  // Any mode other than 'light' draws the dark colours.
  const light = mode === 'light';
  const username = paramText(useLocalSearchParams<{ id?: string | string[] }>().id);

  const ipAddress = useClientIp();
  const { answer, firstPageLoading, hasMore, increment, failed, reload } = useUserComments(username);
  const report = useReportDialog();

  // The name stays null until the answer is there. The view is logged under the display name
  // ("profile" alone when there is none), but the path is matched by the user name, since that is
  // what the route carries.
  useScreenView({
    name: answer ? `profile${answer.author.name ?? ''}` : null,
    isOwnPath: (path) => !!answer && path.includes('/profile/') && path.includes(answer.author.username),
    data: answer,
  });

  // Can be shorter than `pagination.total`, because entries without an article are dropped. The
  // empty array before the answer only satisfies the hook: the list screen gets `undefined` then,
  // which keeps "not loaded" apart from "no comments".
  const entries = useMemo(() => (answer ? profileEntries(answer.data) : []), [answer]);
  // The dependencies are the values an item takes from this render; leaving one out would keep
  // drawn items on the old theme, user or address. `refresh` and `showMessageX` live outside the
  // component and never change.
  const renderItem: RenderComment = useCallback(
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
  const author = answer?.author;
  // Null until the first answer, so a failed first page has no header. An author without an image
  // gets no source, which leaves the avatar's black background as the placeholder.
  const header = answer && author ? (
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
  ) : null;

  // Later pages load under the list; only the first one takes the screen.
  return (
    <CommentListScreen
      testIDPrefix="profile"
      loading={firstPageLoading}
      data={answer ? entries : undefined}
      keyExtractor={keyOf}
      renderItem={renderItem}
      header={header}
      failed={failed}
      retry={reload}
      style={{ backgroundColor: light ? 'rgb(249 249 249)' : '#121212' }}
      hasMore={hasMore}
      increment={increment}
      ipAddress={ipAddress}
      report={report}
    />
  );
}

const styles = StyleSheet.create({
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
});
