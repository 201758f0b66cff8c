/** The comment screens' links. Ids from the API are encoded, so none can turn into another path. */
import { getHome } from '@/shell/routes';

export function profileLink(username: string): string {
  return `${getHome()}/profile/${encodeURIComponent(username)}`;
}

export function articleLink(id: string | number): string {
  return `${getHome()}/article/${encodeURIComponent(String(id))}`;
}

export const SIGN_IN_ROUTE = '/(drawer)/(tabs)/authorize';
