import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AdBannerProps } from '@/platform/types';
import { AD_UNITS, Ad, LEADERBOARD_SIZES, RECTANGLE_SIZES, adBandStyle, adUnitPath } from '../Ad';
import { settings } from '@/data/settings';

// A banner whose load the test decides.
let mockBanners: AdBannerProps[] = [];
// Jest lifts this call above the imports; its factory may refer to mockBanners only because the
// name starts with "mock". The variable is read at render time, when it has been initialised.
jest.mock('@/platform/ads', () => ({
  adsClient: {
    Banner: (props: AdBannerProps) => {
      // Adds an entry on every render, so index 0 holds the props of the first one.
      mockBanners.push(props);
      return null;
    },
    createInterstitial: jest.fn(),
  },
}));

beforeEach(() => {
  mockBanners = [];
});

const CODE = settings.AD_NETWORK_CODE;

// Only a plain string is searched for "/", and the slash need not lead: 'network/unit' stays as it
// is.
it.each<[Parameters<typeof adUnitPath>[0], string]>([
  ['kelm_v2_rectangle_app', `/${CODE}/kelm_v2_rectangle_app`],
  [['kelm_v2_rectangle_app'], `/${CODE}/kelm_v2_rectangle_app`],
  ['/123/custom_unit', '/123/custom_unit'],
  ['network/unit', 'network/unit'],
  // A one-element list always gets the prefix, even when its text holds "/".
  [['/123/custom_unit'], `/${CODE}//123/custom_unit`],
])('the unit %j has the path %s', (unitId, path) => {
  expect(adUnitPath(unitId)).toBe(path);
});

/**
 * Looks the slot up afresh on each call, so it sees the style after a state change. The plain and
 * the one-element form of the unit give the same test id.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId(`ad-slot:/${CODE}/${AD_UNITS.rectangle}`).props.style);

it('takes no space, not even its band, until the banner has loaded', () => {
  render(<Ad unitId={AD_UNITS.rectangle} size={RECTANGLE_SIZES} style={adBandStyle('light')} />);
  expect(frameStyle()).toMatchObject({ height: 0, width: '100%' });
  // The band is withheld rather than merely squeezed to height 0: until the load, the hidden style
  // takes the place of the caller's style.
  expect(frameStyle().backgroundColor).toBeUndefined();
  expect(mockBanners[0]).toMatchObject({ unitPath: `/${CODE}/${AD_UNITS.rectangle}`, sizes: ['MEDIUM_RECTANGLE'] });

  act(() => mockBanners[0].onLoaded());
  // Undefined, not a number: the slot then takes its height from the banner inside.
  expect(frameStyle().height).toBeUndefined();
  expect(frameStyle().backgroundColor).toBe('#f3f4f6');
});

it('a banner that fails stays hidden', () => {
  render(<Ad unitId={[AD_UNITS.rectangle]} size={RECTANGLE_SIZES} />);
  // Ad passes no onFailed, so the optional call is skipped; only onLoaded can reveal the slot, and
  // the height stays 0.
  act(() => mockBanners[0].onFailed?.(new Error('no fill')));
  expect(frameStyle().height).toBe(0);
});

it('passes the size list on as it is', () => {
  render(<Ad unitId={AD_UNITS.frontPageBillboard} size={LEADERBOARD_SIZES} page="home" />);
  expect(mockBanners[0].sizes).toEqual(['LARGE_BANNER', 'ANCHORED_ADAPTIVE_BANNER']);
});

it.each([
  ['light', false, '#f3f4f6'],
  ['dark', false, '#333'],
  ['light', true, '#333'],
])('the band in the %s look (video %s) is %s', (mode, video, colour) => {
  expect(adBandStyle(mode, video)).toEqual({ backgroundColor: colour });
});

describe('the browser stand-in', () => {
  // Loads the real module, past any mock; the mock above covers only '@/platform/ads'.
  const { adsClient, adsStandIn } = jest.requireActual('@/jest/adsFake') as typeof import('@/jest/adsFake');

  it('draws a box of the first size carrying the unit path and reports "loaded"', () => {
    const onLoaded = jest.fn();
    render(<adsClient.Banner unitPath="/1/unit" sizes={['MEDIUM_RECTANGLE']} onLoaded={onLoaded} />);
    const box = screen.getByTestId('ad:/1/unit');
    expect(box.props.accessibilityLabel).toBe('/1/unit');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 300, height: 250 });
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(adsStandIn.requested()).toContain('/1/unit');
  });
});
