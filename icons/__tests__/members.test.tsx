/*
 * Pins what the icon modules export and how each icon treats the props it is given. A table holds
 * one row per drawing icon with its view box, default size and prop kind, and the kind picks which
 * test runs for that row. The last group tests `rootProps` directly, the function that merges an
 * icon's own settings with the caller's. Adding, removing or resizing an icon means changing the
 * lists and the table together.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

import * as Icons from '@/icons';
import * as IconSet from '@/icons/IconSet';
import { rootProps } from '@/icons/IconRoot';

type AnyIcon = ComponentType<Record<string, unknown>>;
/**
 * How an icon treats caller props: 'open' lets them override its own, 'fixed' does the same except
 * for the size, and 'closed' takes only named ones. 'none' runs the same tests as 'closed'.
 */
type Kind = 'open' | 'fixed' | 'closed' | 'none';

/**
 * Uses the query form for the root, so an icon that renders nothing gives an undefined root
 * instead of throwing.
 */
function draw(Icon: AnyIcon, props: Record<string, unknown> = {}) {
  const screen = render(<Icon {...props} />);
  const root = screen.UNSAFE_queryByType(Svg);
  const shapes = ([Path, Circle, Rect, Polygon] as unknown as ComponentType<Record<string, unknown>>[]).flatMap((type) => screen.UNSAFE_queryAllByType(type));
  return { screen, root: root?.props as Record<string, unknown> | undefined, shapes: shapes.map((s) => s.props) };
}

/**
 * Includes `BookmarkIconHead` and `BookmarkInactiveHead`, which render nothing and so have no row
 * in the table.
 */
const SET_MEMBERS = [
  'ShareIOs2', 'ShareIOs', 'GoogleIcon', 'FacebookIcon', 'FacebookIconArticle', 'InstagramIcon', 'LinkedInIcon',
  'TwitterIcon', 'TwitterIconArticle', 'NewTwitterIcon', 'NewTwitterIconArticle', 'ViberIcon', 'ViberIconArticle',
  'WhatsAppIcon', 'WhatsAppIconArticle', 'YouTubeIcon', 'ShareIcon', 'ProfileDef', 'ShareNew', 'ChevronBottom',
  'ChevronRight', 'ChevronLeft', 'HomeInactive', 'LatestInactive', 'LatestInactive2', 'LatestInactive3',
  'LatestInactive4', 'LatestInactive5', 'VideoInactive', 'BookmarkIconHead', 'BookmarkInactiveHead',
  'BookmarkInactive', 'SearchInactive', 'EnglishHome', 'LinkIcon', 'Apple', 'LinkIconMobile', 'CommentsIcon',
  'DarkModeIconMoon', 'DarkModeIconSun', 'MailIcon', 'Logout', 'Profile', 'Like', 'Dislike', 'FlagComm',
  'PencilNew', 'Login', 'LoginNew', 'LogOutNew', 'Search', 'Close', 'Hamburger', 'SearchHamburger', 'Flag', 'Pencil',
];

/**
 * Icons that the barrel adds to the set's. `MailIcon` stands in both lists, and the barrel can
 * carry only one of them.
 */
const SINGLE_MEMBERS = [
  'CloseIcon', 'Logo', 'KelmTVSVG', 'Dodu', 'ChevronLight', 'HasGallery', 'HasVideo', 'Star', 'SVGComponent',
  'BookmarkIconNewHead', 'SunShine', 'Sun', 'Moonlight', 'Moon', 'CogLight', 'Cog', 'PhoneIcon', 'MessengerIcon',
  'MailIcon',
];

const set = IconSet as unknown as Record<string, AnyIcon>;
const icons = Icons as unknown as Record<string, AnyIcon>;

