/*
 * Draws an article's byline row and holds the two text rules behind it. Author reads the theme and
 * the page's video look, settles the picture, the comment count and the layout, then passes the
 * look to NameLine for the name and calls bylineTimeText for the time. NameLine goes through
 * legacyAuthorLine when the article carries a free byline text, and otherwise builds the name from
 * the author record. No state is kept here; pressing the bubble pushes the comments route.
 */
import { Link, router } from 'expo-router';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommentsIcon } from '@/icons';
import { parseIsoTime, relativeTimeText } from '@/data/dates';
import { imageTransformer } from '@/data/media';
import type { FullArticleRecord } from '@/data/records/fullArticle';
import { authorPath, commentsPath } from '@/data/routes';
import { useTheme } from '@/ui/ThemeContext';
import { SMALL_TEXT_HIT } from '@/ui/hitArea';

import { isAuthoredText, isEnglishArticle, type BylineRecord } from './articleRules';
import { longTimeText } from './longTime';
import { useArticleVideoLook } from './videoLook';

export interface AuthorProps {
  author: BylineRecord;
  /** `publicationTime`, else `createdAt`. */
  timeAgo: string;
  article: FullArticleRecord;
  /** The count as asked for once it has come; until then the record's own. */
  commentsCount?: number;
}

const GREY = '#8B8B8B';
/**
 * White at about 70% opacity: the last two hex digits, B2, are 178 of 255.
 */
const DARK_GREY = '#FFFFFFB2';

/**
 * The free byline text of older articles as shown: an authored text says "Piše: " in place of its
 * first "Autor:", any other drops its first "Autor: ".
 */
export function legacyAuthorLine(legacyAuthor: string, authored: boolean): string {
  // A string pattern replaces just the first match. This branch needs the label at the very start,
  // so an authored "Uredio Autor: A. B." falls through to the next line and becomes "Uredio A.
  // B.".
  if (authored && legacyAuthor.startsWith('Autor:')) return legacyAuthor.replace('Autor:', 'Piše: ');
  return legacyAuthor.replace('Autor: ', '');
}

/** The byline's time: the long Bosnian form, or the cards' short relative words on English pages. */
export function bylineTimeText(timeAgo: string, publicationTime: string, english: boolean, now: Date = new Date()): string {
  // English pages ignore timeAgo and count from publicationTime; when that does not parse, the
  // line stays empty instead of showing a false age.
  if (english) {
    const at = parseIsoTime(publicationTime);
    return at === null ? '' : relativeTimeText(at, now.getTime()).toLowerCase();
  }
  return longTimeText(timeAgo, now);
}

function NameLine({ author, article, dark, videoLook }: { author: BylineRecord; article: FullArticleRecord; dark: boolean; videoLook: boolean }) {
  const authored = isAuthoredText(article.textType);
  const grey = dark ? DARK_GREY : GREY;
  const legacy = article.legacy_author ?? '';
  // A non-empty legacy text takes over the whole line: the record's name, its link and the prefix
  // below are then not drawn. Null and an empty string both go on to the author record.
  if (legacy !== '') {
    return (
      <Text testID="byline-name" style={[styles.line, { color: grey }]}>
        {legacyAuthorLine(legacy, authored)}
      </Text>
    );
  }
  const prefix = authored ? (isEnglishArticle(article) ? 'By: ' : 'Piše: ') : '';
  // An author id of 0 gets the name as plain text, since no author route is built for it.
  return (
    <Text testID="byline-name" style={styles.line}>
      {prefix !== '' ? <Text style={{ color: GREY }}>{prefix}</Text> : null}
      {author.id !== 0 ? (
        <Link
          testID="byline-author-link"
          href={authorPath(author.id)}
          style={[styles.link, SMALL_TEXT_HIT, { color: dark || videoLook ? 'white' : '#1F2937' }]}
        >
          {author.name}
        </Link>
      ) : (
        <Text style={{ color: dark ? 'white' : '#1F2937' }}>{author.name}</Text>
      )}
    </Text>
  );
}

/** The byline: the author's picture, name and time, and the comment bubble. */
export function Author({ author, timeAgo, article, commentsCount }: AuthorProps) {
  const { theme } = useTheme();
  const videoLook = useArticleVideoLook();
  const dark = theme.mode === 'dark';
  const special = article.articleType === 'special';
  const english = isEnglishArticle(article);
  // Comes from the article's own author record, not from the author prop that supplies the name.
  // Without a URL both the image and the column's left margin are left out.
  const picture = isAuthoredText(article.textType) ? article.author?.thumbnailUrl : undefined;
  // The fallback applies to null and undefined alone, so a fetched 0 wins: commentsCount 0 with 4
  // in the record hides the bubble.
  const count = commentsCount ?? article.commentsCount;

  const bubble =
    count > 0 ? (
      <Pressable
        testID="byline-comments"
        accessibilityRole="button"
        accessibilityLabel={`Komentari (${count})`}
        style={styles.bubble}
        onPress={() => router.push(commentsPath(article.id))}
      >
        <CommentsIcon isKelmTv={videoLook} />
        <Text style={[styles.count, { color: videoLook ? 'white' : '#333' }]}>{count}</Text>
      </Pressable>
    ) : null;

  // A special article shows neither name nor time; its bubble is centred in the width left beside
  // the picture, or in the whole row without one.
  return (
    <View testID="byline" style={[styles.row, special ? styles.specialRow : null]}>
      <View style={styles.left}>
        {picture ? (
          <Image
            testID="byline-picture"
            source={{ uri: imageTransformer(picture) }}
            accessibilityLabel={author.name}
            style={styles.picture}
          />
        ) : null}
        {special ? null : (
          <View style={[styles.column, picture ? styles.besidePicture : null]}>
            <NameLine author={author} article={article} dark={dark} videoLook={videoLook} />
            <Text testID="byline-time" style={[styles.line, { color: dark && !english ? DARK_GREY : GREY }]}>
              {bylineTimeText(timeAgo, article.publicationTime, english)}
            </Text>
          </View>
        )}
      </View>
      {special ? <View style={styles.specialBubble}>{bubble}</View> : bubble}
    </View>
  );
}

export default Author;

/**
 * The left part and its column may shrink, so a long name wraps instead of pushing the fixed
 * 30-point bubble out. The count is absolute to lie over the icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginBottom: 15,
  },
  specialRow: { justifyContent: 'flex-start' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  column: { flexShrink: 1 },
  besidePicture: { marginLeft: 8 },
  picture: { width: 33, height: 33, borderRadius: 17 },
  line: { fontFamily: 'Roboto', fontSize: 12, lineHeight: 16 },
  link: { textDecorationLine: 'underline' },
  bubble: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  count: { position: 'absolute', fontFamily: 'Roboto', fontSize: 11 },
  specialBubble: { flex: 1, alignItems: 'center' },
});
