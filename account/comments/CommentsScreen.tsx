/*
 * Loads the comments of the article named in the route and hands them, with a header and an item
 * renderer, to CommentListScreen, which does the paging display. A new comment and a reply both
 * end in refresh, which loads the list again. Until the first answer comes there is no header, and
 * commenting counts as closed. What the items receive is kept stable, since a changed renderer
 * makes the list draw every item again.
 */
import { router, useIsFocused, useLocalSearchParams, useNavigation } from 'expo-router';
import type { NavigationProp, ParamListBase } from 'expo-router/react-navigation';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ad, AD_UNITS, adBandStyle, RECTANGLE_SIZES } from '@/services/ads/Ad';
import { showMessageX } from '@/ui/flash';
import { closeDrawer } from '@/frame/layouts/closeDrawer';
import type { CommentRecord } from '@/data/records/comment';
import type { ThemeMode } from '@/ui/theme';
import { paramText, signInPath } from '@/data/routes';
import { useAuth, useTheme } from '@/ui/ThemeContext';
import { useScreenView } from '@/services/useScreenView';

import { Comment } from './Comment';
import { CommentListScreen, type RenderComment } from './CommentListScreen';
import { CommentInput } from './CommentInput';
import { useArticleComments, useClientIp } from './queries';
import { canComment } from './rules';
import { Title } from './Title';
import { useCommentPosting } from './useCommentPosting';
import { useReportDialog } from './useReportDialog';

/**
 * Defined outside the component so that it stays the same function: the list's row groups compare
 * keyExtractor and draw again when it changes.
 */
const keyOf = (comment: CommentRecord) => String(comment.id);

