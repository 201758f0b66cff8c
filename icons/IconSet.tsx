/**
 * The app's icon set. Each member draws one fixed picture; the prop kind of each (open, fixed size,
 * closed, none) decides which caller props reach the drawing root, see `IconRoot`.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { CHEVRON_PATH } from './ChevronLight';
import { HANDSET } from './contactShapes';
import { type ClosedIconProps, colorOr, IconRoot, type OpenIconProps } from './IconRoot';
import { arcArrowHead, circle, rays, ring, ringSector, roundRect } from './shapes';
import { SERIF_WORDMARK } from './serifWordmark';

type IconColorProps = OpenIconProps<{ iconColor?: string }>;
type ArticleFaceProps = ClosedIconProps<{ articleType?: string }>;

/** Only the exact text "special" selects the dark face of the disc icons. */
const isSpecial = (articleType?: string) => articleType === 'special';

const DARK_FACE = '#111111';

// Strokes drawn in the current colour; the member never sets the colour itself.
const LINE = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

// ---- shared outlines ----

// Open-topped box with an arrow rising out of it, in 48 units.
const SHARE_BOX = 'M10 19 H18 V23 H14 V41 H34 V23 H30 V19 H38 V45 H10 Z';
const SHARE_ARROW = 'M24 2.5 L33.5 12 L30.7 14.8 L26 10.1 V31 H22 V10.1 L17.3 14.8 L14.5 12 Z';

// The letter f of the social network's sign, in 24 units, kept inside a disc of radius 11.
const F_LETTER =
  'M13.5 22.4 V14.2 H16.3 L16.7 11 H13.5 V9.2 C13.5 8.3 13.8 7.7 15.1 7.7 H16.8 V4.9 ' +
  'C16.5 4.8 15.5 4.7 14.4 4.7 C12 4.7 10.4 6.2 10.4 8.8 V11 H7.6 V14.2 H10.4 V22.4 Z';

// A small bird, in 24 units.
const BIRD =
  'M2.6 17.6 C7.4 19.2 12.6 18.1 15.6 14.4 C17.6 12 18.2 9.7 18.2 8.1 L21 6.5 L18.4 6.1 ' +
  'C17.5 4.7 16.1 4.1 14.6 4.3 C12.6 4.6 11.4 6.5 11.8 8.7 C8.7 8.5 6.1 7.1 4.1 4.9 ' +
  'C3.3 7.3 4.1 9.5 5.6 10.7 L4.2 10.5 C4.6 12.3 5.9 13.4 7.4 13.8 L6 14.1 C6.6 15.3 7.7 16 8.9 16.2 ' +
  'C7.2 17.2 5 17.7 2.6 17.6 Z';

// Chat bubble with a tail at the lower left (outline, even-odd), in 24 units.
const VIBER_BUBBLE =
  'M12 2 C17.8 2 21.5 4.6 21.5 10.2 C21.5 15.8 17.8 18.3 12 18.3 H10.6 L7 21.6 V17.8 ' +
  'C3.9 16.7 2.5 14.2 2.5 10.2 C2.5 4.6 6.2 2 12 2 Z ' +
  'M12 3.8 C16.8 3.8 19.7 5.8 19.7 10.2 C19.7 14.6 16.8 16.5 12 16.5 H9.9 L8.8 17.5 V16.4 ' +
  'C5.6 15.6 4.3 13.7 4.3 10.2 C4.3 5.8 7.2 3.8 12 3.8 Z';
const ROUND_BUBBLE =
  'M12 2 A10 10 0 1 1 6.8 20.55 L2.4 21.6 L3.6 17.4 A10 10 0 0 1 12 2 Z ' +
  'M12 3.8 A8.2 8.2 0 1 1 7.6 18.9 L5 19.6 L5.6 17.1 A8.2 8.2 0 0 1 12 3.8 Z';

// The two handset signs, in 24 units: each bubble with its handset placed inside.
function ViberSign({ fill }: { fill: string }) {
  return (
    <>
      <Path d={VIBER_BUBBLE} fill={fill} fillRule="evenodd" />
      <G transform="translate(7.3 5.6) scale(0.52)">
        <Path d={HANDSET} fill={fill} />
      </G>
    </>
  );
}

function WhatsAppSign({ fill }: { fill: string }) {
  return (
    <>
      <Path d={ROUND_BUBBLE} fill={fill} fillRule="evenodd" />
      <G transform="translate(7.1 7.1) scale(0.54)">
        <Path d={HANDSET} fill={fill} />
      </G>
    </>
  );
}

