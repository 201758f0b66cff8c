/** The body's embeds as the reader draws them: their code is fetched with the first body that holds one. */
import { View } from 'react-native';

import { colorsOf } from '@/ui/theme';
import { useTheme } from '@/ui/ThemeContext';

import { moduleLoader, useLazyModule } from '@/ui/hooks/useLazyModule';

import { PartBox } from '../lazyPart';
import { startBox, youtubeBox } from './embedBoxes';
import { embedsFor, type EmbedName } from './embedMarkers';

export const embedsCode = moduleLoader(() => import('./embedDispatch'));

export interface LazyEmbedSetProps {
  names: readonly EmbedName[];
  /** The block's whole embed code. */
  src: string;
  /** The video look of the page. */
  bgColor?: boolean;
}

/** The named embeds; until their code is here, each one's start box. */
export function LazyEmbedSet({ names, src, bgColor = false }: LazyEmbedSetProps) {
  const { theme } = useTheme();
  const part = useLazyModule(embedsCode, names.length > 0);
  if (names.length === 0) return null;
  if (part.module) {
    const { EmbedSet } = part.module;
    return <EmbedSet names={names} src={src} bgColor={bgColor} />;
  }
  const color = bgColor ? 'white' : colorsOf(theme.mode).color;
  return (
    <>
      {names.map((name) => (
        <PartBox key={name} style={startBox(name)} failed={part.failed} onRetry={part.retry} color={color}>
          {name === 'YoutubeEmbed' ? <View style={youtubeBox.player} /> : null}
        </PartBox>
      ))}
    </>
  );
}

/** Every embed that the block's code names, stacked; nothing when it names none. */
export function EmbeddedBlock({ src, bgColor = false }: Omit<LazyEmbedSetProps, 'names'>) {
  return <LazyEmbedSet names={embedsFor(src)} src={src} bgColor={bgColor} />;
}
