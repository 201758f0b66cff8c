/*
 * Pins the paint of the icons: which prop colours them, what they fall back to, and which colours
 * stay fixed. Each test renders an icon through `draw` and reads the props given to the SVG
 * elements, so nothing is compared as pixels. Two tables cover the regular cases, and separate
 * groups cover icons with rules of their own, such as article types, themes and logos. The last
 * tests read the picture files themselves, because the logos rely on their pixel sizes.
 */
import { render } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import type { ComponentType } from 'react';
import Svg, { Circle, G, Image, Path, Pattern, Polygon, Rect } from 'react-native-svg';

import * as Icons from '@/icons';
import * as IconSet from '@/icons/IconSet';

/**
 * Loose props let the tables mix icons with different prop types, and let tests pass props that an
 * icon doesn't declare.
 */
type AnyIcon = ComponentType<Record<string, unknown>>;
type Props = Record<string, unknown>;

/**
 * Renders one icon and returns its root props and painted shapes. It needs exactly one `Svg` in
 * the output, so an icon that renders nothing throws here and has to be rendered directly.
 */
function draw(Icon: AnyIcon, props: Props = {}) {
  const screen = render(<Icon {...props} />);
  const root = screen.UNSAFE_getByType(Svg).props as Props;
  // Shapes come grouped by type, paths first and polygons last, not in drawing order. Index 0 is
  // therefore the first path whenever the icon has one.
  const shapes = ([Path, Circle, Rect, Polygon] as unknown as ComponentType<Props>[])
    .flatMap((type) => screen.UNSAFE_queryAllByType(type))
    .map((shape) => shape.props as Props)
    // Clip outlines are geometry, not paint.
    .filter((shape) => shape.fill !== undefined || shape.stroke !== undefined);
  return { screen, root, shapes };
}

/**
 * Distinct values in order of first appearance. A shape without the attribute adds `undefined`, so
 * comparing with a one-item list proves that every listed shape has that same paint.
 */
const paints = (shapes: Props[], attr: 'fill' | 'stroke') => [...new Set(shapes.map((s) => s[attr]))];

/**
 * Two lookups are needed because `MailIcon` names a different icon in each module.
 */
const set = IconSet as unknown as Record<string, AnyIcon>;
const icons = Icons as unknown as Record<string, AnyIcon>;

// name, component, colour prop, default, painted attribute
const COLOURED: [string, AnyIcon, 'iconColor' | 'color', string, 'fill' | 'stroke'][] = [
  ['ShareIOs2', set.ShareIOs2, 'iconColor', 'white', 'fill'],
  ['HomeInactive', set.HomeInactive, 'iconColor', 'black', 'fill'],
  ['LatestInactive', set.LatestInactive, 'iconColor', 'black', 'fill'],
  ['LatestInactive2', set.LatestInactive2, 'iconColor', 'black', 'stroke'],
  ['LatestInactive3', set.LatestInactive3, 'iconColor', 'black', 'fill'],
  ['LatestInactive4', set.LatestInactive4, 'iconColor', 'black', 'fill'],
  ['VideoInactive', set.VideoInactive, 'iconColor', 'black', 'fill'],
  ['BookmarkInactive', set.BookmarkInactive, 'iconColor', 'black', 'fill'],
  ['SearchInactive', set.SearchInactive, 'iconColor', 'black', 'fill'],
  ['Apple', set.Apple, 'iconColor', 'black', 'fill'],
  ['Login', set.Login, 'iconColor', 'black', 'fill'],
  ['LoginNew', set.LoginNew, 'iconColor', 'black', 'fill'],
  ['LogOutNew', set.LogOutNew, 'iconColor', 'black', 'fill'],
  ['PencilNew', set.PencilNew, 'color', 'black', 'fill'],
  ['CloseIcon', icons.CloseIcon, 'color', 'black', 'fill'],
  ['ChevronLight', icons.ChevronLight, 'color', '#e3e3e3', 'fill'],
  ['SunShine', icons.SunShine, 'color', 'black', 'fill'],
  ['Sun', icons.Sun, 'color', 'black', 'fill'],
  ['Moon', icons.Moon, 'color', 'black', 'fill'],
  ['CogLight', icons.CogLight, 'color', 'black', 'fill'],
  ['Cog', icons.Cog, 'color', 'black', 'fill'],
  ['PhoneIcon', icons.PhoneIcon, 'color', '#333333', 'fill'],
  ['MessengerIcon', icons.MessengerIcon, 'color', '#333333', 'fill'],
  ['MailIcon', icons.MailIcon, 'color', 'black', 'fill'],
];

