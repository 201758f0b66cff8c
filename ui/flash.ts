/** The app's one way to show a toast. The host sits in the root layout. */
import { hideMessage, showMessage, type MessageOptions } from 'react-native-flash-message';

export type FlashType = 'success' | 'warning' | 'danger';

export const FLASH_OPTIONS = {
  statusBarHeight: 50,
  color: 'white',
  titleStyle: { fontFamily: 'Roboto', fontSize: 16 },
} as const;

// The host's own times: a message stays 1850 ms and slides out in 225 ms.
const SHOWN_MS = 1850;
// When the slide-out never reports its end (no host mounted), the next message waits no longer than this.
const HIDE_LIMIT_MS = 1000;

/*
 * The host drops a message shown while the one before slides out (the end of that slide clears it), so
 * the hide is ours: a message that comes during the slide waits for its end. Only the latest one waits.
 */
let hiding = false;
let waiting: MessageOptions | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
let limitTimer: ReturnType<typeof setTimeout> | undefined;

function hidden() {
  clearTimeout(limitTimer);
  if (!hiding) return;
  hiding = false;
  const next = waiting;
  waiting = null;
  if (next) present(next);
}

function present(options: MessageOptions) {
  clearTimeout(hideTimer);
  showMessage(options);
  hideTimer = setTimeout(() => {
    hiding = true;
    limitTimer = setTimeout(hidden, HIDE_LIMIT_MS);
    hideMessage();
  }, SHOWN_MS);
}

export function showMessageX(message: string, type: FlashType = 'danger'): void {
  const options: MessageOptions = { message, type, ...FLASH_OPTIONS, autoHide: false, onHide: hidden };
  if (hiding) waiting = options;
  else present(options);
}