// The X mark, in 256 units: a band (whose hollow can be filled) and a thin stroke split around it.
const X_BAND = 'M66 66 H104 L190 190 H152 Z';
const X_BAND_HOLLOW = 'M80 74 H100 L176 182 H156 Z';
const X_THIN = 'M177 66 H189 L148.2 112 H136.2 Z M119.8 144 H107.8 L67 190 H79 Z';
const X_DISC = circle(128, 128, 128);

// Curved arrow pointing forward, solid, in 24 units.
const FORWARD_ARROW = 'M14 4 L22.5 11.6 L14 19.2 V14.7 C8.6 14.7 4.7 16.5 1.8 20.6 C2.7 14 6.6 9.3 14 8.4 Z';

// Speech bubble, in 22 units.
const SPEECH_BUBBLE =
  'M3 2 H19 A2 2 0 0 1 21 4 V14.5 A2 2 0 0 1 19 16.5 H9 L4.6 20.4 V16.5 H3 A2 2 0 0 1 1 14.5 V4 A2 2 0 0 1 3 2 Z';

// A clock face with the hands cut out (even-odd), in 24 units.
const CLOCK_SOLID = `${circle(12, 12, 10)} M11 6 H13 V11.6 L16.4 15 L15 16.4 L11 12.4 Z`;

const MOON_SHAPE =
  'M300 60 C200 80 130 170 130 270 C130 380 220 462 330 462 C372 462 410 450 442 428 ' +
  'C410 470 340 496 270 496 C150 496 52 398 52 278 C52 158 160 60 300 60 Z';

// ---- members ----

/** Share symbol: an open-topped box with an arrow rising out of it. */
export function ShareIOs2({ iconColor, ...rest }: IconColorProps) {
  const fill = colorOr(iconColor, 'white');
  return (
    <IconRoot kind="open" own={{ width: 25, height: 25, viewBox: '0 0 48 48' }} passed={rest}>
      <Path d={SHARE_BOX} fill={fill} />
      <Path d={SHARE_ARROW} fill={fill} />
    </IconRoot>
  );
}

/** The same share symbol, in 24 units, white. */
export function ShareIOs(props: OpenIconProps) {
  return (
    <IconRoot kind="open" own={{ width: 24, height: 24, viewBox: '0 0 24 24' }} passed={props}>
      <G transform="scale(0.5)">
        <Path d={SHARE_BOX} fill="white" />
        <Path d={SHARE_ARROW} fill="white" />
      </G>
    </IconRoot>
  );
}

/** Google's G in its four colours. Reads no props. */
export function GoogleIcon() {
  return (
    <IconRoot kind="closed" own={{ width: 24, height: 24, viewBox: '0 0 24 24' }}>
      <Path d={ringSector(12, 12, 10, 6, 148, 212)} fill="#FFC107" />
      <Path d={ringSector(12, 12, 10, 6, 210, 318)} fill="#FF3D00" />
      <Path d={ringSector(12, 12, 10, 6, 42, 150)} fill="#4CAF50" />
      <Path d={`${ringSector(12, 12, 10, 6, -2, 44)} M12 10 H22 V14 H12 Z`} fill="#1976D2" />
    </IconRoot>
  );
}

/** Facebook's sign: a white disc with the letter f cut out. */
export function FacebookIcon(_props: ClosedIconProps) {
  return (
    <IconRoot kind="closed" own={{ width: 24, height: 24, viewBox: '0 0 24 24', role: 'img' }}>
      <Path d={`${circle(12, 12, 11)} ${F_LETTER}`} fill="white" fillRule="evenodd" />
    </IconRoot>
  );
}

/** Facebook's sign on a coloured disc; "special" articles get the dark disc, 25 high. */
export function FacebookIconArticle({ articleType }: ArticleFaceProps) {
  const special = isSpecial(articleType);
  return (
    <IconRoot kind="closed" own={{ width: 30, height: special ? 25 : 30, viewBox: '0 0 512 512' }}>
      <Circle cx={256} cy={256} r={256} fill={special ? DARK_FACE : '#1877f2'} />
      <G transform="translate(-1.6 5.3) scale(21.33)">
        <Path d={F_LETTER} fill="#fff" />
      </G>
    </IconRoot>
  );
}