/** An article's comments, 30 top-level comments a page, with the new-comment field and the report dialog. */
function CommentsScreen() {
  const { theme } = useTheme();
  const { auth } = useAuth();
  const mode = theme.mode;
  const light = mode === 'light';
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route parameter may be typed as one text or an array of them; paramText brings it down to
  // the single text used below.
  const articleId = paramText(useLocalSearchParams<{ id?: string | string[] }>().id);

  // One value for the whole screen: it goes along with new comments, replies, votes and reports.
  const ipAddress = useClientIp();
  const { answer, loading, hasMore, increment, reload, failed } = useArticleComments(articleId);
  const report = useReportDialog();
  const [text, setText] = useState('');

  // After a post or a reply (whose own success message has been shown): the field empties and the list loads again.
  const refresh = useCallback(() => {
    // Replies run through here too, so a finished reply also clears a draft in the new-comment
    // field.
    setText('');
    reload();
  }, [reload]);
  const { submit, pending } = useCommentPosting(showMessageX, refresh);

  // The name is null until the answer is there, because it needs the title: an article titled
  // "Abc" gives "commentsAbc".
  useScreenView({
    name: answer ? `comments${answer.article.title}` : null,
    // The path must hold the route's id and the loaded article's id. Before the answer,
    // String(undefined) is the text "undefined", which an ordinary path lacks, so the test fails
    // until the article is known.
    isOwnPath: (path) => path.includes('/comment/') && path.includes(articleId) && path.includes(String(answer?.article.id)),
    data: answer,
  });

  // False while loading as well as when the time for comments is over; the header exists only with
  // an answer, so its closed note is not shown too early.
  const open = answer !== null && canComment(answer.article.publicationTime);
  const textColor = light ? 'black' : 'white';

  const post = () => {
    // The field is drawn for signed-in readers only; this check also narrows auth for the line
    // below.
    if (!auth) return;
    submit({ text, articleId, authoredBy: auth.email ?? '', clientIp: ipAddress });
  };

  const signIn = () => {
    router.navigate(signInPath());
    closeDrawer(navigation);
  };

  // Taken out of the answer so that renderItem can depend on the article alone. Depending on the
  // whole answer would make a new function for each page and redraw all the items above. The draft
  // text is likewise no dependency, so typing leaves the items alone.
  const article = answer?.article;
  // The same across pages (the answer keeps its article while it is unchanged), so the items shown stay drawn.
  const renderItem: RenderComment = useCallback(
    ({ item, index }) => (
      <View>
        <Comment
          comment={item}
          theme={mode}
          toogleReportModal={report.toogleReportModal}
          ipAddress={ipAddress}
          refresh={refresh}
          showMessageX={showMessageX}
          auth={auth}
          article={article}
          showReplay
        />
        {index === 2 ? <CommentAdBand mode={mode} /> : null}
      </View>
    ),
    [mode, report.toogleReportModal, ipAddress, refresh, auth, article],
  );

  // Three cases share the header: open and signed in shows the field, open and signed out shows
  // the sign-in button, closed shows neither. The count is the pagination's total, not the number
  // loaded so far. An empty category colour also falls back to the text colour, as the test is ||
  // and not ??.
  const header = answer ? (
    <View>
      <Text style={[styles.stamp, { color: answer.article.category?.color || textColor }]}>
        {(answer.article.stamp ?? '').toUpperCase()}
      </Text>
      <Title title={answer.article.title} theme={theme} />
      <View style={styles.countRow}>
        <Text testID="comments-count" style={[styles.count, { color: textColor }]}>
          Komentari ({answer.pagination.total})
        </Text>
        <View style={[styles.rule, { backgroundColor: light ? '#e4e6ea' : '#333' }]} />
      </View>
      <View style={[styles.note, light ? styles.noteLight : styles.noteDark]}>
        <Text testID="comments-note" style={[styles.noteText, { color: textColor }]}>
          <Text style={styles.bold}>Napomena: </Text>
          {open
            ? 'Poštovani, molimo Vas da se pridržavate pravila komentarisanja. Zabranjeno je vrijeđanje, psovanje ili bilo kakav drugi govor mržnje. Zadržavamo pravo obrisati takav komentar bez najave i objašnjenja.'
            : 'Komentarisanje je sada zatvoreno.'}
        </Text>
      </View>
      {open && auth ? (
        <CommentInput
          testID="comment-new"
          value={text}
          onChangeText={setText}
          onSubmit={post}
          pending={pending}
          mode={mode}
        />
      ) : null}
      {open && !auth ? (
        <Pressable testID="comments-sign-in" accessibilityRole="button" style={styles.signIn} onPress={signIn}>
          <Text style={styles.signInText}>PRIJAVI SE</Text>
        </Pressable>
      ) : null}
    </View>
  ) : null;

  // data stays undefined without an answer, which is how the list screen tells a failed first page
  // from a list. "handled" lets a tap on a button work while the keyboard is open, instead of only
  // closing it.
  return (
    <CommentListScreen
      testIDPrefix="comments"
      loading={loading}
      data={answer?.data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      header={header}
      failed={failed}
      retry={reload}
      ListHeaderComponentStyle={styles.listHeader}
      hasMore={hasMore}
      increment={increment}
      ipAddress={ipAddress}
      report={report}
      pageStyle={{ backgroundColor: light ? 'white' : '#121212' }}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/** The ad after the third comment, while the screen has the focus; it follows the focus without the list. */
function CommentAdBand({ mode }: { mode: ThemeMode }) {
  const focused = useIsFocused();
  // Returning null unmounts the ad when the screen loses focus, and a new one mounts on return.
  if (!focused) return null;
  return (
    <View style={[styles.adBand, adBandStyle(mode)]}>
      <Ad unitId={AD_UNITS.comment} size={RECTANGLE_SIZES} page="comments APPv2_Kelm_Comment" style={styles.ad} />
    </View>
  );
}

/**
 * commentScreens.ts picks it up under this name and exports it again as CommentsScreen.
 */
export { CommentsScreen as home };

/**
 * The ad band's margin of -15 cancels the 15 of side padding that the list gives each row, so the
 * band reaches both edges; change the two together.
 */
const styles = StyleSheet.create({
  listHeader: { marginBottom: 10 },
  stamp: { fontFamily: 'DMSansBold', fontWeight: 'bold', fontSize: 12 },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  count: { fontFamily: 'RobotoMedium', fontWeight: 'bold', fontSize: 16 },
  rule: { flex: 1, height: 1, marginLeft: 10 },
  note: { padding: 10, borderRadius: 5, marginTop: 15, marginBottom: 10 },
  noteLight: { backgroundColor: '#f3f4f6' },
  noteDark: { backgroundColor: '#333' },
  noteText: { fontFamily: 'Roboto', fontSize: 13, lineHeight: 19 },
  bold: { fontWeight: 'bold' },
  signIn: { backgroundColor: '#333', paddingVertical: 12, alignItems: 'center', borderRadius: 3 },
  signInText: { color: 'white', fontFamily: 'DMSansBold', fontSize: 14 },
  adBand: { marginTop: 20, marginHorizontal: -15, alignItems: 'center' },
  ad: { marginVertical: 10 },
});
