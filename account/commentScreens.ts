/**
 * The article's comment list and a reader's profile share their comment-list code. Loaded as one
 * module, that code is one lazy download; split in two it would be shared between two downloads, and
 * the web export moves code shared that way into the first bundle.
 */
export { home as CommentsScreen } from './comments/CommentsScreen';
export { Profile } from './profile/Profile';
