/*
 * Checks the props that WebFrame hands to the native web view, without loading a real page. Each
 * test renders the frame and reads the props off the WebView element; the second also calls the
 * handlers as the native side would. Linking.openURL is mocked there, so an address sent outside
 * shows up as a recorded call.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { WebFrame as WebFrameType } from '@/platform/webview';

// The adapter over the native web view, not the jest fake the other tests see.
const { WebFrame } = jest.requireActual<{ WebFrame: typeof WebFrameType }>('@/platform/webview');
const { WebView } = jest.requireActual<typeof import('react-native-webview')>('react-native-webview');

/**
 * Finds the element by component type, so WebView must be the same class the adapter renders; the
 * lookup throws unless exactly one is present.
 */
function nativeProps() {
  return screen.UNSAFE_getByType(WebView).props;
}

it('the web view reads no files, opens no window itself, loads no mixed content and lets every address through our rules', () => {
  render(<WebFrame source={{ html: '<p>x</p>' }} injectedScript="measure();" onMessage={jest.fn()} />);
  // The '*' whitelist matters because react-native-webview handles addresses outside its whitelist
  // itself, before onShouldStartLoadWithRequest is asked.
  expect(nativeProps()).toMatchObject({
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    javaScriptCanOpenWindowsAutomatically: false,
    mixedContentMode: 'never',
    originWhitelist: ['*'],
    injectedJavaScript: 'measure();',
    injectedJavaScriptForMainFrameOnly: true,
  });
});

it('passes the page\'s texts on, and sends tapped links and new windows outside', () => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const onMessage = jest.fn();
  render(<WebFrame source={{ html: '<p>x</p>' }} onMessage={onMessage} />);
  const props = nativeProps();
  props.onMessage({ nativeEvent: { data: '{"height":5}' } });
  expect(onMessage).toHaveBeenCalledWith('{"height":5}');
  expect(props.onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: true, navigationType: 'other' })).toBe(true);
  // jest runs as iOS, which tells a tap from a script's navigation.
  expect(props.onShouldStartLoadWithRequest({ url: 'https://ads.example/', isTopFrame: true, navigationType: 'other' })).toBe(false);
  // A tap and a script's navigation both return false here; only the openURL checks below tell
  // them apart.
  expect(props.onShouldStartLoadWithRequest({ url: 'https://twitter.com/kelm', isTopFrame: true, navigationType: 'click' })).toBe(false);
  props.onOpenWindow({ nativeEvent: { targetUrl: 'https://www.instagram.com/p/x/' } });
  expect(Linking.openURL).toHaveBeenCalledWith('https://twitter.com/kelm');
  expect(Linking.openURL).toHaveBeenCalledWith('https://www.instagram.com/p/x/');
  expect(Linking.openURL).not.toHaveBeenCalledWith('https://ads.example/');
});
