/**
 * A review page of the article embeds over the sample API's stand-in provider pages: each measured
 * embed grows to the height its local post page reports. "?look=dark" shows the dark look.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { settings } from '@/data/settings';
import { colors } from '@/ui/theme';
import { AppContextProvider, useThemeContext } from '@/ui/ThemeContext';

import { FacebookEmbed, TiktokEmbed, TwitterEmbed, YoutubeEmbed } from '../ArticleEmbeds';

const PAGES = `${settings.API_BASE_URL}/embed-pages`;
/**
 * The blockquotes hold no iframe, and the measure script queries once, after its delay (3000 ms
 * for Twitter, 4000 for TikTok). Unless this loader has put a frame in by then, no height is
 * posted.
 */
const LOADER = `<script async src="${PAGES}/loader.js"></script>`;

/**
 * Facebook goes by ratio: a frame laid out at 500 by 604 posts about 0.828, so a 390-wide screen
 * gives about 471, not 604. Twitter adds its offset of 60, so a 432 frame gives 492.
 */
export const SAMPLE_BLOCKS = {
  twitter: `<blockquote class="twitter-tweet" data-post="derbi" data-height="432"><p>Kakav kraj derbija!</p></blockquote>${LOADER}`,
  facebook: `<iframe src="${PAGES}/post/facebook?height=604" width="500" height="604" style="border:none;overflow:hidden" scrolling="no"></iframe>`,
  tiktok: `<blockquote class="tiktok-embed" data-post="tiktok" data-height="500"><section>@kelm</section></blockquote>${LOADER}`,
  youtube: `${settings.API_BASE_URL}/embed/derbi-sazetak`,
};

export function EmbedSamples() {
  const context = useThemeContext();
  const { look } = useLocalSearchParams<{ look?: string }>();
  // Only the exact text "dark" switches the look; a missing or different value falls back to
  // light.
  const mode = look === 'dark' ? 'dark' : 'light';
  // Looked up from mode because the context read above is the outer one, which the provider below
  // does not change.
  const palette = colors[mode];
  // Spreading keeps the outer context's other fields; theme is replaced whole, for this subtree
  // only.
  return (
    <AppContextProvider value={{ ...context, theme: { mode } }}>
      <ScrollView testID="embed-samples" style={{ backgroundColor: palette.backgroundColor }}>
        <Text style={[styles.title, { color: palette.color }]}>TwitterEmbed</Text>
        <TwitterEmbed src={SAMPLE_BLOCKS.twitter} />
        <Text style={[styles.title, { color: palette.color }]}>FacebookEmbed</Text>
        <FacebookEmbed src={SAMPLE_BLOCKS.facebook} />
        <Text style={[styles.title, { color: palette.color }]}>TiktokEmbed</Text>
        <TiktokEmbed src={SAMPLE_BLOCKS.tiktok} />
        <Text style={[styles.title, { color: palette.color }]}>YoutubeEmbed</Text>
        <YoutubeEmbed src={SAMPLE_BLOCKS.youtube} />
      </ScrollView>
    </AppContextProvider>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, fontWeight: '700', marginTop: 20, marginBottom: 8, marginLeft: 20 },
});
