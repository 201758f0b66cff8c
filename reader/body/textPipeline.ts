/** How a text block's HTML is prepared before it is drawn, and where the in-article ad goes. */
import { AD_UNITS } from '@/services/ads/Ad';

export interface TextFragments {
  /** Up to the first "</p>", closed again and followed by one empty paragraph. */
  first: string;
  /** Everything after the first "</p>"; "" when there is nothing. */
  rest: string;
}

const BARE_P = /<p>/g;

/** Empty paragraphs and "<br/>" out, the body font on bare paragraphs. */
export function cleanTextHtml(html: string): string {
  return html
    .split('<p><br></p>')
    .join('')
    .split('<br/>')
    .join('')
    .replace(BARE_P, '<p style="font-family: RobotoTest">');
}

export function prepareTextHtml(html: string): TextFragments {
  const cleaned = cleanTextHtml(html);
  const cut = cleaned.indexOf('</p>');
  if (cut < 0) return { first: `${cleaned}</p><p>`, rest: '' };
  return { first: `${cleaned.slice(0, cut)}</p><p>`, rest: cleaned.slice(cut + '</p>'.length) };
}

/** The in-article ad belongs after the first fragment of the body's very first block only. */
export function hasInArticleAd(blockIndex: number, showAds: boolean): boolean {
  return blockIndex === 0 && showAds;
}

export function inArticleAdUnit(isPrilog: boolean): readonly [string] {
  return [isPrilog ? AD_UNITS.inArticlePrilog : AD_UNITS.inArticle];
}