/** Instagram's sign: a camera outline. */
export function InstagramIcon(_props: ClosedIconProps) {
  return (
    <IconRoot kind="closed" own={{ viewBox: '0 0 24 24', title: 'Instagram', role: 'img' }}>
      <Path
        d={`${roundRect(2, 2, 20, 20, 5.5)} ${roundRect(4, 4, 16, 16, 4)} ${ring(12, 12, 4.6, 2.8)} ${circle(17.3, 6.7, 1.2)}`}
        fill="black"
        fillRule="evenodd"
      />
    </IconRoot>
  );
}

/** LinkedIn's sign: "in" cut out of a rounded square. */
export function LinkedInIcon(_props: ClosedIconProps) {
  return (
    <IconRoot kind="closed" own={{ viewBox: '0 0 24 24', title: 'LinkedIn', role: 'img' }}>
      <Path
        d={
          `${roundRect(2, 2, 20, 20, 3)} ${circle(7.3, 7.2, 1.6)} M5.8 9.8 H8.8 V18.2 H5.8 Z ` +
          'M10.6 9.8 H13.4 V11.1 C13.9 10.2 15 9.6 16.3 9.6 C18.4 9.6 19.4 10.9 19.4 13.3 V18.2 H16.5 V13.8 ' +
          'C16.5 12.6 16.1 12 15.1 12 C14.1 12 13.5 12.7 13.5 13.9 V18.2 H10.6 Z'
        }
        fill="black"
        fillRule="evenodd"
      />
    </IconRoot>
  );
}

/** Twitter's bird. */
export function TwitterIcon(_props: ClosedIconProps) {
  return (
    <IconRoot kind="closed" own={{ viewBox: '0 0 24 24', title: 'Twitter', role: 'img' }}>
      <Path d={BIRD} fill="black" />
    </IconRoot>
  );
}

/** Twitter's bird on a disc; "special" articles get the dark disc and background. */
export function TwitterIconArticle({ articleType }: ArticleFaceProps) {
  const special = isSpecial(articleType);
  return (
    <IconRoot
      kind="closed"
      own={{
        width: 30,
        height: 30,
        viewBox: '0 0 112.197 112.197',
        style: special ? { backgroundColor: DARK_FACE } : undefined,
      }}
    >
      <Circle cx={56.1} cy={56.1} r={56.1} fill={special ? DARK_FACE : '#55acee'} />
      <G transform="translate(22.5 21.5) scale(2.8)">
        <Path d={BIRD} fill="#ffffff" />
      </G>
    </IconRoot>
  );
}

/** The X mark cut out of a grey disc, its hollow band filled white. */
export function NewTwitterIcon(_props: ClosedIconProps) {
  return (
    <IconRoot kind="closed" own={{ width: 16, height: 16, viewBox: '0 0 256 256', title: 'Twitter' }}>
      <Path d={`${X_DISC} ${X_BAND} ${X_THIN}`} fill="#8b8b8b" fillRule="evenodd" />
      <Path d={X_BAND_HOLLOW} fill="white" />
    </IconRoot>
  );
}

/** The X mark cut out of a black disc; `theme` "true" rounds the corners. */
export function NewTwitterIconArticle({ theme }: ClosedIconProps<{ theme?: string }>) {
  return (
    <IconRoot
      kind="closed"
      own={{
        width: 32,
        height: 32,
        viewBox: '0 0 256 256',
        style: theme === 'true' ? { borderRadius: 50, overflow: 'hidden' } : undefined,
      }}
    >
      <Path d={`${X_DISC} ${X_BAND} ${X_THIN}`} fill="#000" fillRule="evenodd" />
    </IconRoot>
  );
}

/** Viber's sign: a handset in a speech bubble. */
export function ViberIcon(_props: ClosedIconProps) {
  return (
    <IconRoot kind="closed" own={{ viewBox: '0 0 24 24', title: 'Viber', role: 'img' }}>
      <ViberSign fill="black" />
    </IconRoot>
  );
}

/** Viber's sign on a disc, on the page colour `theme`; "special" articles get the dark face. */
export function ViberIconArticle({ articleType, theme }: ClosedIconProps<{ articleType?: string; theme?: string }>) {
  const special = isSpecial(articleType);
  return (
    <IconRoot
      kind="closed"
      own={{
        width: 30,
        height: 30,
        viewBox: '0 0 176 176',
        style: { backgroundColor: special ? DARK_FACE : colorOr(theme, '#f9f9f9') },
      }}
    >
      <Circle cx={88} cy={88} r={88} fill={special ? DARK_FACE : '#6f3faa'} />
      <G transform="translate(40 38) scale(4)">
        <ViberSign fill="#fff" />
      </G>
    </IconRoot>
  );
}

