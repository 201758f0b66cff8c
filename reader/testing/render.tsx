import type { ReactElement } from 'react';

import { renderWithHost } from '@/jest/host';

/** Renders a reader part in the app's host, in the given look. */
export function renderInMode(ui: ReactElement, mode: 'light' | 'dark' = 'light') {
  return renderWithHost(ui, { theme: { mode } });
}
