/** Which embeds an "embedded" block mounts: every provider whose marker its code holds, in a fixed order. */
import type { ComponentType } from 'react';

import {
  FacebookEmbed,
  InstaEmbed,
  JwPlayerEmbed,
  Poll,
  TelegramEmbed,
  TiktokEmbed,
  TwitterEmbed,
  YoutubeEmbed,
  type EmbedProps,
} from './ArticleEmbeds';
import { embedSettings, type EmbedSettings } from './embedSettings';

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

export const EMBEDS = {
  FacebookEmbed,
  TelegramEmbed,
  JwPlayerEmbed,
  InstaEmbed,
  TwitterEmbed,
  YoutubeEmbed,
  TiktokEmbed,
  Poll,
} satisfies Record<string, ComponentType<EmbedProps>>;

export type EmbedName = keyof typeof EMBEDS;

/** Every embed that the block's code names, stacked; nothing when it names none. */
export function EmbeddedBlock({ src, bgColor = false }: EmbedProps) {
  return (
    <>
      {embedsFor(src).map((name) => {
        const Embed = EMBEDS[name];
        return <Embed key={name} src={src} bgColor={bgColor} />;
      })}
    </>
  );
}