/** WhatsApp's sign: a handset in a round speech bubble. */
export function WhatsAppIcon(_props: ClosedIconProps) {
  return (
    <IconRoot kind="closed" own={{ viewBox: '0 0 24 24', title: 'WhatsApp', role: 'img' }}>
      <WhatsAppSign fill="black" />
    </IconRoot>
  );
}

/** WhatsApp's sign on a disc; "special" articles get the dark face. */
export function WhatsAppIconArticle({ articleType }: ArticleFaceProps) {
  const special = isSpecial(articleType);
  return (
    <IconRoot
      kind="closed"
      own={{
        width: 30,
        height: 30,
        viewBox: '0 0 176 176',
        style: { backgroundColor: special ? DARK_FACE : '#f9f9f9' },
      }}
    >
      <Circle cx={88} cy={88} r={88} fill={special ? DARK_FACE : '#25d366'} />
      <G transform="translate(40 40) scale(4)">
        <WhatsAppSign fill="#ffffff" />
      </G>
    </IconRoot>
  );
}

/** YouTube's sign: a play triangle cut out of a rounded box. */
export function YouTubeIcon(_props: ClosedIconProps) {
  return (
    <IconRoot kind="closed" own={{ viewBox: '0 0 24 24', title: 'YouTube', role: 'img' }}>
      <Path d={`${roundRect(1.5, 5, 21, 14, 3.5)} M10 8.6 V15.4 L15.8 12 Z`} fill="black" fillRule="evenodd" />
    </IconRoot>
  );
}

/** Solid curved arrow pointing forward. */
export function ShareIcon(_props: ClosedIconProps) {
  return (
    <IconRoot kind="closed" own={{ width: 25, height: 25, viewBox: '0 0 24 24', role: 'img' }}>
      <Path d={FORWARD_ARROW} fill="white" />
    </IconRoot>
  );
}

/** Person outline with a small cross at the lower right: avatar of a comment without an author. */
export function ProfileDef() {
  return (
    <IconRoot kind="closed" own={{ width: 16, height: 16, viewBox: '0 0 512 512' }}>
      <Path
        d={
          `${ring(220, 150, 100, 66)} M30 480 C30 360 115 292 220 292 C262 292 300 302 332 320 L308 354 ` +
          'C282 340 252 332 220 332 C140 332 74 386 70 480 Z'
        }
        fill="white"
        fillRule="evenodd"
      />
      <Path
        d="M352 366 L374 344 L408 378 L442 344 L464 366 L430 400 L464 434 L442 456 L408 422 L374 456 L352 434 L386 400 Z"
        fill="white"
      />
    </IconRoot>
  );
}

/** Outlined curved arrow pointing forward: the screen header's share button. */
export function ShareNew(props: OpenIconProps) {
  return (
    <IconRoot kind="open" own={{ width: 25, height: 25, viewBox: '0 0 48 48' }} passed={props}>
      <Path
        d={
          'M27 5 L45.5 21.5 L27 38 V28.6 C17.6 28.6 10.4 31.8 3.5 41.5 C5 28.4 13.5 17.2 27 15.4 Z ' +
          'M30.5 12.8 V18.4 L27.6 18.8 C18.9 20 12.8 25.1 9.6 31.6 C14.2 27.4 20 25.2 27 25.2 H30.5 V30.2 L40.2 21.5 Z'
        }
        fill="white"
        fillRule="evenodd"
      />
    </IconRoot>
  );
}

/** Chevron pointing down, in the current colour. */
export function ChevronBottom(_props: ClosedIconProps) {
  return (
    <IconRoot kind="closed" own={{ viewBox: '0 0 24 24' }}>
      <Path d="M5.5 9 L12 15.5 L18.5 9" {...LINE} />
    </IconRoot>
  );
}

type Size = number | string;

/** Solid chevron pointing right, red on green; its size comes only from `width` and `height`. */
export function ChevronRight({ width, height }: ClosedIconProps<{ width?: Size; height?: Size }>) {
  return (
    <IconRoot kind="closed" own={{ width, height, viewBox: '0 0 128 128', style: { backgroundColor: 'green' } }}>
      <Path d={CHEVRON_PATH} fill="red" />
    </IconRoot>
  );
}

