/** Links tapped inside article text: only web, mail and phone addresses leave the app. */
import { openOutside } from '@/shell/openOutside';

const OUTSIDE_LINK = /^(?:https?:\/\/|mailto:|tel:)/i;

export function isOpenableBodyLink(href: string): boolean {
  return OUTSIDE_LINK.test(href.trim());
}

/** Opens the link outside the app when it is one we may open; anything else does nothing. */
export function openBodyLink(href: string): void {
  if (isOpenableBodyLink(href)) void openOutside(href.trim());
}
