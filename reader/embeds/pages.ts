/** The pages that the embeds hand to their web views, built around the article's embed code. */
import { isWebAddress } from '@/data/routes';

import { embedSettings, type EmbedSettings } from './embedSettings';

type Hosts = Pick<EmbedSettings, 'INSTAGRAM_WEB_HOST' | 'INSTAGRAM_SCRIPT_HOST'>;

/** `text` with the first `search` replaced by `replacement`, taken literally (no "$" patterns). */
function replaceFirst(text: string, search: string, replacement: string): string {
  const at = text.indexOf(search);
  return at < 0 ? text : text.slice(0, at) + replacement + text.slice(at + search.length);
}

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A Telegram post in a minimal HTML5 page. */
export function telegramPage(html: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `</head><body>${html}</body></html>`
  );
}

/** The loader reference on the main host, written without a scheme, becomes the English loader on the script host. */
export function instagramPage(html: string, hosts: Hosts = embedSettings): string {
  const onScriptHost = replaceFirst(html, `src="//${hosts.INSTAGRAM_WEB_HOST}`, `src="https://${hosts.INSTAGRAM_SCRIPT_HOST}`);
  return replaceFirst(onScriptHost, 'embed.js', 'en-EN/embeds.js');
}

/** The poll page's own listener: the resize and scroll requests of the poll's frames, from the poll host only. */
function pollListener(pollOrigin: string): string {
  return `<script>
window.addEventListener('message', function (event) {
  if (event.origin !== ${JSON.stringify(pollOrigin)}) return;
  var data = event.data;
  if (!data || typeof data !== 'object' || typeof data.type !== 'string') return;
  if (data.type === 'strawpoll_resize') {
    var value = Number(data.value);
    if ((typeof data.id !== 'string' && typeof data.id !== 'number') || !isFinite(value)) return;
    var el = document.getElementById('strawpoll_' + data.id);
    if (el) el.style.height = Math.max(0, value - 30) + 'px';
  } else if (data.type === 'strawpoll_scrolltop') {
    window.scrollTo(0, 0);
  }
});
</script>`;
}

/** The poll's loader is switched off (kept as a hidden element) and the page listens to the poll itself. */
export function pollPage(html: string, pollOrigin: string = embedSettings.POLL_ORIGIN): string {
  const hidden = replaceFirst(html, '<script', '<div style="display: none" type="application/json"');
  return pollListener(pollOrigin) + replaceFirst(hidden, '</script', '</div');
}

/** The value of the first src attribute after "<iframe" on the same line, or null. */
export function iframeSource(text: string): string | null {
  const match = /<iframe[^\n]*?src=["']([^"'\n]*)["']/.exec(text);
  return match ? match[1] : null;
}

export interface YoutubeAddressOptions {
  /** Turn the first "watch" of an iframe's address into "embed". */
  watchToEmbed: boolean;
}

/**
 * The player address of a YouTube embed: an iframe's src, a watch address turned into its embed form,
 * or the text itself. Anything that is not a web address gives "" (the empty 16:9 frame).
 */
export function youtubeAddress(src: string, { watchToEmbed }: YoutubeAddressOptions = { watchToEmbed: true }): string {
  let address: string;
  if (src.includes('iframe')) {
    const found = iframeSource(src);
    address = found === null ? '' : watchToEmbed ? replaceFirst(found, 'watch', 'embed') : found;
  } else if (src.includes('/watch?v=')) {
    const [before, after] = src.split('/watch?v=');
    address = `${before}/embed/${after}`;
  } else {
    address = src;
  }
  address = address.trim();
  return isWebAddress(address) ? address : '';
}

/** One borderless player frame filling the page; an empty address leaves the page empty. */
export function youtubePage(address: string): string {
  const frame =
    address === ''
      ? ''
      : `<iframe src="${attribute(address)}" width="100%" height="100%" frameborder="0" style="border: 0; display: block" ` +
        'allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture" allowfullscreen></iframe>';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">' +
    '<style>html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; }</style>' +
    `</head><body>${frame}</body></html>`
  );
}
