import { home } from '@/lists/screens/SavedPage';
import { drawnWhenFocused } from '@/shell/layouts/drawnWhenFocused';

export default drawnWhenFocused(home);
