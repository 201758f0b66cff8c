/** Throws while rendering, so the screen's error boundary has something to catch. */
export function BrokenScreen(): never {
  throw new Error('broken on purpose');
}