describe('exports', () => {
  it('the set module exports exactly its members, by name', () => {
    // The match is exact, so a helper or a default export added to the set module fails here too.
    // Sorting a copy leaves the shared list in its order.
    expect(Object.keys(IconSet).sort()).toEqual([...SET_MEMBERS].sort());
  });

  it('the barrel carries every member; its MailIcon is the contact envelope, not the set outline', () => {
    // Members must be plain function components: one wrapped in `memo` or `forwardRef` is an
    // object and would fail.
    for (const name of [...SET_MEMBERS, ...SINGLE_MEMBERS]) expect(typeof icons[name]).toBe('function');
    expect(Icons.MailIcon).not.toBe(IconSet.MailIcon);
    // The 20 x 16 view box identifies the envelope; the set's `MailIcon` has 0 0 24 24.
    expect(draw(Icons.MailIcon as AnyIcon).root?.viewBox).toBe('0 0 20 16');
  });
});

// name, component, view box, default size (null: none of its own), prop kind
const ROWS: [string, AnyIcon, string | undefined, [number, number] | null, Kind][] = [
  ['ShareIOs2', set.ShareIOs2, '0 0 48 48', [25, 25], 'open'],
  ['ShareIOs', set.ShareIOs, '0 0 24 24', [24, 24], 'open'],
  ['GoogleIcon', set.GoogleIcon, '0 0 24 24', [24, 24], 'none'],
  ['FacebookIcon', set.FacebookIcon, '0 0 24 24', [24, 24], 'closed'],
  ['FacebookIconArticle', set.FacebookIconArticle, '0 0 512 512', [30, 30], 'closed'],
  ['InstagramIcon', set.InstagramIcon, '0 0 24 24', null, 'closed'],
  ['LinkedInIcon', set.LinkedInIcon, '0 0 24 24', null, 'closed'],
  ['TwitterIcon', set.TwitterIcon, '0 0 24 24', null, 'closed'],
  ['TwitterIconArticle', set.TwitterIconArticle, '0 0 112.197 112.197', [30, 30], 'closed'],
  ['NewTwitterIcon', set.NewTwitterIcon, '0 0 256 256', [16, 16], 'closed'],
  ['NewTwitterIconArticle', set.NewTwitterIconArticle, '0 0 256 256', [32, 32], 'closed'],
  ['ViberIcon', set.ViberIcon, '0 0 24 24', null, 'closed'],
  ['ViberIconArticle', set.ViberIconArticle, '0 0 176 176', [30, 30], 'closed'],
  ['WhatsAppIcon', set.WhatsAppIcon, '0 0 24 24', null, 'closed'],
  ['WhatsAppIconArticle', set.WhatsAppIconArticle, '0 0 176 176', [30, 30], 'closed'],
  ['YouTubeIcon', set.YouTubeIcon, '0 0 24 24', null, 'closed'],
  ['ShareIcon', set.ShareIcon, '0 0 24 24', [25, 25], 'closed'],
  ['ProfileDef', set.ProfileDef, '0 0 512 512', [16, 16], 'none'],
  ['ShareNew', set.ShareNew, '0 0 48 48', [25, 25], 'open'],
  ['ChevronBottom', set.ChevronBottom, '0 0 24 24', null, 'closed'],
  ['ChevronRight', set.ChevronRight, '0 0 128 128', null, 'closed'],
  ['ChevronLeft', set.ChevronLeft, '0 0 24 24', null, 'closed'],
  ['HomeInactive', set.HomeInactive, '0 1 511 511.999', [25, 25], 'open'],
  ['LatestInactive', set.LatestInactive, '0 0 32 32', [29, 29], 'open'],
  ['LatestInactive2', set.LatestInactive2, '2 2 20 20', [25, 25], 'fixed'],
  ['LatestInactive3', set.LatestInactive3, '2 2 21 21', [25, 25], 'open'],
  ['LatestInactive4', set.LatestInactive4, '0 0 24 24', [25, 25], 'open'],
  ['LatestInactive5', set.LatestInactive5, '0 0 24 24', [25, 25], 'open'],
  ['VideoInactive', set.VideoInactive, '0 0 512 512', null, 'open'],
  ['BookmarkInactive', set.BookmarkInactive, undefined, [25, 25], 'open'],
  ['SearchInactive', set.SearchInactive, '0 0 551.13 551.13', [25, 25], 'open'],
  ['EnglishHome', set.EnglishHome, '289 -24.9 1117 104.7', null, 'closed'],
  ['LinkIcon', set.LinkIcon, '0 0 24 24', null, 'closed'],
  ['Apple', set.Apple, '0 0 512.003 512.003', [25, 25], 'open'],
  ['LinkIconMobile', set.LinkIconMobile, '0 0 512 512', [30, 30], 'closed'],
  ['CommentsIcon', set.CommentsIcon, '0 0 22 22', [30, 30], 'closed'],
  ['DarkModeIconMoon', set.DarkModeIconMoon, '0 0 512 512', null, 'closed'],
  ['DarkModeIconSun', set.DarkModeIconSun, '0 0 512 512', [16, 16], 'closed'],
  ['MailIcon (set)', set.MailIcon, '0 0 24 24', null, 'closed'],
  ['Logout', set.Logout, '0 0 24 24', null, 'closed'],
  ['Profile', set.Profile, '0 -2 24 24', [20, 20], 'closed'],
  ['Like', set.Like, undefined, [14, 13], 'open'],
  ['Dislike', set.Dislike, undefined, [14, 13], 'open'],
  ['FlagComm', set.FlagComm, undefined, [11, 12], 'open'],
  ['PencilNew', set.PencilNew, undefined, [12, 12], 'open'],
  ['Login', set.Login, '0 0 512 512', [20, 20], 'open'],
  ['LoginNew', set.LoginNew, '0 0 448.00533 448.00533', [20, 20], 'open'],
  ['LogOutNew', set.LogOutNew, '0 0 469.33333 469.33333', [20, 20], 'open'],
  ['Search', set.Search, '0 0 24 24', null, 'closed'],
  ['Close', set.Close, '0 0 24 24', null, 'closed'],
  ['Hamburger', set.Hamburger, '0 0 24 24', [25, 25], 'closed'],
  ['SearchHamburger', set.SearchHamburger, '0 0 24 24', null, 'closed'],
  ['Flag', set.Flag, '0 0 24 24', null, 'closed'],
  ['Pencil', set.Pencil, '0 0 24 24', null, 'closed'],
  ['CloseIcon', icons.CloseIcon, '0 0 14 14', [14, 14], 'closed'],
  ['Logo', icons.Logo, '0 0 25000 3700', null, 'open'],
  ['KelmTVSVG', icons.KelmTVSVG, '0 0 348.75 74.999997', [465, 100], 'open'],
  ['Dodu', icons.Dodu, '0 0 93 25', [93, 25], 'open'],
  ['ChevronLight', icons.ChevronLight, '0 0 128 128', [512, 512], 'open'],
  ['HasGallery', icons.HasGallery, '0 0 16 16', [16, 16], 'open'],
  ['HasVideo', icons.HasVideo, '0 0 24 24', [512, 512], 'open'],
  ['Star', icons.Star, '0 0 24 24', null, 'open'],
  ['SVGComponent', icons.SVGComponent, '0 0 14 10', [14, 10], 'open'],
  ['BookmarkIconNewHead', icons.BookmarkIconNewHead, '0 0 682.66669 682.66669', [682.66669, 682.66669], 'open'],
  ['SunShine', icons.SunShine, '0 0 45.16 45.16', [18, 18], 'open'],
  ['Sun', icons.Sun, '0 0 512 512', [18, 18], 'closed'],
  ['Moonlight', icons.Moonlight, '0 0 312.812 312.812', [18, 18], 'open'],
  ['Moon', icons.Moon, '0 0 512 512', [18, 18], 'closed'],
  ['CogLight', icons.CogLight, '0 0 512 512', [18, 18], 'open'],
  ['Cog', icons.Cog, '0 0 512 512', [18, 18], 'open'],
  ['PhoneIcon', icons.PhoneIcon, '0 0 18 18', [18, 18], 'closed'],
  ['MessengerIcon', icons.MessengerIcon, '0 0 22 22', [22, 22], 'closed'],
  ['MailIcon', icons.MailIcon, '0 0 20 16', [20, 16], 'closed'],
];

