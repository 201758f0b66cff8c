/*
 * Draws one comment and, by rendering itself for each child, the replies under it. The owner of
 * the list passes down the reader, the address, the report opener and the refresh, and a comment
 * hands them on to its children. A reply goes out through useCommentPosting and ends in a delayed
 * refresh of the whole list, while a vote goes out through useVote and changes only the counter
 * that sent it. The open reply box and its text are state of the comment they belong to. In the
 * profile form the head names the article instead of the writer.
 */
import { Link } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/account/requestFailure';
import { Dislike, FlagComm, Like, ProfileDef } from '@/icons';
import type { VoteKind } from '@/data/api';
import { imageTransformer } from '@/data/media';
import { useTimers } from '@/ui/hooks/useTimers';
import type { CommentedArticleRecord, CommentRecord } from '@/data/records/comment';
import type { UserRecord } from '@/data/records';
import { articlePath, profilePath } from '@/data/routes';
import type { ThemeMode } from '@/ui/theme';
import { hitArea, SMALL_TEXT_HIT } from '@/ui/hitArea';

import { CommentInput } from './CommentInput';
import { RELOAD_DELAY_MS, useVote } from './queries';
import { canComment, cleanCommentText, commentAge } from './rules';
import { useCommentPosting, type ShowMessage } from './useCommentPosting';

/**
 * These props are compared by Comment's memo, so a callback or object made anew on each draw of
 * the parent would draw every comment again. CommentsScreen keeps its own stable with useCallback.
 */
export interface CommentProps {
  comment: CommentRecord;
  /** "profile" draws the profile form. */
  type?: 'profile';
  theme: ThemeMode;
  /**
   * Gets the id of the comment whose report control was pressed. A reply passes its own id, not
   * its parent's.
   */
  toogleReportModal: (id: CommentRecord['id']) => void;
  ipAddress: string;
  refresh: () => void;
  showMessageX: ShowMessage;
  /**
   * Replies depend on it: publicationTime decides whether they are still open, and id is sent with
   * the reply.
   */
  article?: Partial<CommentedArticleRecord>;
  /**
   * Null when nobody is signed in; votes and reports stay available then, replies do not.
   */
  auth: UserRecord | null;
  /**
   * False unless given, and not handed on to the children, so only a comment drawn directly by the
   * list can offer a reply: threads grow one level deep from here.
   */
  showReplay?: boolean;
}

/**
 * One shared object, not a literal in the parameter list: a fresh {} on each draw would reach the
 * children as a changed article and defeat their memo.
 */
const NO_ARTICLE: Partial<CommentedArticleRecord> = {};
// A vote draws at least its icon and one digit.
const VOTE_HIT = hitArea({ width: 25, height: 14 });

