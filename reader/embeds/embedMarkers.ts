/**
 * Which embeds an "embedded" block mounts: every provider whose marker its code holds, in a fixed order.
 * Kept apart from the embeds themselves, so the body can tell what a block holds before their code comes.
 */
import { embedSettings, type EmbedSettings } from './embedSettings';
import type { MeasuredEmbedName } from './embedKinds';

export type EmbedName = MeasuredEmbedName | 'YoutubeEmbed';

type Markers = Pick<EmbedSettings, 'FACEBOOK_MARKER' | 'TELEGRAM_MARKER' | 'JWPLAYER_MARKER' | 'YOUTUBE_MARKER'>;

function markerTable(markers: Markers): [EmbedName, string][] {
  return [
    ['FacebookEmbed', markers.FACEBOOK_MARKER],
    ['TelegramEmbed', markers.TELEGRAM_MARKER],
    ['JwPlayerEmbed', markers.JWPLAYER_MARKER],
    ['InstaEmbed', 'instagram-media'],
    ['TwitterEmbed', 'twitter-tweet'],
    ['YoutubeEmbed', markers.YOUTUBE_MARKER],
    ['TiktokEmbed', 'tiktok-embed'],
    ['Poll', 'strawpoll'],
  ];
}

/** The embeds of a block's code, in mounting order; the tests are independent and case-sensitive. */
export function embedsFor(html: unknown, markers: Markers = embedSettings): EmbedName[] {
  if (typeof html !== 'string') return [];
  return markerTable(markers)
    .filter(([, marker]) => marker !== '' && html.includes(marker))
    .map(([name]) => name);
}
