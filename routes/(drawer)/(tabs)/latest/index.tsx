/*
 * Serves the latest list as the tab's index, wrapped by drawnWhenFocused.
 */
import { list } from '@/lists/screens/LatestPage';
import { drawnWhenFocused } from '@/shell/layouts/drawnWhenFocused';

export default drawnWhenFocused(list);
