/**
 * The embed address of a video-platform link (watch, short or embed form) or of the platform's
 * iframe code. The address is rebuilt from the parsed video id, so article text never becomes
 * part of the player page; anything that is not a link to the platform resolves to "".
 */
import { settings } from '@/data/settings';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
// Further query parameters are kept only in this plain form (start=30, si=abc).
const PLAIN_PARAM = /^[A-Za-z0-9_-]+=[A-Za-z0-9_.-]*$/;
const ADDRESS = /^(https?):\/\/([^/?#\s]+)(\/[^?#\s]*)?(?:\?([^#\s]*))?(?:#\S*)?$/i;

interface ParsedAddress {
  authority: string;
  path: string;
  params: string[];
}

function parseAddress(text: string): ParsedAddress | null {
  const match = ADDRESS.exec(text.trim());
  if (!match) return null;
  const [, , authority, path = '', query = ''] = match;
  return { authority: authority.toLowerCase(), path, params: query === '' ? [] : query.split('&') };
}

function authorityOf(prefix: string): string {
  return parseAddress(prefix)?.authority ?? '';
}

/** The platform's own hosts: the embed prefix's host, also with "www." or "m." before it. */
function isPlatformHost(authority: string): boolean {
  const host = authorityOf(settings.VIDEO_EMBED_PREFIX).replace(/^www\./, '');
  return host !== '' && [host, `www.${host}`, `m.${host}`].includes(authority);
}

function paramValue(params: string[], key: string): string | undefined {
  const pair = params.find((param) => param.startsWith(`${key}=`));
  return pair?.slice(key.length + 1);
}

/** The video id of a platform address, and its other plain query parameters. */
function videoOf(address: ParsedAddress): { id: string; params: string[] } | null {
  const segments = address.path.split('/').filter((segment) => segment !== '');
  const found = (id: string | undefined, params: string[]) =>
    id !== undefined && VIDEO_ID.test(id) ? { id, params: params.filter((param) => PLAIN_PARAM.test(param)) } : null;
  const short =
    address.authority === authorityOf(settings.VIDEO_SHORT_LINK_PREFIX) && segments.length === 1
      ? found(segments[0], address.params)
      : null;
  if (short || !isPlatformHost(address.authority)) return short;
  if (segments.length === 1 && segments[0] === 'watch') {
    return found(
      paramValue(address.params, 'v'),
      address.params.filter((param) => !param.startsWith('v=')),
    );
  }
  if (segments.length === 2 && segments[0] === 'embed') return found(segments[1], address.params);
  return null;
}

/** The src value of the first iframe: on the same line as "<iframe", in either kind of quote. */
function iframeSource(code: string): string {
  const start = code.indexOf('<iframe');
  if (start < 0) return '';
  const lineEnd = code.indexOf('\n', start);
  const line = code.slice(start, lineEnd < 0 ? undefined : lineEnd);
  const match = /src=["']([^"']*)["']/.exec(line);
  return match ? match[1] : '';
}

export function resolveYTLink(text: string): string {
  const link = text.includes('iframe') ? iframeSource(text) : text;
  const address = parseAddress(link);
  const video = address ? videoOf(address) : null;
  if (!video) return '';
  const query = video.params.length > 0 ? `?${video.params.join('&')}` : '';
  return `${settings.VIDEO_EMBED_PREFIX}/${video.id}${query}`;
}

/** The player address: the embed address with the inline-play switch joined to its query. */
export function playerAddress(embed: string): string {
  return `${embed}${embed.includes('?') ? '&' : '?'}playsinline=1`;
}
