/**
 * The browser's web view: a sandboxed frame (scripts and pop-ups only, so the page runs in an opaque
 * origin and cannot reach the app) whose page gets the same script and message channel as on a phone.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WebFrameProps, WebFrameSource } from './webviewTypes';

const PAGE_SANDBOX = 'allow-scripts allow-popups';

/** Script text placed inside a <script> element: a "</script" in it would end the element early. */
function scriptElement(code: string): string {
  return `<script>${code.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
}

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The page's channel to the app: posts only to the app's own origin. */
function bridgeScript(appOrigin: string): string {
  return (
    'window.ReactNativeWebView = { postMessage: function (data) { ' +
    `window.parent.postMessage(String(data), ${JSON.stringify(appOrigin)}); } };`
  );
}

/** The frame's document: channel first, then the page as given, then the script once the page has loaded. */
export function framePage(html: string, options: { injectedScript?: string; baseUrl?: string; appOrigin: string }): string {
  let head = scriptElement(bridgeScript(options.appOrigin));
  if (options.baseUrl) head = `<base href="${attribute(options.baseUrl)}">${head}`;
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  const page = doctype ? html.slice(doctype[0].length) : html;
  const tail = options.injectedScript
    ? scriptElement(
        `window.addEventListener('load', function () { ${options.injectedScript}\n});`,
      )
    : '';
  return `${doctype ? doctype[0] : ''}${head}${page}${tail}`;
}

function isOtherOrigin(uri: string): boolean {
  try {
    return new URL(uri).origin !== window.location.origin;
  } catch {
    return false;
  }
}

function frameAttributes(source: WebFrameSource, injectedScript?: string) {
  if ('html' in source) {
    return {
      srcDoc: framePage(source.html, { injectedScript, baseUrl: source.baseUrl, appOrigin: window.location.origin }),
      sandbox: PAGE_SANDBOX,
    };
  }
  // An address of another origin keeps that origin (players need their own storage); one of ours never does.
  return { src: source.uri, sandbox: isOtherOrigin(source.uri) ? `${PAGE_SANDBOX} allow-same-origin` : PAGE_SANDBOX };
}

export function WebFrame({ source, injectedScript, onMessage, mediaNeedsGesture, fullscreenVideo, style, testID }: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // As on a phone, a new script takes effect at the next load of the page, not by reloading it.
  const sourceKey = JSON.stringify(source);
  const [page, setPage] = useState(() => ({ sourceKey, attributes: frameAttributes(source, injectedScript) }));
  if (page.sourceKey !== sourceKey) setPage({ sourceKey, attributes: frameAttributes(source, injectedScript) });
  const listener = useRef(onMessage);
  useEffect(() => {
    listener.current = onMessage;
  });

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      // Only the page in this frame may report; a message from any other window is not ours.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      listener.current?.(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  const allow = [mediaNeedsGesture === false ? 'autoplay' : '', fullscreenVideo ? 'fullscreen' : ''].filter(Boolean).join('; ');
  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title="embed"
        {...page.attributes}
        allow={allow || undefined}
        allowFullScreen={fullscreenVideo}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}
