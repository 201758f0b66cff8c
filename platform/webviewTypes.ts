/** What the app asks of a web view: a page or an address, one script, and the texts the page posts. */
import type { StyleProp, ViewStyle } from 'react-native';

/** A page built by the app (loaded with `baseUrl` as its address, if given) or an address to load. */
export type WebFrameSource = { html: string; baseUrl?: string } | { uri: string };

export interface WebFrameProps {
  source: WebFrameSource;
  /** Runs once in the main frame after the page has loaded. */
  injectedScript?: string;
  /** Every text the page posts through `window.ReactNativeWebView.postMessage`, in order. */
  onMessage?: (data: string) => void;
  /** Scrolling inside the page; the web view's default when left out. */
  scrollEnabled?: boolean;
  domStorage?: boolean;
  /** false: media may start without a tap. */
  mediaNeedsGesture?: boolean;
  inlineMedia?: boolean;
  fullscreenVideo?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
