import { placeholderScreen } from '@/shell/layouts/ScreenPlaceholder';

export default placeholderScreen('TabOneScreen');
