/** The embeds of an article body: seven measured ones built from one table, and the YouTube player. */
import { View } from 'react-native';

import { WebFrame } from '@/platform/webview';
import { settings } from '@/data/settings';
import { useTheme } from '@/ui/ThemeContext';

import { youtubeBox } from './embedBoxes';
import { EMBED_PAGES, MEASURED_EMBEDS, type MeasuredEmbedName } from './embedKinds';
import { MeasuredFrame } from './MeasuredFrame';
import { youtubeAddress, youtubePage } from './pages';

export interface EmbedProps {
  /** The block's whole embed code (for YouTube also a watch or embed address). */
  src: string;
  /** The video look of the page: its background is dark whatever the theme. */
  bgColor?: boolean;
}

function measuredEmbed(name: MeasuredEmbedName) {
  function Embed({ src, bgColor = false }: EmbedProps) {
    const { theme } = useTheme();
    const kind = MEASURED_EMBEDS[name];
    const html = EMBED_PAGES[name](typeof src === 'string' ? src : '');
    const background = theme.mode === 'dark' || bgColor ? 'dark' : 'light';
    return <MeasuredFrame kind={kind} html={html} background={background} testID={name} />;
  }
  Embed.displayName = name;
  return Embed;
}

export const FacebookEmbed = measuredEmbed('FacebookEmbed');
export const TelegramEmbed = measuredEmbed('TelegramEmbed');
export const JwPlayerEmbed = measuredEmbed('JwPlayerEmbed');
export const InstaEmbed = measuredEmbed('InstaEmbed');
export const TwitterEmbed = measuredEmbed('TwitterEmbed');
export const TiktokEmbed = measuredEmbed('TiktokEmbed');
export const Poll = measuredEmbed('Poll');

/** A fixed 16:9 player; it takes `bgColor` like the others and does not use it. */
export function YoutubeEmbed({ src }: EmbedProps) {
  const address = youtubeAddress(typeof src === 'string' ? src : '');
  return (
    <View testID="YoutubeEmbed" style={youtubeBox.box}>
      <WebFrame
        testID="YoutubeEmbed-frame"
        source={{ html: youtubePage(address), baseUrl: settings.PORTAL_WEB_URL }}
        mediaNeedsGesture={false}
        inlineMedia
        fullscreenVideo
        style={youtubeBox.player}
      />
    </View>
  );
}