// Each row runs three times. An empty string must act like a missing prop and give the default,
// not reach the shape as a blank paint.
describe.each(COLOURED)('%s colour', (_name, Icon, prop, fallback, attr) => {
  it.each([
    ['absent', {}, fallback],
    ['empty', { [prop]: '' }, fallback],
    ['given', { [prop]: 'red' }, 'red'],
  ])('%s %s paints every shape', (_case, props, expected) => {
    // An icon with no painted shapes fails too, since its list would be empty.
    expect(paints(draw(Icon, props).shapes, attr)).toEqual([expected]);
  });
});

// Members whose colours no prop changes: their paints with a caller's colour props set anyway.
const FIXED: [string, AnyIcon, string[]][] = [
  ['Moonlight', icons.Moonlight, ['black']],
  ['ShareNew', set.ShareNew, ['white']],
  ['ShareIOs', set.ShareIOs, ['white']],
  ['ShareIcon', set.ShareIcon, ['white']],
  ['FacebookIcon', set.FacebookIcon, ['white']],
  ['ProfileDef', set.ProfileDef, ['white']],
  ['HasGallery', icons.HasGallery, ['white']],
  ['HasVideo', icons.HasVideo, ['#fff']],
  ['SVGComponent', icons.SVGComponent, ['#ED1C24']],
  ['Like', set.Like, ['#8B8B8B']],
  ['Dislike', set.Dislike, ['#8B8B8B']],
  ['FlagComm', set.FlagComm, ['#8B8B8B']],
  ['DarkModeIconMoon', set.DarkModeIconMoon, ['#ffffff']],
  ['DarkModeIconSun', set.DarkModeIconSun, ['#ffffff']],
  ['InstagramIcon', set.InstagramIcon, ['black']],
  ['EnglishHome', set.EnglishHome, ['black']],
  ['GoogleIcon', set.GoogleIcon, ['#FFC107', '#FF3D00', '#4CAF50', '#1976D2']],
  ['ChevronRight', set.ChevronRight, ['red']],
];

// The order of `fills` matters where an icon has several: the four of `GoogleIcon` must first
// appear in that order.
it.each(FIXED)('%s keeps its own colours whatever colour props it gets', (_name, Icon, fills) => {
  // All three props are set at once to colours that differ from one another, so one that leaked
  // into a shape's fill would show up as an extra or wrong value.
  expect(paints(draw(Icon, { color: 'white', iconColor: 'green', fill: 'blue' }).shapes, 'fill')).toEqual(fills);
});

// A non-empty `paginationColor` wins over `color`: exactly 'dark' gives '#fff', and other values,
// 'Dark' included, give '#000'. When it is empty or absent, `color` decides.
describe('ChevronLight', () => {
  it.each([
    [{}, '#e3e3e3'],
    [{ color: 'white' }, 'white'],
    [{ color: 'black', paginationColor: 'dark' }, '#fff'],
    [{ color: 'white', paginationColor: 'light' }, '#000'],
    [{ paginationColor: 'Dark' }, '#000'],
    [{ color: 'red', paginationColor: '' }, 'red'],
  ])('%j draws %s', (props, fill) => {
    expect(paints(draw(icons.ChevronLight, props).shapes, 'fill')).toEqual([fill]);
  });

  it('does not hand its own colour props on to the drawing root', () => {
    const { root } = draw(icons.ChevronLight, { paginationColor: 'dark', color: 'red' });
    expect(root).not.toHaveProperty('paginationColor');
  });
});

// Zero in either form, an empty string, null and undefined all fall back to 14. Usable values keep
// their type: 10 stays a number and '20' a string, which `toBe` tells apart.
describe('CloseIcon size', () => {
  it.each([
    [undefined, 14],
    [0, 14],
    ['', 14],
    ['0', 14],
    [null, 14],
    [10, 10],
    ['20', '20'],
  ])('width %j is drawn %j wide', (width, expected) => {
    // One value goes to both sides, so the fallback is checked for width and height together.
    const { root } = draw(icons.CloseIcon, { width, height: width });
    expect(root.width).toBe(expected);
    expect(root.height).toBe(expected);
  });
});