/** One comment with its writer, age, text, votes, reply and report controls, and its replies. */
function CommentItem({
  comment,
  type,
  theme,
  toogleReportModal,
  ipAddress,
  refresh,
  showMessageX,
  article = NO_ARTICLE,
  auth,
  showReplay = false,
}: CommentProps) {
  const light = theme === 'light';
  // The profile form changes three things: the head, the reply control and the nested replies, the
  // last two of which are left out.
  const profileForm = type === 'profile';
  // Not enough by itself to show the box: replyAllowed is tested again at drawing, so an open box
  // goes away when, for example, auth becomes null.
  const [replyOpen, setReplyOpen] = useState(false);
  const [replyText, setReplyText] = useState('');
  const later = useTimers();

  // The list loads again only after RELOAD_DELAY_MS, not at once when the reply is posted. Both
  // dependencies belong in the list, or the timer could run an older refresh.
  const onReplied = useCallback(() => later(refresh, RELOAD_DELAY_MS), [later, refresh]);
  const { submit, pending } = useCommentPosting(showMessageX, onReplied);

  // All four conditions must hold. For example, a signed-in reader sees "Odgovori" on a top-level
  // comment of an open article, but not on the reply below it, where showReplay falls back to
  // false.
  const replyAllowed = !!auth && showReplay && !profileForm && canComment(article.publicationTime);
  // Can be missing; the head then shows a default icon and a "deleted profile" line, neither of
  // them a link.
  const author = comment.authoredBy;
  const textColor = light ? 'black' : 'white';

  const sendReply = () => {
    // Also narrows the types: article is Partial, so its id may be undefined, and a reply without
    // an article id is not sent.
    if (!auth || article.id === undefined) return;
    // parentId is what makes this a reply; CommentsScreen posts a new top-level comment through
    // the same hook without it.
    submit({
      text: replyText,
      articleId: article.id,
      authoredBy: auth.email ?? '',
      clientIp: ipAddress,
      parentId: comment.id,
    });
  };

  const age = commentAge(comment.createdAt);
  let head;
  if (profileForm) {
    // The article is optional on the record. Without it the head is just the age.
    head = (
      <View style={styles.profileHead}>
        {comment.article ? (
          <Link href={articlePath(comment.article.id)} testID={`comment-article-${comment.id}`}>
            <Text style={[styles.articleTitle, { color: textColor }]}>{comment.article.title}</Text>
          </Link>
        ) : null}
        <Text style={[styles.age, styles.profileAge]}>{age}</Text>
      </View>
    );
  } else {
    // Avatar and name are two separate links to the same profile. With asChild the Link hands its
    // navigation to the Pressable, which therefore keeps its own style and test id.
    head = (
      <View style={styles.head}>
        {author ? (
          <Link href={profilePath(author.username)} asChild>
            <Pressable testID={`comment-avatar-${comment.id}`} accessibilityRole="link" style={styles.avatar}>
              <Image source={author.image ? { uri: imageTransformer(author.image) } : undefined} style={styles.picture} />
            </Pressable>
          </Link>
        ) : (
          <View testID={`comment-avatar-${comment.id}`} style={[styles.avatar, styles.noAvatar]}>
            <ProfileDef />
          </View>
        )}
        <View style={styles.who}>
          {author ? (
            <Link href={profilePath(author.username)} testID={`comment-author-${comment.id}`}>
              <Text style={[styles.username, { color: textColor }]}>{author.username}</Text>
            </Link>
          ) : (
            <Text style={styles.deleted}>Profil je obrisan</Text>
          )}
          <Text style={[styles.age, styles.headAge]}>{age}</Text>
        </View>
      </View>
    );
  }

  // The reply box and the nested replies sit outside the bordered box, as siblings below it. Each
  // child is a full Comment with the same shared props, so a reply can be voted on and reported
  // like its parent.
  return (
    <View testID={`comment-${comment.id}`}>
      <View style={[styles.box, light ? styles.boxLight : styles.boxDark]}>
        {head}
        {/* Text, never markup: the writer's text is drawn as it is. */}
        <Text testID={`comment-text-${comment.id}`} style={[styles.text, { color: textColor }]}>
          {cleanCommentText(comment.text)}
        </Text>
        <View style={[styles.actions, { borderTopColor: light ? 'rgb(229 231 235)' : 'rgb(51 51 51)' }]}>
          <View style={styles.votes}>
            <LikeElement type="like" comment={comment} ipAddress={ipAddress} />
            <LikeElement type="dislike" comment={comment} ipAddress={ipAddress} />
            {replyAllowed ? (
              <Pressable testID={`comment-reply-${comment.id}`} accessibilityRole="button" style={SMALL_TEXT_HIT} onPress={() => setReplyOpen(true)}>
                <Text style={styles.grey}>Odgovori</Text>
              </Pressable>
            ) : null}
          </View>
          <Pressable
            testID={`comment-report-${comment.id}`}
            accessibilityRole="button"
            style={[styles.report, SMALL_TEXT_HIT]}
            onPress={() => toogleReportModal(comment.id)}
          >
            <FlagComm />
            <Text style={styles.grey}> Prijavi</Text>
          </Pressable>
        </View>
      </View>
      {replyOpen && replyAllowed && auth ? (
        <View style={styles.replyBox}>
          <CommentInput
            testID={`reply-${comment.id}`}
            value={replyText}
            onChangeText={setReplyText}
            onSubmit={sendReply}
            pending={pending}
            mode={theme}
          />
        </View>
      ) : null}
      {!profileForm && comment.children && comment.children.length > 0 ? (
        <View style={[styles.replies, { borderLeftColor: light ? '#e4e6ea' : '#333' }]}>
          {comment.children.map((child) => (
            <View key={String(child.id)} style={styles.reply}>
              <Comment
                comment={child}
                type={type}
                theme={theme}
                toogleReportModal={toogleReportModal}
                ipAddress={ipAddress}
                refresh={refresh}
                showMessageX={showMessageX}
                article={article}
                auth={auth}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Memoised: a vote or an open reply box redraws its own item, not the list. */
export const Comment = memo(CommentItem);

/**
 * Each comment draws two of these, one per kind, with separate state: a like does not block a
 * dislike.
 */
export interface LikeElementProps {
  type: VoteKind;
  comment: CommentRecord;
  ipAddress: string;
}

/** A vote counter: the first press sends the vote and dims the icon; later presses do nothing. */
export function LikeElement({ type: kind, comment, ipAddress }: LikeElementProps) {
  // React draws a press's update before it hands over the next press, so the flag alone stops a second vote.
  const [pressed, setPressed] = useState(false);
  // The record's number is only the starting value, read when the counter mounts. From then on the
  // count moves by the reader's own vote, as from 4 to 5.
  const [count, setCount] = useState(kind === 'like' ? comment.numberOfLikes : comment.numberOfDislikes);
  const { mutate } = useVote(kind);

  const postLikeDislike = (voteType: VoteKind, id: CommentRecord['id']) => {
    mutate(
      { id, clientIp: ipAddress },
      {
        // Counted after the server has accepted the vote, not at the press. The updater form adds
        // to the current value rather than to the one captured when the vote was sent.
        onSuccess: () => setCount((value) => value + 1),
        // A failure goes to the log only, and the number stays as it was.
        onError: (error) => console.log(`${voteType} not sent:`, failureText(error)),
      },
    );
  };

  const onPress = () => {
    if (pressed) return;
    // Set before the request goes out, so the block does not wait for an answer.
    setPressed(true);
    postLikeDislike(kind, comment.id);
  };

  const Icon = kind === 'like' ? Like : Dislike;
  return (
    <Pressable
      testID={`comment-${kind}-${comment.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: pressed }}
      onPress={onPress}
      style={[styles.vote, VOTE_HIT]}
    >
      <View style={pressed ? styles.dimmed : undefined}>
        <Icon />
      </View>
      <Text testID={`comment-${kind}-count-${comment.id}`} style={styles.grey}>
        {count}
      </Text>
    </Pressable>
  );
}

/**
 * picture repeats the avatar's 43 by 43 because React Native gives an image loaded from a uri no
 * size of its own. The line heights are 1.5 times the font size: 14 gives 21 and 15 gives 22.5.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 5, padding: 10, gap: 10 },
  boxLight: { backgroundColor: 'white', borderColor: '#e4e6ea' },
  boxDark: { backgroundColor: '#121212', borderColor: '#333' },
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 43, height: 43, backgroundColor: 'black', overflow: 'hidden' },
  picture: { width: 43, height: 43 },
  noAvatar: { backgroundColor: '#8b8b8b', alignItems: 'center', justifyContent: 'center' },
  who: { marginLeft: 10 },
  username: { fontFamily: 'Roboto', fontSize: 14, textDecorationLine: 'underline' },
  deleted: { fontFamily: 'Roboto', fontSize: 14, color: '#6B7280' },
  age: { fontFamily: 'Roboto', fontSize: 12, color: '#6B7280' },
  headAge: { marginTop: 8 },
  profileHead: {},
  articleTitle: { fontFamily: 'Roboto', fontSize: 14, lineHeight: 21, textDecorationLine: 'underline' },
  profileAge: { marginTop: 5 },
  text: { fontFamily: 'Roboto', fontSize: 15, lineHeight: 22.5, marginBottom: 10 },
  actions: {
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  votes: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  vote: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dimmed: { opacity: 0.5 },
  grey: { fontFamily: 'Roboto', fontSize: 12, color: '#8b8b8b' },
  report: { flexDirection: 'row', alignItems: 'center' },
  replyBox: { marginTop: 20, marginLeft: 20 },
  replies: { marginTop: 20, marginLeft: 20, paddingLeft: 10, borderLeftWidth: 1, gap: 20 },
  reply: {},
});