// Closed members that still read `width` and `height` by name.
const READS_SIZE = new Set(['CloseIcon', 'ChevronRight']);

// The body runs once per row while tests are being collected, so the branches on `kind` decide
// which tests exist, not what happens inside them.
describe.each(ROWS)('%s', (name, Icon, viewBox, size, kind) => {
  it('has its view box, default size and the uniform centred fit', () => {
    const { root } = draw(Icon);
    // A row with an undefined view box requires that the icon sets none.
    expect(root?.viewBox).toBe(viewBox);
    // A null size in the row turns into undefined, so such an icon must leave width and height off
    // its root, not set them to zero.
    expect(root?.width).toBe(size?.[0]);
    expect(root?.height).toBe(size?.[1]);
    expect(root?.preserveAspectRatio).toBe('xMidYMid meet');
  });

  const style = { opacity: 0.5 };
  // Each value differs from the icons' defaults, so a prop that is passed on, or wrongly dropped,
  // can be told apart.
  const caller = { width: 77, height: 66, style, testID: 'from-caller', stroke: 'orange' };
  if (kind === 'open') {
    // The icon may add properties of its own, but these five must reach the root with the caller's
    // values.
    it('hands every caller prop on to the drawing root, over its own settings', () => {
      const { root } = draw(Icon, caller);
      expect(root).toMatchObject({ width: 77, height: 66, style, testID: 'from-caller', stroke: 'orange' });
    });
  } else if (kind === 'fixed') {
    it('hands caller props on but keeps its own size', () => {
      const { root } = draw(Icon, caller);
      // Width and height are the row's own, 25 x 25 for `LatestInactive2`, although the caller
      // asked for 77 x 66.
      expect(root).toMatchObject({ width: size?.[0], height: size?.[1], style, testID: 'from-caller' });
    });
  } else {
    // Covers 'closed' and 'none' alike. The two icons in `READS_SIZE` accept the caller's size and
    // still drop the style, test id and stroke.
    it(READS_SIZE.has(name) ? 'takes only its named props, the size among them' : 'ignores caller props, size and style included', () => {
      const { root } = draw(Icon, caller);
      // For an icon with no default size this expects undefined, even though the caller passed 77.
      expect(root?.width).toBe(READS_SIZE.has(name) ? 77 : size?.[0]);
      expect(root?.height).toBe(READS_SIZE.has(name) ? 66 : size?.[1]);
      // Compared by identity, because an icon may have a style of its own, such as the background
      // of `ViberIconArticle`; it just can't be the caller's object.
      expect(root?.style).not.toBe(style);
      expect(root?.testID).toBeUndefined();
      // Not checked for undefined, since an icon may set a stroke itself.
      expect(root?.stroke).not.toBe('orange');
    });
  }
});