describe('BookmarkIconNewHead', () => {
  // The ribbon is the first path. The tests match only the properties they list, so others may be
  // added to it freely.
  const ribbon = (props: Props = {}) => draw(icons.BookmarkIconNewHead, props).shapes[0];

  it('is a black ribbon with a black round-ended outline 45 units wide by default', () => {
    expect(ribbon()).toMatchObject({
      fill: 'black',
      stroke: 'black',
      strokeWidth: 45,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      strokeMiterlimit: 10,
      strokeOpacity: 1,
    });
  });

  // `fill` alone leaves the outline black; the outline follows `iconColor`. The two must be set
  // together for a ribbon of one colour.
  it.each([
    [{ fill: 'transparent' }, { fill: 'transparent', stroke: 'black' }],
    [{ lineWidth: 90 }, { strokeWidth: 90 }],
    [{ iconColor: 'white', fill: 'white' }, { fill: 'white', stroke: 'white' }],
  ])('%j gives %j', (props, expected) => {
    expect(ribbon(props)).toMatchObject(expected);
  });

  // The matrix maps y to 682.66669 - 1.3333333 * y, so y = 512 lands at about 0, the top edge, and
  // y = 0 at the bottom.
  it('lays the ribbon out in a flipped 512-unit space scaled by 4/3, clipped to that square', () => {
    const { screen } = draw(icons.BookmarkIconNewHead);
    const groups = screen.UNSAFE_getAllByType(G).map((g) => g.props as Props);
    expect(groups.some((g) => g.transform === 'matrix(1.3333333,0,0,-1.3333333,0,682.66669)')).toBe(true);
    // Only the form of the reference is checked, which leaves the clip's id free to change.
    expect(groups.some((g) => typeof g.clipPath === 'string' && g.clipPath.startsWith('url(#'))).toBe(true);
  });
});

describe('disc faces', () => {
  // Takes the first circle as the disc, so an icon that draws another circle before its disc would
  // break these tests.
  const disc = (Icon: AnyIcon, props: Props) =>
    (draw(Icon, props).screen.UNSAFE_getAllByType(Circle)[0].props as Props).fill;

  it.each([
    ['FacebookIconArticle', set.FacebookIconArticle, '#1877f2'],
    ['TwitterIconArticle', set.TwitterIconArticle, '#55acee'],
    ['ViberIconArticle', set.ViberIconArticle, '#6f3faa'],
    ['WhatsAppIconArticle', set.WhatsAppIconArticle, '#25d366'],
    ['LinkIconMobile', set.LinkIconMobile, '#eeeeee'],
  ])('%s: only the exact "special" gives the dark disc', (_name, Icon, colour) => {
    expect(disc(Icon, { articleType: 'special' })).toBe('#111111');
    // The match is case-sensitive: 'Special' counts as an ordinary article, as do an empty and a
    // missing type.
    for (const other of ['Special', 'mega', 'video', '', undefined]) expect(disc(Icon, { articleType: other })).toBe(colour);
  });

  // The one size that depends on the article type: an ordinary article gets 30 x 30.
  it('FacebookIconArticle turns 30 x 25 on "special" articles', () => {
    expect(draw(set.FacebookIconArticle, { articleType: 'special' }).root).toMatchObject({ width: 30, height: 25 });
  });

  // Reads the style as a single plain object, so an icon that passed a style array would appear to
  // have no background.
  const background = (Icon: AnyIcon, props: Props) =>
    (draw(Icon, props).root.style as { backgroundColor?: string } | undefined)?.backgroundColor;

  // For `ViberIconArticle` the article type outranks the theme: with both set, the background is
  // '#111111', not '#121212'. An empty theme counts as none.
  it.each([
    ['ViberIconArticle', set.ViberIconArticle, {}, '#f9f9f9'],
    ['ViberIconArticle', set.ViberIconArticle, { theme: '#121212' }, '#121212'],
    ['ViberIconArticle', set.ViberIconArticle, { theme: '' }, '#f9f9f9'],
    ['ViberIconArticle', set.ViberIconArticle, { theme: '#121212', articleType: 'special' }, '#111111'],
    ['WhatsAppIconArticle', set.WhatsAppIconArticle, {}, '#f9f9f9'],
    ['WhatsAppIconArticle', set.WhatsAppIconArticle, { articleType: 'special' }, '#111111'],
    ['TwitterIconArticle', set.TwitterIconArticle, {}, undefined],
    ['TwitterIconArticle', set.TwitterIconArticle, { articleType: 'special' }, '#111111'],
    ['LinkIconMobile', set.LinkIconMobile, {}, undefined],
    ['LinkIconMobile', set.LinkIconMobile, { articleType: 'special' }, '#111111'],
  ])('%s %j has background %s', (_name, Icon, props, expected) => {
    expect(background(Icon, props)).toBe(expected);
  });

  it('LinkIconMobile draws its arrow white on the dark face, "#333333" otherwise', () => {
    // Requires exactly one path in the icon; a second one would make the lookup throw.
    const arrow = (props: Props) => (draw(set.LinkIconMobile, props).screen.UNSAFE_getByType(Path).props as Props).fill;
    expect(arrow({})).toBe('#333333');
    expect(arrow({ articleType: 'special' })).toBe('white');
  });
});

