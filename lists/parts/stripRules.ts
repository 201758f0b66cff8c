/** Rules of the section title line and the card strip, kept apart from drawing for table tests. */
import { getCategory } from '@/data/routes';
import type { ThemeMode } from '@/ui/theme';

/** Strips that get neither link nor chevron. */
export const FIXED_STRIP_TITLES: readonly string[] = ['Vezane vijesti', 'Popularno', 'Marketing', 'Više s web-a'];

/** The video section's category slug, target of a strip named "TV". */
export const VIDEO_SECTION_SLUG = 'kelm-tv';

/** Names from this length on are searched for "video". */
const VIDEO_NAME_MIN_LENGTH = 10;

const VIDEO_ENDINGS: readonly string[] = ['SportVideo', 'ShowbizVideo', 'Crna hronikaVideo', 'OstaloVideo'];

/** The name shown on a title line: four video blocks lose their "Video" ending. */
export function shownLineName(name: string): string {
  return VIDEO_ENDINGS.includes(name) ? name.slice(0, -'Video'.length) : name;
}

const FEATURED_NAME = 'Izdvojeno';

export interface LineColorsInput {
  name: string;
  color?: string;
  hasLink: boolean;
  kelmTv: boolean;
  mode: ThemeMode;
  /** `color` of the theme's colour entry */
  textColor: string;
}

export interface LineColors {
  title: string;
  rule: string;
  chevron: string;
}

export function lineColors({ name, color, hasLink, kelmTv, mode, textColor }: LineColorsInput): LineColors {
  const shown = shownLineName(name);
  const featured = shown === FEATURED_NAME;
  let title = kelmTv ? 'white' : textColor;
  // A white line without a link stands on a dark band (the home feed's featured block): black would not read.
  if (!hasLink && (featured || color === 'white')) title = 'white';
  let rule = color || 'grey';
  if (featured) rule = 'white';
  else if (mode === 'dark') rule = '#333';
  if (kelmTv) rule = '#333';
  return { title, rule, chevron: mode === 'light' ? '#e3e3e3' : '#333' };
}

/** In the video-section look a line's section link opens the subcategory page instead. */
export function lineLink(link: string, kelmTv: boolean): string {
  return kelmTv ? link.replace('category', 'subcategory') : link;
}

/** The section route a strip's title links to, worked out from its name. */
export function stripLink(name: string): string {
  let section = name === 'TV' ? VIDEO_SECTION_SLUG : name;
  const lower = section.toLowerCase();
  if (section.length >= VIDEO_NAME_MIN_LENGTH && lower.includes('video')) {
    section = `${lower.replace('video', '').trim().replace(' ', '-')}-video`;
  }
  return getCategory(section.toLowerCase()).replace('č', 'c').replace('ċ', 'c');
}

export function isFixedStripTitle(name: string): boolean {
  return FIXED_STRIP_TITLES.includes(name);
}

export interface StripLine {
  name: string;
  color: string;
  chevron: boolean;
  link: string;
  kelmTv: boolean;
}

/** What a strip hands to its title line. */
export function stripLine(block: { name: string; color?: string }, iskelmTvView: boolean): StripLine {
  const fixed = isFixedStripTitle(block.name);
  return {
    name: block.name,
    kelmTv: iskelmTvView,
    color: iskelmTvView ? '#fff' : block.color || 'grey',
    chevron: !fixed && !iskelmTvView,
    link: fixed ? '' : stripLink(block.name),
  };
}

/** The kicker colour every card of a strip is given. */
export function stripStampColor(name: string, mode: ThemeMode): string {
  if (isFixedStripTitle(name)) return mode === 'dark' ? '#fc2b22' : '#ed1c24';
  return mode === 'dark' ? '#8b8b8b' : '#333333';
}
