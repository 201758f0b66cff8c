/** Media addresses: pictures of the storage bucket are loaded through the image CDN. */
import { settings } from './settings';

export function imageTransformer(url: string): string;
export function imageTransformer(url: string | null | undefined): string | null | undefined;
export function imageTransformer(url: string | null | undefined): string | null | undefined {
  if (!url) return url;
  const prefix = settings.MEDIA_BUCKET_PREFIX;
  if (prefix !== '' && url.startsWith(prefix)) return settings.IMAGE_CDN_PREFIX + url.slice(prefix.length);
  return url;
}
