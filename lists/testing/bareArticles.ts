import type { ArticleRecord } from '@/data/records';

/** `count` card articles with ids from 1 and nothing else set: for rules that read only the order. */
export function bareArticles(count: number): ArticleRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `T${i + 1}`,
    stamp: '',
    publicationTime: '',
    articleType: 'standard',
    category: { title: '', slug: '' },
    thumbnailImage: {},
  }));
}