describe('other variants', () => {
  // The theme that rounds the corners is the string 'true', not a boolean.
  it.each([
    ['true', 50],
    ['dark', undefined],
    [undefined, undefined],
  ])('NewTwitterIconArticle theme %j: corner radius %j', (theme, radius) => {
    const style = draw(set.NewTwitterIconArticle, { theme }).root.style as { borderRadius?: number } | undefined;
    expect(style?.borderRadius).toBe(radius);
  });

  it.each([
    [undefined, '#eeeeee'],
    [false, '#eeeeee'],
    [true, '#333333'],
  ])('CommentsIcon isKelmTv %j: bubble %s', (isKelmTv, fill) => {
    expect(paints(draw(set.CommentsIcon, { isKelmTv }).shapes, 'fill')).toEqual([fill]);
  });

  // The shapes carry no stroke, so they inherit the one on the root. A stroke set on a shape would
  // override it and the caller's choice would no longer show.
  it('LatestInactive5 takes its outline from the root stroke, which the caller may replace', () => {
    const plain = draw(set.LatestInactive5);
    expect(plain.root.stroke).toBe('black');
    expect(plain.shapes.every((s) => s.fill === 'pink' && s.stroke === undefined)).toBe(true);
    expect(draw(set.LatestInactive5, { stroke: 'blue' }).root.stroke).toBe('blue');
  });

  // The size is passed in because this icon has none of its own. Its only shape is a polygon,
  // hence index 0.
  it('Star is an unfilled white outline, 2 units wide with round caps and joins', () => {
    expect(draw(icons.Star, { width: 16, height: 16 }).shapes[0]).toMatchObject({
      fill: 'none',
      stroke: 'white',
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  });

  it.each(['ChevronBottom', 'ChevronLeft', 'LinkIcon', 'MailIcon', 'Logout', 'Search', 'Close', 'Flag', 'Pencil'])(
    '%s strokes in the current colour, which it never sets',
    (name) => {
      const { root, shapes } = draw(set[name], { color: 'red' });
      // A passed 'red' must not reach the root, where it would change what 'currentColor' resolves
      // to.
      expect(root.color).toBeUndefined();
      for (const shape of shapes) {
        expect(shape).toMatchObject({ stroke: 'currentColor', strokeWidth: 2, fill: 'none', strokeLinecap: 'round' });
      }
    },
  );

  // Rendered without `draw`, which would throw for want of an `Svg`; `toJSON` gives null for an
  // empty tree.
  it.each(['BookmarkIconHead', 'BookmarkInactiveHead'])('%s draws nothing', (name) => {
    const Icon = set[name];
    expect(render(<Icon />).toJSON()).toBeNull();
  });

  it('titles and the image role sit on the drawing root', () => {
    const titles = { InstagramIcon: 'Instagram', LinkedInIcon: 'LinkedIn', TwitterIcon: 'Twitter', NewTwitterIcon: 'Twitter', ViberIcon: 'Viber', WhatsAppIcon: 'WhatsApp', YouTubeIcon: 'YouTube' };
    for (const [name, title] of Object.entries(titles)) expect(draw(set[name]).root.title).toBe(title);
    const roles = ['FacebookIcon', 'InstagramIcon', 'LinkedInIcon', 'TwitterIcon', 'ViberIcon', 'WhatsAppIcon', 'YouTubeIcon', 'ShareIcon'];
    // Leaves out the two bookmark members that render nothing, as `draw` can't handle them.
    const drawing = Object.keys(set).filter((name) => !name.startsWith('Bookmark') || name === 'BookmarkInactive');
    // Pairs the role with the name, so a failure tells which icon is wrong. Icons outside the list
    // must have no role at all.
    for (const name of drawing) expect([name, draw(set[name]).root.role]).toEqual([name, roles.includes(name) ? 'img' : undefined]);
  });
});

describe('logos', () => {
  it('Logo: a black emblem and two white letter shapes, all even-odd', () => {
    // All three shapes are paths, so here the list is in drawing order: emblem, first word, second
    // word.
    const { shapes } = draw(icons.Logo, { width: 190, height: 30 });
    expect(shapes.map((s) => [s.fill, s.fillRule])).toEqual([
      ['black', 'evenodd'],
      ['white', 'evenodd'],
      ['white', 'evenodd'],
    ]);
  });

  it('KelmTVSVG: a white plate under its 465 x 100 picture scaled by 0.75', () => {
    const { screen, shapes } = draw(icons.KelmTVSVG, { width: 120, height: 45 });
    // The clip's rectangle has the same size but no paint, so `draw` drops it and only the plate
    // is left to find.
    expect(shapes.find((s) => s.fill === '#ffffff')).toMatchObject({ width: 348.75, height: 74.999997 });
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({ x: 0, y: 0, width: 465, height: 100, transform: 'scale(0.75)' });
  });

  // The matrix shrinks the picture to about a unit square: 2243 x 0.000445831 is 1.000 and 604 x
  // 0.00165849 is 1.0017. The small negative offset shares the extra height between top and
  // bottom.
  it('Dodu: a 93 x 25 box filled with a pattern holding its 2243 x 604 picture', () => {
    const { screen, shapes } = draw(icons.Dodu);
    const pattern = screen.UNSAFE_getByType(Pattern).props as Props;
    // Exactly one painted shape is allowed, and its fill must name the id of the pattern drawn
    // with it.
    expect(shapes).toEqual([expect.objectContaining({ width: 93, height: 25, fill: `url(#${pattern.id})` })]);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      width: 2243,
      height: 604,
      transform: 'matrix(0.000445831 0 0 0.00165849 0 -0.000864913)',
    });
  });

  // A shared id could make one drawing's fill resolve to the other's pattern.
  it('Dodu: two drawings on one page fill from patterns of their own', () => {
    const Dodu = icons.Dodu;
    const screen = render(
      <>
        <Dodu />
        <Dodu />
      </>,
    );
    const ids = screen.UNSAFE_queryAllByType(Pattern).map((pattern) => (pattern.props as Props).id as string);
    expect(ids).toHaveLength(2);
    expect(ids[0]).not.toBe(ids[1]);
    // Keeps ids to characters that can stand unescaped inside `url(#...)`; a colon, for instance,
    // is refused.
    expect(ids.every((id) => /^[A-Za-z0-9_-]+$/.test(id))).toBe(true);
  });

  // Reads the size from the PNG header without decoding the picture. After the 8-byte signature
  // come a 4-byte length and a 4-byte chunk name, so width starts at byte 16 and height at 20,
  // both big-endian.
  function pngSize(file: string): [number, number] {
    const bytes = fs.readFileSync(path.join(__dirname, '../..', file));
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  }

  // The first two sizes are also written into the logo components, so replacing either picture
  // with one of another size means changing its component as well.
  it.each([
    ['assets/icons/kelm-tv.png', [465, 100]],
    ['assets/icons/dodu.png', [2243, 604]],
    ['assets/icons/zdravlje_2.png', [320, 100]],
    ['assets/zozo-square.png', [192, 192]],
  ])('%s is %j pixels', (file, size) => {
    expect(pngSize(file)).toEqual(size);
  });
});
