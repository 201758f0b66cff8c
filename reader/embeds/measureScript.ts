/**
 * The script injected into a measured embed's page. It is put together from the constants below
 * only: the colour comes from the app's colour table, never from the article or the page.
 */
import { colors, type ThemeMode } from '@/ui/theme';

import type { HeightForm } from './heightMessage';

/** What the script measures: every frame, or the poll's wrappers. */
export type MeasuredSelector = 'iframe' | '.strawpoll-embed';

export interface MeasureScriptOptions {
  form: HeightForm;
  selector: MeasuredSelector;
  /** ms after the script has run. */
  delay: number;
  /** The page background to paint; null paints none. */
  background: ThemeMode | null;
}

const VIEWPORT = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no';

// One height message per measured element, in document order.
const MEASURE: Record<HeightForm, string> = {
  ratio: "post({ ar: el.offsetWidth / el.offsetHeight }); el.style.width = '100%';",
  box: 'post({ height: el.offsetHeight });',
  style: 'post({ height: el.style.height });',
};

export function buildMeasureScript({ form, selector, delay, background }: MeasureScriptOptions): string {
  const wait = Number.isFinite(delay) && delay >= 0 ? Math.round(delay) : 0;
  const paint =
    background === null
      ? ''
      : `  document.body.style.backgroundColor = ${JSON.stringify(colors[background].backgroundColor)};\n`;
  return `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', ${JSON.stringify(VIEWPORT)});
  (document.head || document.documentElement).appendChild(meta);
${paint}  function post(message) {
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  function resizeIFrameToFitContent() {
    var found = document.querySelectorAll(${JSON.stringify(selector)});
    for (var i = 0; i < found.length; i++) {
      var el = found[i];
      ${MEASURE[form]}
    }
  }
  setTimeout(resizeIFrameToFitContent, ${wait});
})();
true;`;
}