/** Chevron pointing left, in the current colour. */
export function ChevronLeft(_props: ClosedIconProps) {
  return (
    <IconRoot kind="closed" own={{ viewBox: '0 0 24 24' }}>
      <Path d="M15 5.5 L8.5 12 L15 18.5" {...LINE} />
    </IconRoot>
  );
}

/** Outline of a house. */
export function HomeInactive({ iconColor, ...rest }: IconColorProps) {
  return (
    <IconRoot kind="open" own={{ width: 25, height: 25, viewBox: '0 1 511 511.999' }} passed={rest}>
      <Path
        d={
          'M255.5 22 L497 242 L472 269 L440 240 V494 H71 V240 L39 269 L14 242 Z ' +
          'M255.5 68 L404 203 V458 H300 V330 H211 V458 H107 V203 Z'
        }
        fill={colorOr(iconColor, 'black')}
        fillRule="evenodd"
      />
    </IconRoot>
  );
}

/** Clock face with an arrow circling it. */
export function LatestInactive({ iconColor, ...rest }: IconColorProps) {
  return (
    <IconRoot kind="open" own={{ width: 29, height: 29, viewBox: '0 0 32 32' }} passed={rest}>
      <Path
        d={
          `${ringSector(16, 16, 13.6, 11.4, 250, 555)} ${arcArrowHead(16, 16, 12.5, 555, 4.2, 3.6)} ` +
          'M15 8 H17 V15.2 L21.6 19.8 L20.2 21.2 L15 16 Z'
        }
        fill={colorOr(iconColor, 'black')}
      />
    </IconRoot>
  );
}

/** Clock: a thin circle with two hands. Its size is fixed. */
export function LatestInactive2({ iconColor, ...rest }: IconColorProps) {
  return (
    <IconRoot kind="fixed" own={{ width: 25, height: 25, viewBox: '2 2 20 20' }} passed={rest}>
      <Circle cx={12} cy={12} r={9.4} fill="none" stroke={colorOr(iconColor, 'black')} strokeWidth={1} />
      <Path d="M12 6.8 V12 L15.4 14.2" fill="none" stroke={colorOr(iconColor, 'black')} strokeWidth={1} />
    </IconRoot>
  );
}

/** Clock: a ring with two hands. */
export function LatestInactive3({ iconColor, ...rest }: IconColorProps) {
  return (
    <IconRoot kind="open" own={{ width: 25, height: 25, viewBox: '2 2 21 21' }} passed={rest}>
      <Path
        d={`${ring(12.5, 12.5, 9.6, 8)} M11.75 7 H13.25 V12.1 L16.6 15.4 L15.5 16.5 L11.75 12.75 Z`}
        fill={colorOr(iconColor, 'black')}
        fillRule="evenodd"
      />
    </IconRoot>
  );
}

/** Solid clock face with the hands cut out. */
export function LatestInactive4({ iconColor, ...rest }: IconColorProps) {
  return (
    <IconRoot kind="open" own={{ width: 25, height: 25, viewBox: '0 0 24 24' }} passed={rest}>
      <Path d={CLOCK_SOLID} fill={colorOr(iconColor, 'black')} fillRule="evenodd" />
    </IconRoot>
  );
}

/** The same clock face in pink; the outline comes from the root's stroke, which a caller may replace. */
export function LatestInactive5(props: OpenIconProps) {
  return (
    <IconRoot kind="open" own={{ width: 25, height: 25, viewBox: '0 0 24 24', stroke: 'black' }} passed={props}>
      <Path d={CLOCK_SOLID} fill="pink" fillRule="evenodd" />
    </IconRoot>
  );
}

/** Play triangle in a ring. */
export function VideoInactive({ iconColor, ...rest }: IconColorProps) {
  return (
    <IconRoot kind="open" own={{ viewBox: '0 0 512 512' }} passed={rest}>
      <Path
        d={`${ring(256, 256, 244, 212)} M200 150 L372 256 L200 362 Z`}
        fill={colorOr(iconColor, 'black')}
        fillRule="evenodd"
      />
    </IconRoot>
  );
}

/** Draws nothing. */
export function BookmarkIconHead() {
  return null;
}

/** Draws nothing. */
export function BookmarkInactiveHead() {
  return null;
}

