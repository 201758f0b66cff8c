/*
 * Checks how a text block's HTML is cleaned and cut into two fragments, and the two small
 * decisions about the in-article ad. Each row of the first table pairs one HTML string with both
 * fragments, so removal, styling and cutting are tested together. The later tables cover where the
 * ad may stand and which unit it takes.
 */
import { hasInArticleAd, inArticleAdUnit, prepareTextHtml } from '../textPipeline';

/**
 * Only the exact text "<p>" is replaced by this tag; tags with attributes or in upper case pass
 * through unchanged.
 */
const P = '<p style="font-family: RobotoTest">';

describe('prepareTextHtml', () => {
  // Whole "<p><br></p>" paragraphs go before "<br/>" does, so "<p><br/></p>" loses just its break
  // and survives as an empty styled paragraph.
  it.each([
    [
      'three paragraphs: the first alone, then the rest',
      '<p>Jedan</p><p>Dva</p><p>Tri</p>',
      `${P}Jedan</p><p>`,
      `${P}Dva</p>${P}Tri</p>`,
    ],
    ['a text that ends at its first "</p>"', '<p>Jedan</p>', `${P}Jedan</p><p>`, ''],
    ['a text without "</p>"', 'Samo tekst <b>bez</b> pasusa', 'Samo tekst <b>bez</b> pasusa</p><p>', ''],
    ['empty paragraphs removed', '<p><br></p><p>Jedan</p><p><br></p><p>Dva</p>', `${P}Jedan</p><p>`, `${P}Dva</p>`],
    ['"<br/>" removed, leaving an empty paragraph', '<p>Jedan</p><p><br/></p><p>Dva<br/>Tri</p>', `${P}Jedan</p><p>`, `${P}</p>${P}DvaTri</p>`],
    ['"<br>" and "<br />" kept', '<p>Jedan<br>dva<br />tri</p>', `${P}Jedan<br>dva<br />tri</p><p>`, ''],
    [
      'opening tags with attributes left alone',
      '<p class="lead">Jedan</p><p style="color:red">Dva</p>',
      '<p class="lead">Jedan</p><p>',
      '<p style="color:red">Dva</p>',
    ],
    ['a heading before the first paragraph', '<h2>Naslov</h2><p>Jedan</p><p>Dva</p>', `<h2>Naslov</h2>${P}Jedan</p><p>`, `${P}Dva</p>`],
    ['line breaks after the cut kept', '<p>Jedan</p>\n<p>Dva</p>\n', `${P}Jedan</p><p>`, `\n${P}Dva</p>\n`],
    ['an upper-case closing tag is not a cut', '<P>Jedan</P><p>Dva</p>', `<P>Jedan</P>${P}Dva</p><p>`, ''],
  ])('%s', (_name, html, first, rest) => {
    expect(prepareTextHtml(html)).toEqual({ first, rest });
  });
});

describe('in-article ad', () => {
  it.each([
    [0, true, true],
    [0, false, false],
    [1, true, false],
    [4, true, false],
  ])('block %i with ads allowed %p: ad %p', (index, showAds, expected) => {
    expect(hasInArticleAd(index, showAds)).toBe(expected);
  });

  it.each([
    [false, ['kelm_v2_inarticle_app']],
    [true, ['kelm_v2_inarticle_prilog']],
  ])('sponsored %p takes the unit %p', (isPrilog, unit) => {
    expect(inArticleAdUnit(isPrilog)).toEqual(unit);
  });
});
