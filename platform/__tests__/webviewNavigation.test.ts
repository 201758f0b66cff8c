/*
 * Checks the navigation rules of the web frame in two layers. The table feeds decideNavigation a
 * request and the frame's source and expects load, outside or block. The tests after it check how
 * followNavigation and openWindowOutside act on addresses, with Linking.openURL mocked so that
 * opening outside is only recorded.
 */
import { Linking } from 'react-native';

import { decideNavigation, followNavigation, openWindowOutside, type NavigationRequest } from '@/platform/webviewNavigation';

const PAGE = { html: '<p>x</p>' };
const PORTAL_PAGE = { html: '<p>x</p>', baseUrl: 'https://kelm.example/' };
const PLAYER = { uri: 'https://www.youtube.com/embed/KeLmVideo01' };

/**
 * Leaves navigationType and knowsNavigationType unset unless a row adds them, which is the case
 * where a tap cannot be told from a script.
 */
const top = (url: string, extra: Partial<NavigationRequest> = {}): NavigationRequest => ({ url, isTopFrame: true, ...extra });
const sub = (url: string): NavigationRequest => ({ url, isTopFrame: false });

// The address alone does not decide. about:blank loads when the source is html but is blocked when
// the source is a player uri, and it also loads in a sub-frame. A top-frame https address goes
// outside when the navigation type is unknown or a click, but is blocked when the type is known to
// be other.
it.each<[string, NavigationRequest, typeof PAGE | typeof PORTAL_PAGE | typeof PLAYER, string]>([
  ['its own page', top('about:blank'), PAGE, 'load'],
  ['its own page under its base address', top('https://kelm.example/'), PORTAL_PAGE, 'load'],
  ['its own player address', top('https://www.youtube.com/embed/KeLmVideo01'), PLAYER, 'load'],
  ['a provider frame', sub('https://www.facebook.com/plugins/post.php?x=1'), PAGE, 'load'],
  ['an empty sub-frame', sub('about:blank'), PAGE, 'load'],
  ['a sub-frame of another scheme', sub('intent://scan#Intent;scheme=zxing;end'), PAGE, 'block'],
  ['a file sub-frame', sub('file:///data/data/app/secret'), PAGE, 'block'],
  ['a tapped web link (Android says nothing of taps)', top('https://twitter.com/kelm'), PAGE, 'outside'],
  ['a tapped web link, upper-case scheme', top('HTTPS://twitter.com/kelm'), PAGE, 'outside'],
  ['a tapped web link on iOS', top('https://twitter.com/kelm', { navigationType: 'click', knowsNavigationType: true }), PAGE, 'outside'],
  ['a script sending the page away on iOS', top('https://ads.example/', { navigationType: 'other', knowsNavigationType: true }), PAGE, 'block'],
  ['a tapped app link', top('kelm:///homePage'), PAGE, 'block'],
  ['a tapped phone link', top('tel:+38761000000'), PAGE, 'block'],
  ['a script address', top('javascript:alert(1)'), PAGE, 'block'],
  ['a data page', top('data:text/html,<script>alert(1)</script>'), PAGE, 'block'],
  ['a file', top('file:///etc/hosts'), PAGE, 'block'],
  ['an empty page replacing its own', top('about:blank'), PLAYER, 'block'],
])('%s: %s', (_, request, source, decision) => {
  expect(decideNavigation(request, source)).toBe(decision);
});

describe('carrying it out', () => {
  // Clears earlier calls, since the tests below count openURL calls and expect none in one case.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('a tapped web link opens outside the app and is not loaded', () => {
    // The result answers whether the frame itself should load the address, so outside gives false
    // just as block does.
    expect(followNavigation(top('https://twitter.com/kelm'), PAGE)).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('https://twitter.com/kelm');
  });

  it('its own page loads and opens nothing', () => {
    expect(followNavigation(top('about:blank'), PAGE)).toBe(true);
    // A blocked address also gives false; the check that openURL was not called separates it from
    // one sent outside.
    expect(followNavigation(top('intent://x'), PAGE)).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('a new window opens outside only for a web address', () => {
    openWindowOutside('https://www.instagram.com/p/KeLmFoto004/');
    openWindowOutside('sms:+38761000000');
    // Two addresses went in, so a count of one shows that the sms address was dropped.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.instagram.com/p/KeLmFoto004/');
  });
});
