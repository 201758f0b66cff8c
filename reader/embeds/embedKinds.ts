/** The measured embeds, one row each: how the page is built, what is measured, and how the box grows. */
import type { ViewStyle } from 'react-native';

import type { HeightForm } from './heightMessage';
import type { MeasuredSelector } from './measureScript';
import { instagramPage, pollPage, telegramPage } from './pages';

/** Which measure of the container an accepted height sets. */
export type HeightTarget = 'height' | 'heightAndMax' | 'maxOnly';

export interface MeasuredKind {
  form: HeightForm;
  selector: MeasuredSelector;
  delay: number;
  offset: number;
  startHeight: number;
  target: HeightTarget;
  container: ViewStyle;
  /** Left out: the web view's default. */
  mediaNeedsGesture?: boolean;
  /** Drawn at 0.99 rather than 1. */
  translucent: boolean;
}

export type MeasuredEmbedName =
  | 'FacebookEmbed'
  | 'TelegramEmbed'
  | 'JwPlayerEmbed'
  | 'InstaEmbed'
  | 'TwitterEmbed'
  | 'TiktokEmbed'
  | 'Poll';

const FULL_WIDTH: ViewStyle = { maxWidth: '100%' };
const INSET: ViewStyle = { marginLeft: 20, marginRight: 20 };

function kind(row: Omit<MeasuredKind, 'selector' | 'translucent' | 'mediaNeedsGesture'> & Partial<MeasuredKind>): MeasuredKind {
  return { selector: 'iframe', translucent: true, mediaNeedsGesture: true, ...row };
}

export const MEASURED_EMBEDS: Record<MeasuredEmbedName, MeasuredKind> = {
  FacebookEmbed: kind({ form: 'ratio', delay: 2000, offset: 0, startHeight: 1000, target: 'height', container: FULL_WIDTH }),
  TelegramEmbed: kind({ form: 'ratio', delay: 2000, offset: 0, startHeight: 1000, target: 'height', container: FULL_WIDTH }),
  JwPlayerEmbed: kind({ form: 'box', delay: 2000, offset: 0, startHeight: 1000, target: 'heightAndMax', container: INSET }),
  InstaEmbed: kind({
    form: 'box',
    delay: 4000,
    offset: 60,
    startHeight: 1000,
    target: 'heightAndMax',
    container: { ...INSET, marginBottom: 20 },
  }),
  TwitterEmbed: kind({
    form: 'box',
    delay: 3000,
    offset: 60,
    startHeight: 1000,
    target: 'heightAndMax',
    container: INSET,
    mediaNeedsGesture: false,
  }),
  TiktokEmbed: kind({ form: 'style', delay: 4000, offset: 0, startHeight: 1000, target: 'heightAndMax', container: INSET }),
  Poll: kind({
    form: 'box',
    selector: '.strawpoll-embed',
    delay: 2000,
    offset: 60,
    startHeight: 500,
    target: 'height',
    container: {},
    translucent: false,
  }),
};

/** The page each embed gives its web view: most take the article's code as it is. */
export const EMBED_PAGES: Record<MeasuredEmbedName, (html: string) => string> = {
  FacebookEmbed: (html) => html,
  TelegramEmbed: telegramPage,
  JwPlayerEmbed: (html) => html,
  InstaEmbed: (html) => instagramPage(html),
  TwitterEmbed: (html) => html,
  TiktokEmbed: (html) => html,
  Poll: (html) => pollPage(html),
};
