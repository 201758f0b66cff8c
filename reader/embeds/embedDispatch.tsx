/** The embeds themselves, by name: a chunk of its own, fetched the first time a body holds an embed. */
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
import type { EmbedName } from './embedMarkers';

export const EMBEDS = {
  FacebookEmbed,
  TelegramEmbed,
  JwPlayerEmbed,
  InstaEmbed,
  TwitterEmbed,
  YoutubeEmbed,
  TiktokEmbed,
  Poll,
} satisfies Record<EmbedName, ComponentType<EmbedProps>>;

/** The named embeds stacked, each given the whole code and the look. */
export function EmbedSet({ names, src, bgColor = false }: EmbedProps & { names: readonly EmbedName[] }) {
  return (
    <>
      {names.map((name) => {
        const Embed = EMBEDS[name];
        return <Embed key={name} src={src} bgColor={bgColor} />;
      })}
    </>
  );
}
