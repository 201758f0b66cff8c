/** Links tapped inside article text: only web, mail and phone addresses leave the app. */
import { openOutside } from '@/ui/openOutside';
import { isWebAddress } from '@/data/routes';

const MAIL_OR_PHONE = /^(?:mailto|tel):/i;

export function isOpenableBodyLink(href: string): boolean {
  const link = href.trim();
  return isWebAddress(link) || MAIL_OR_PHONE.test(link);
}

/** Opens the link outside the app when it is one we may open; anything else does nothing. */
export function openBodyLink(href: string): void {
  if (isOpenableBodyLink(href)) void openOutside(href.trim());
}
