/*
 * Imports HomeFeed statically, with no lazyScreen, and wraps it in drawnWhenFocused.
 */
import HomeFeed from '@/lists/screens/HomeFeed';
import { drawnWhenFocused } from '@/frame/layouts/drawnWhenFocused';

export default drawnWhenFocused(HomeFeed);