/** Outline of a bookmark ribbon, drawn in its own 25 units (no view box). */
export function BookmarkInactive({ iconColor, ...rest }: IconColorProps) {
  return (
    <IconRoot kind="open" own={{ width: 25, height: 25 }} passed={rest}>
      <Path
        d="M5 2 H20 V23 L12.5 17.5 L5 23 Z M7 4 V19.1 L12.5 15 L18 19.1 V4 Z"
        fill={colorOr(iconColor, 'black')}
        fillRule="evenodd"
      />
    </IconRoot>
  );
}

/** Magnifying glass. */
export function SearchInactive({ iconColor, ...rest }: IconColorProps) {
  const fill = colorOr(iconColor, 'black');
  return (
    <IconRoot kind="open" own={{ width: 25, height: 25, viewBox: '0 0 551.13 551.13' }} passed={rest}>
      <Path d={ring(228, 228, 206, 164)} fill={fill} fillRule="evenodd" />
      <Path d="M350 386 L386 350 L540 504 Q546 512 540 522 L522 540 Q512 546 504 540 Z" fill={fill} />
    </IconRoot>
  );
}

/** Wordmark in serif capitals. */
export function EnglishHome(_props: ClosedIconProps) {
  return (
    <IconRoot kind="closed" own={{ viewBox: '289 -24.9 1117 104.7' }}>
      <Path d={SERIF_WORDMARK} fill="black" />
    </IconRoot>
  );
}

/** Chain link: two interlocked links on a diagonal, in the current colour. */
export function LinkIcon(_props: ClosedIconProps) {
  return (
    <IconRoot kind="closed" own={{ viewBox: '0 0 24 24' }}>
      <Rect x={2.6} y={9.2} width={11.6} height={5.6} rx={2.8} transform="rotate(-45 8.4 12)" {...LINE} />
      <Rect x={9.8} y={9.2} width={11.6} height={5.6} rx={2.8} transform="rotate(-45 15.6 12)" {...LINE} />
    </IconRoot>
  );
}

/** Apple's sign. */
export function Apple({ iconColor, ...rest }: IconColorProps) {
  return (
    <IconRoot kind="open" own={{ width: 25, height: 25, viewBox: '0 0 512.003 512.003' }} passed={rest}>
      <Path
        d={
          'M256 150 C222 126 178 118 140 136 C82 164 60 236 76 310 C94 392 150 482 204 482 C228 482 238 468 256 468 ' +
          'C274 468 284 482 308 482 C360 482 410 404 432 338 C388 318 364 276 368 232 C372 198 390 170 418 154 ' +
          'C396 124 358 112 324 120 C296 126 276 142 256 150 Z M262 118 C258 76 286 34 330 22 C336 66 306 108 262 118 Z'
        }
        fill={colorOr(iconColor, 'black')}
      />
    </IconRoot>
  );
}

/** Curved arrow pointing forward on a disc; "special" articles get the dark face and a white arrow. */
export function LinkIconMobile({ articleType }: ArticleFaceProps) {
  const special = isSpecial(articleType);
  return (
    <IconRoot
      kind="closed"
      own={{
        width: 30,
        height: 30,
        viewBox: '0 0 512 512',
        style: special ? { backgroundColor: DARK_FACE } : undefined,
      }}
    >
      <Circle cx={256} cy={256} r={256} fill={special ? DARK_FACE : '#eeeeee'} />
      <G transform="translate(112 108) scale(12)">
        <Path d={FORWARD_ARROW} fill={special ? 'white' : '#333333'} />
      </G>
    </IconRoot>
  );
}

/** Speech bubble of the byline's comment count; dark in the video look. */
export function CommentsIcon({ isKelmTv }: ClosedIconProps<{ isKelmTv?: boolean }>) {
  return (
    <IconRoot kind="closed" own={{ width: 30, height: 30, viewBox: '0 0 22 22' }}>
      <Path d={SPEECH_BUBBLE} fill={isKelmTv ? '#333333' : '#eeeeee'} />
    </IconRoot>
  );
}

/** Crescent moon, white. */
export function DarkModeIconMoon(_props: ClosedIconProps) {
  return (
    <IconRoot kind="closed" own={{ viewBox: '0 0 512 512' }}>
      <Path d={MOON_SHAPE} fill="#ffffff" />
    </IconRoot>
  );
}

/** Sun: a disc with eight rays, white. */
export function DarkModeIconSun(_props: ClosedIconProps) {
  return (
    <IconRoot kind="closed" own={{ width: 16, height: 16, viewBox: '0 0 512 512' }}>
      <Path d={`${circle(256, 256, 112)} ${rays(256, 256, 160, 236, 44)}`} fill="#ffffff" />
    </IconRoot>
  );
}

