/** Test fixtures of the list parts: the screen width and a card-form article. */
import { Dimensions } from 'react-native';

import type { ArticleRecord } from '@/data/records';

/** Sets the window width that `useWindowDimensions` reports. */
export function setScreenWidth(width: number) {
  const window = Dimensions.get('window');
  Dimensions.set({ window: { ...window, width }, screen: { ...Dimensions.get('screen'), width } });
}

/** A card-form article with every field the cards read. */
export function cardArticle(change: Partial<ArticleRecord> = {}): ArticleRecord {
  return {
    id: 41,
    title: 'Derbi odlučen u posljednjoj minuti',
    stamp: '  Nogomet ',
    publicationTime: '2023-03-07T09:05:00',
    articleType: 'standard',
    hasVideo: false,
    hasGallery: false,
    category: { title: 'Nogomet', slug: 'nogomet', color: '#339933', parent: { slug: 'sport', color: '' } },
    thumbnailImage: {
      thumbnailUrl: 'http://127.0.0.1:8787/media/derbi-thumb.jpg',
      imageUrl: 'http://127.0.0.1:8787/media/derbi.jpg',
      squareThumbnailUrl: 'http://127.0.0.1:8787/media/derbi-square.jpg',
    },
    ...change,
  };
}
