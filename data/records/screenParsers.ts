/**
 * The parsers of the screens that load on first use: the comments, sign-in and profile editing (the
 * full article has a reader of its own, fullArticleReader.ts). They check with zod, so they come as
 * one chunk of their own with the first read that needs them (loadScreenParsers in index.ts), and zod
 * stays out of the first download. Import them from
 * nowhere else: a second importer in another lazy chunk would move zod into the shared chunk that
 * every start loads.
 */
export { parseAvatarUploadReply, parseGoogleUserInfo, parseSignInMailReply, parseSocialSignInReply } from './account';
export { parseArticleCommentsReply, parseUserCommentsReply } from './comment';
