/**
 * The web view under jest: a plain view that carries what the page would get (`source`,
 * `injectedScript`) and takes the page's messages through `fireEvent(frame, 'message', text)`.
 */
import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

import type { WebFrameProps } from '@/platform/webviewTypes';

const Host = View as unknown as ComponentType<Record<string, unknown>>;

export function WebFrame({ testID = 'web-frame', ...props }: WebFrameProps) {
  return createElement(Host, { testID, ...props });
}