/** Envelope outline in the current colour (the send-news dialog uses the other `MailIcon`). */
export function MailIcon(_props: ClosedIconProps) {
  return (
    <IconRoot kind="closed" own={{ viewBox: '0 0 24 24' }}>
      <Path d={`${roundRect(3.5, 5.5, 17, 13, 1.5)} M4 6.6 L12 12.6 L20 6.6`} {...LINE} />
    </IconRoot>
  );
}

/** Arrow leaving a door frame, in the current colour. */
export function Logout(_props: ClosedIconProps) {
  return (
    <IconRoot kind="closed" own={{ viewBox: '0 0 24 24' }}>
      <Path d="M10 3.5 H6 Q4 3.5 4 5.5 V18.5 Q4 20.5 6 20.5 H10 M10.5 12 H20.5 M16.5 8 L20.5 12 L16.5 16" {...LINE} />
    </IconRoot>
  );
}

/** Outline of a person (head and shoulders), white. */
export function Profile(_props: ClosedIconProps) {
  return (
    <IconRoot kind="closed" own={{ width: 20, height: 20, viewBox: '0 -2 24 24' }}>
      <Circle cx={12} cy={6.5} r={4} fill="transparent" stroke="white" strokeWidth={2} />
      <Path
        d="M4 20.5 C4 15.8 7.6 13.2 12 13.2 C16.4 13.2 20 15.8 20 20.5"
        fill="transparent"
        stroke="white"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconRoot>
  );
}

/** Thumb up, drawn in its own 14 x 13 units. */
export function Like(props: OpenIconProps) {
  return (
    <IconRoot kind="open" own={{ width: 14, height: 13 }} passed={props}>
      <Path
        d="M0 5.5 H2.8 V13 H0 Z M3.8 5.6 L6.6 0.6 Q8.4 0.4 8.6 2 L8 4.8 H12.4 Q14 5 13.8 6.6 L12.6 11.8 Q12.3 13 11 13 H3.8 Z"
        fill="#8B8B8B"
      />
    </IconRoot>
  );
}

/** Thumb down, drawn in its own 14 x 13 units. */
export function Dislike(props: OpenIconProps) {
  return (
    <IconRoot kind="open" own={{ width: 14, height: 13 }} passed={props}>
      <Path
        d="M0 0 H2.8 V7.5 H0 Z M3.8 7.4 L6.6 12.4 Q8.4 12.6 8.6 11 L8 8.2 H12.4 Q14 8 13.8 6.4 L12.6 1.2 Q12.3 0 11 0 H3.8 Z"
        fill="#8B8B8B"
      />
    </IconRoot>
  );
}

/** Flag of the report control, drawn in its own 11 x 12 units. */
export function FlagComm(props: OpenIconProps) {
  return (
    <IconRoot kind="open" own={{ width: 11, height: 12 }} passed={props}>
      <Path d="M0 0 H1.4 V12 H0 Z M2.2 0.4 H11 L8.8 3.6 L11 6.8 H2.2 Z" fill="#8B8B8B" />
    </IconRoot>
  );
}

/** Solid pencil, drawn in its own 12 x 12 units. */
export function PencilNew({ color, ...rest }: OpenIconProps<{ color?: string }>) {
  const fill = colorOr(color, 'black');
  return (
    <IconRoot kind="open" own={{ width: 12, height: 12 }} passed={rest}>
      <Path d="M0 12 L0.7 8.6 L3.4 11.3 Z M1.4 7.9 L8 1.3 L10.7 4 L4.1 10.6 Z" fill={fill} />
      <Path d="M8.9 0.4 Q9.6 -0.2 10.3 0.4 L11.6 1.7 Q12.2 2.4 11.6 3.1 L11.4 3.3 L8.7 0.6 Z" fill={fill} />
    </IconRoot>
  );
}

/** Arrow entering a door. */
export function Login({ iconColor, ...rest }: IconColorProps) {
  const fill = colorOr(iconColor, 'black');
  return (
    <IconRoot kind="open" own={{ width: 20, height: 20, viewBox: '0 0 512 512' }} passed={rest}>
      <Path d="M300 40 H430 Q472 40 472 82 V430 Q472 472 430 472 H300 V432 H432 V80 H300 Z" fill={fill} />
      <Path d="M40 236 H262 V160 L364 256 L262 352 V276 H40 Z" fill={fill} />
    </IconRoot>
  );
}

