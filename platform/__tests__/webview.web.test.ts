/*
 * Checks the HTML text that framePage builds for the browser frame. Nothing is run: the tests look
 * for substrings and compare their positions, which is enough to prove order and escaping.
 */
import { framePage } from '@/platform/webview.web';

const APP = 'http://127.0.0.1:8081';

describe('the browser frame\'s page', () => {
  it('gives the page its channel to the app first, then the page, then the script once loaded', () => {
    const page = framePage('<blockquote class="twitter-tweet"></blockquote>', { injectedScript: 'measure();', appOrigin: APP });
    const channel = page.indexOf('window.ReactNativeWebView');
    const content = page.indexOf('<blockquote');
    const script = page.indexOf("window.addEventListener('load', function () { measure();");
    // indexOf gives -1 for a missing piece, and -1 would pass the less-than check that follows, so
    // presence is checked first.
    expect(channel).toBeGreaterThan(-1);
    expect(channel).toBeLessThan(content);
    expect(content).toBeLessThan(script);
    // Posts go to the app's own origin only.
    expect(page).toContain(`window.parent.postMessage(String(data), "${APP}")`);
  });

  it('keeps a doctype first, so the page stays in standards mode', () => {
    const page = framePage('<!DOCTYPE html><html><body>x</body></html>', { appOrigin: APP });
    expect(page.startsWith('<!DOCTYPE html><script>')).toBe(true);
  });

  it('a "</script" inside the script cannot end its element early', () => {
    const page = framePage('<p>x</p>', { injectedScript: "var s = '</script><img src=x onerror=alert(1)>';", appOrigin: APP });
    expect(page).not.toContain("'</script>");
    // The HTML parser ends a script element at "</script" even inside a JavaScript string. Written
    // as "<\/script" it no longer matches, yet JavaScript reads the same text.
    expect(page).toContain("'<\\/script><img");
  });

  it('a base address goes into a base element, quoted', () => {
    const page = framePage('<p>x</p>', { baseUrl: 'https://kelm.example/a"b', appOrigin: APP });
    // A raw quote in the address would close href after the a; as &quot; it stays part of the
    // value.
    expect(page).toContain('<base href="https://kelm.example/a&quot;b">');
  });

  it('no script: nothing runs on load', () => {
    expect(framePage('<p>x</p>', { appOrigin: APP })).not.toContain("addEventListener('load'");
  });
});
