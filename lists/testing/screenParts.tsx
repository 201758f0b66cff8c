/**
 * Test stand-ins for the list parts a screen draws. Each renders a text of the props the screen
 * gave it, so a test reads the page's drawing order and each part's input off the tree:
 *   jest.mock('@/ui/cards/ArticleCardSmall', () => jest.requireActual('@/lists/testing/screenParts').cardModule);
 */
import { screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { ArticleRecord, HomeBlockRecord } from '@/data/records';

const flags = (props: Record<string, unknown>, names: string[]) => names.filter((name) => props[name]).join(' ');
const line = (...words: unknown[]) => words.filter((word) => word !== undefined && word !== '').join(' ');

/** How many times a list card stand-in has drawn; a test of memoised parts reads it. */
export const cardDraws = { count: 0 };

interface CardProps {
  article: ArticleRecord;
  classNameX: number;
  stampColor?: string;
  [flag: string]: unknown;
}

export const cardModule = {
  ArticleCardSmall: (props: CardProps) => {
    cardDraws.count += 1;
    const shown = line('card', props.article.title, `x${props.classNameX}`, props.stampColor, flags(props, ['featured', 'pubDate', 'pubDateMain', 'isKelmTv']));
    return <Text testID="part:card">{shown}</Text>;
  },
};

export const halfCardModule = {
  ArticleCardSmallHalf: (props: CardProps) => (
    <Text testID="part:half">
      {line('half', props.article.title, `x${props.classNameX}`, props.stampColor, props.width, flags(props, ['border', 'kelmTv', 'pubDate']))}
    </Text>
  ),
};

export const categoryLineModule = {
  CategoryLine: (props: { name: string; color?: string; chevron?: boolean; link?: string }) => (
    <Text testID="part:line">{line('line', props.name, props.color, props.chevron ? 'chevron' : '', props.link)}</Text>
  ),
};

export const stripModule = {
  BlockSliderHalf: (props: { block: HomeBlockRecord | null | undefined; iskelmTvView?: boolean }) => (
    <Text testID="part:strip">
      {line('strip', props.block?.name, props.block?.articles.length, props.block?.color, props.iskelmTvView ? 'video' : '')}
    </Text>
  ),
};

export const mainMenuModule = {
  MainMenu: () => <Text testID="stand-in:menu">menu</Text>,
};

export const headModule = { Head: () => null };

/** The drawn parts in page order: "card …", "line …", "ad UNIT" … */
export function drawnParts(): string[] {
  return screen.queryAllByTestId(/^(part:|ad-slot:)/).map((node) => {
    const id = node.props.testID as string;
    if (id.startsWith('ad-slot:')) return `ad ${id.split('/').pop()}`;
    return [node.props.children].flat().join('');
  });
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export function testArticle(id: number, title = `Članak ${id}`): ArticleRecord {
  return { id, title, stamp: '', publicationTime: '', articleType: 'standard', category: { title: '', slug: '' }, thumbnailImage: {} };
}