// Checks the merge without rendering. The icon's settings go over the default fit, and the
// caller's go over both when the kind allows it.
describe('rootProps', () => {
  const own = { width: 25, height: 25, viewBox: '0 0 24 24', fill: 'pink' };
  // Overlaps with `own` on size and fill and adds a prop that `own` lacks, which separates the
  // three kinds: fill and test id get through for 'fixed' but not for 'closed', and the size only
  // for 'open'.
  const passed = { width: 40, height: 30, fill: 'blue', testID: 'caller' };

  it.each([
    ['open', { width: 40, height: 30, fill: 'blue', testID: 'caller', viewBox: '0 0 24 24' }],
    ['fixed', { width: 25, height: 25, fill: 'blue', testID: 'caller', viewBox: '0 0 24 24' }],
    ['closed', { width: 25, height: 25, fill: 'pink', viewBox: '0 0 24 24' }],
  ] as const)('%s', (kind, expected) => {
    // `toEqual` on the whole object also rejects unexpected keys, so a closed root that let
    // `testID` through would fail.
    expect(rootProps(kind, own, passed)).toEqual({ preserveAspectRatio: 'xMidYMid meet', ...expected });
  });

  // The fit is only a default, so an open icon can be stretched by passing 'none'.
  it('lets an open caller replace the fit as well', () => {
    expect(rootProps('open', own, { preserveAspectRatio: 'none' }).preserveAspectRatio).toBe('none');
  });
});