/** Square with an arrow pointing into it, toward the lower left. */
export function LoginNew({ iconColor, ...rest }: IconColorProps) {
  const fill = colorOr(iconColor, 'black');
  return (
    <IconRoot kind="open" own={{ width: 20, height: 20, viewBox: '0 0 448.00533 448.00533' }} passed={rest}>
      <Path d="M20 100 Q20 60 60 60 H230 V100 H60 V388 H348 V230 H388 V388 Q388 428 348 428 H60 Q20 428 20 388 Z" fill={fill} />
      <Path d="M130 160 H170 V250 L400 20 L428 48 L198 278 H288 V318 H130 Z" fill={fill} />
    </IconRoot>
  );
}

/** Square with an arrow leaving it, toward the upper right: the side menu's sign-out row. */
export function LogOutNew({ iconColor, ...rest }: IconColorProps) {
  const fill = colorOr(iconColor, 'black');
  return (
    <IconRoot kind="open" own={{ width: 20, height: 20, viewBox: '0 0 469.33333 469.33333' }} passed={rest}>
      <Path d="M30 120 Q30 80 70 80 H210 V120 H70 V400 H350 V260 H390 V400 Q390 440 350 440 H70 Q30 440 30 400 Z" fill={fill} />
      <Path d="M270 30 H440 V200 H400 V98 L214 284 L186 256 L372 70 H270 Z" fill={fill} />
    </IconRoot>
  );
}

/** Magnifying glass outline, in the current colour. */
export function Search(_props: ClosedIconProps) {
  return (
    <IconRoot kind="closed" own={{ viewBox: '0 0 24 24' }}>
      <Circle cx={10.5} cy={10.5} r={6.5} {...LINE} />
      <Path d="M15.4 15.4 L20.5 20.5" {...LINE} />
    </IconRoot>
  );
}

/** Cross, in the current colour. */
export function Close(_props: ClosedIconProps) {
  return (
    <IconRoot kind="closed" own={{ viewBox: '0 0 24 24' }}>
      <Path d="M6 6 L18 18 M18 6 L6 18" {...LINE} />
    </IconRoot>
  );
}

/** Three horizontal lines, white. */
export function Hamburger(_props: ClosedIconProps) {
  return (
    <IconRoot kind="closed" own={{ width: 25, height: 25, viewBox: '0 0 24 24' }}>
      <Path
        d="M4 6.5 H20 M4 12 H20 M4 17.5 H20"
        stroke="white"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconRoot>
  );
}

/** Three list lines with a magnifying glass: white, with a thin outline in the current colour. */
export function SearchHamburger(_props: ClosedIconProps) {
  return (
    <IconRoot kind="closed" own={{ viewBox: '0 0 24 24', fill: 'white', stroke: 'currentColor', strokeWidth: 0.6 }}>
      <Path d="M2.5 4.5 H15.5 V6.5 H2.5 Z M2.5 10 H10 V12 H2.5 Z M2.5 15.5 H9 V17.5 H2.5 Z" />
      <Path d={ring(16, 14.5, 4.4, 2.8)} fillRule="evenodd" />
      <Path d="M18.6 18 L19.8 16.8 L22.6 19.6 L21.4 20.8 Z" />
    </IconRoot>
  );
}

/** Flag on a pole, outline in the current colour. */
export function Flag(_props: ClosedIconProps) {
  return (
    <IconRoot kind="closed" own={{ viewBox: '0 0 24 24' }}>
      <Path
        d="M5.5 21.5 V3.5 M5.5 4.2 C9 2.2 11.6 6 15 4.6 C16.6 3.9 17.6 3.7 18.6 3.9 V13.4 C15 12.6 12.6 15.8 8.6 14.3 C7.4 13.9 6.4 13.7 5.5 13.9"
        {...LINE}
      />
    </IconRoot>
  );
}

/** Pencil outline, in the current colour. */
export function Pencil(_props: ClosedIconProps) {
  return (
    <IconRoot kind="closed" own={{ viewBox: '0 0 24 24' }}>
      <Path d="M15.5 4.5 L19.5 8.5 L8.5 19.5 L3.8 20.2 L4.5 15.5 Z M13.3 6.7 L17.3 10.7" {...LINE} />
    </IconRoot>
  );
}
