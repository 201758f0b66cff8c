/** The app's one way to show a toast. The host sits in the root layout. */
import { showMessage } from 'react-native-flash-message';

export type FlashType = 'success' | 'warning' | 'danger';

export const FLASH_OPTIONS = {
  statusBarHeight: 50,
  color: 'white',
  titleStyle: { fontFamily: 'Roboto', fontSize: 16 },
} as const;

export function showMessageX(message: string, type: FlashType = 'danger'): void {
  showMessage({ message, type, ...FLASH_OPTIONS });
}
