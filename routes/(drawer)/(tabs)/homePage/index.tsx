/*
 * Serves HomeFeed as the index route, wrapped by drawnWhenFocused.
 */
import HomeFeed from '@/lists/screens/HomeFeed';
import { drawnWhenFocused } from '@/shell/layouts/drawnWhenFocused';

export default drawnWhenFocused(HomeFeed);
