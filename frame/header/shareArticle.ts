import { Alert, Share } from 'react-native';

import { fetchArticle } from '@/data/api';

import { getUrl } from './shareLink';

/** Opens the system share sheet with the article's web link; a failure shows an alert. */
export async function onShare(id: number | string | undefined): Promise<void> {
  try {
    if (id === undefined || id === '') throw new Error('Članak nije poznat');
    const article = await fetchArticle(id);
    const link = getUrl(article);
    // iOS refuses to present the sheet while another presentation or the press's transition is
    // still running, and a cached answer comes back within it; the pause lets the screen settle.
    await new Promise((resolve) => setTimeout(resolve, 500));
    await Share.share({ message: `${article.title}, ${link}`, url: link, title: article.title });
  } catch (error) {
    Alert.alert(error instanceof Error ? error.message : String(error));
  }
}
