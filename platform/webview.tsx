/*
 * Shows one page or address in the native web view. Each load the view asks about goes to
 * `followNavigation`, whose boolean answer lets it proceed or stops it; requests for new windows
 * go to `openWindowOutside` instead. Texts posted by the page reach `onMessage` stripped of their
 * event wrapper.
 */
import { Platform } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { followNavigation, openWindowOutside } from './webviewNavigation';
import type { WebFrameProps } from './webviewTypes';

// Every address goes through followNavigation; the library's own list would hand unknown schemes to the system.
const EVERY_ORIGIN = ['*'];

export function WebFrame({
  source,
  injectedScript,
  onMessage,
  scrollEnabled,
  domStorage,
  mediaNeedsGesture,
  inlineMedia,
  fullscreenVideo,
  style,
  testID,
}: WebFrameProps) {
  // Returning false only stops the load here; opening the address outside has by then been started
  // by `followNavigation`. For a script's redirect to a foreign web address, iOS reports "other"
  // and it is blocked, while on Android the type is not consulted and the address opens outside.
  const shouldStart = (request: ShouldStartLoadRequest) =>
    followNavigation(
      {
        url: request.url,
        isTopFrame: request.isTopFrame,
        navigationType: request.navigationType,
        knowsNavigationType: Platform.OS === 'ios',
      },
      source,
    );
  return (
    <WebView
      testID={testID}
      style={style}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStart}
      onOpenWindow={(event) => openWindowOutside(event.nativeEvent.targetUrl)}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      injectedJavaScript={injectedScript}
      injectedJavaScriptForMainFrameOnly
      onMessage={onMessage ? (event: WebViewMessageEvent) => onMessage(event.nativeEvent.data) : undefined}
      scrollEnabled={scrollEnabled}
      domStorageEnabled={domStorage}
      mediaPlaybackRequiresUserAction={mediaNeedsGesture}
      allowsInlineMediaPlayback={inlineMedia}
      allowsFullscreenVideo={fullscreenVideo}
    />
  );
}
