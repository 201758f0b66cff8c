/*
 * Fills this route with a placeholder screen made for 'login'.
 */
import { placeholderScreen } from '@/shell/ScreenPlaceholder';

export default placeholderScreen('login');
