/**
 * Where a web view may go. It loads its own page and the page's sub-frames; a top-frame navigation
 * elsewhere (a tapped link) leaves the app through the link guard, and any other scheme is refused.
 */
import { openOutside } from '@/ui/openOutside';
import { isWebAddress } from '@/data/routes';

import type { WebFrameSource } from './webviewTypes';

export type NavigationDecision = 'load' | 'outside' | 'block';

export interface NavigationRequest {
  url: string;
  isTopFrame: boolean;
  /** iOS tells a tap ("click") from a script's navigation; Android always says "other". */
  navigationType?: string;
  /** Whether the platform reports the navigation type ("other" on Android means nothing). */
  knowsNavigationType?: boolean;
}

const FRAME_ADDRESS = /^(https?:\/\/|about:(blank|srcdoc)$)/i;

/** The addresses under which the web view shows its own page. */
export function ownAddresses(source: WebFrameSource): string[] {
  if ('uri' in source) return [source.uri];
  return ['about:blank', ...(source.baseUrl ? [source.baseUrl] : [])];
}

export function decideNavigation(request: NavigationRequest, source: WebFrameSource): NavigationDecision {
  const { url } = request;
  if (!request.isTopFrame) return FRAME_ADDRESS.test(url) ? 'load' : 'block';
  if (ownAddresses(source).includes(url)) return 'load';
  if (!isWebAddress(url)) return 'block';
  // A script sending the page away is not the reader's tap: stay put.
  if (request.knowsNavigationType && request.navigationType !== 'click') return 'block';
  return 'outside';
}

/** A page's request for a new window: only web addresses, and only outside the app. */
export function openWindowOutside(url: string): void {
  if (isWebAddress(url)) void openOutside(url);
}

/** The decision carried out: true lets the web view load the address. */
export function followNavigation(request: NavigationRequest, source: WebFrameSource): boolean {
  const decision = decideNavigation(request, source);
  if (decision === 'outside') void openOutside(request.url);
  return decision === 'load';
}
