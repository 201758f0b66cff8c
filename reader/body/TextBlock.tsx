import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  defaultSystemFonts,
  type CSSPropertyNameList,
  type MixedStyleRecord,
} from '@native-html/render';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Ad, IN_ARTICLE_SIZES } from '@/services/ads/Ad';
import { settings } from '@/data/settings';

import type { BodyLook } from './bodyLook';
import { openBodyLink } from './bodyLinks';
import { FontLoader } from './FontLoader';
import { cleanTextHtml, inArticleAdUnit, prepareTextHtml } from './textPipeline';

export interface TextBlockProps {
  html: string;
  look: BodyLook;
  /** Draw the in-article ad after the first fragment. */
  withAd: boolean;
  isPrilog: boolean;
  /** A later piece of a long text: drawn as it is, without the first-paragraph cut. */
  continued?: boolean;
}

/**
 * The renderer has to be told which font families exist, so the two that the tag styles name are
 * added to its defaults. Like the constants below, it lives at module level to keep the same
 * reference between renders.
 */
const SYSTEM_FONTS = ['RobotoTest', 'RobotoMed', ...defaultSystemFonts];
// The article's own sizes, colours, bottom spacing and weights would fight the app's look.
const IGNORED_STYLES: CSSPropertyNameList = ['fontSize', 'color', 'marginBottom', 'paddingBottom', 'fontWeight'];
const RENDERERS_PROPS = { a: { onPress: (_event: unknown, href: string) => openBodyLink(href) } };

/**
 * Sizes, colours and bottom margins set here still apply although IGNORED_STYLES lists them: that
 * list filters the inline styles of the HTML, not tag styles.
 */
export function bodyTagsStyles(color: string): MixedStyleRecord {
  return {
    body: { fontSize: 16, lineHeight: 22, marginTop: 0, marginBottom: 0, paddingTop: 0, color },
    p: { fontSize: 16, lineHeight: 22, fontFamily: 'RobotoTest', marginTop: 0, marginBottom: 20, color },
    h1: { fontSize: 20, marginBottom: 20, color },
    h2: { fontSize: 20, fontFamily: 'RobotoMed', marginTop: 20, marginBottom: 20, color },
    a: { fontSize: 16, textDecorationLine: 'underline', textDecorationColor: '#ed1c24', color },
  };
}

/**
 * One HTML engine for every text of a body, in the body's text colour: building an engine is the
 * costly part of drawing a text, and a body of many blocks would otherwise build one for each.
 */
export function BodyTextEngine({ color, children }: { color: string; children: ReactNode }) {
  const tagsStyles = useMemo(() => bodyTagsStyles(color), [color]);
  return (
    <TRenderEngineProvider systemFonts={SYSTEM_FONTS} ignoredStyles={IGNORED_STYLES} tagsStyles={tagsStyles}>
      {children}
    </TRenderEngineProvider>
  );
}

function Fragment({ html, collapse }: { html: string; collapse: boolean }) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html, baseUrl: settings.PORTAL_WEB_URL }), [html]);
  return (
    <FontLoader>
      <RenderHTMLConfigProvider enableExperimentalMarginCollapsing={collapse} renderersProps={RENDERERS_PROPS}>
        <RenderHTMLSource source={source} contentWidth={width} />
      </RenderHTMLConfigProvider>
    </FontLoader>
  );
}

/** A run of article text (inside a BodyTextEngine): its first paragraph, the in-article ad when due, then the rest. */
export function TextBlock({ html, look, withAd, isPrilog, continued = false }: TextBlockProps) {
  if (continued) {
    return (
      <View testID="body-text-more" style={styles.block}>
        <Fragment html={cleanTextHtml(html)} collapse />
      </View>
    );
  }
  const { first, rest } = prepareTextHtml(html);
  return (
    <View testID="body-text" style={styles.block}>
      <Fragment html={first} collapse={false} />
      {withAd ? (
        <Ad
          unitId={inArticleAdUnit(isPrilog)}
          size={IN_ARTICLE_SIZES}
          page="article"
          style={[styles.ad, { backgroundColor: look.adBackground }]}
        />
      ) : null}
      {rest !== '' ? <Fragment html={rest} collapse /> : null}
    </View>
  );
}

/**
 * The advert's top margin of -20 takes back the 20 that a paragraph leaves below itself in the
 * first fragment.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 20 },
  ad: { marginBottom: 20, padding: 10, marginTop: -20 },
});
