import { settings } from '@/data/settings';

/** What a shared link needs of an article. */
export interface ShareableArticle {
  id: number | string;
  title: string;
  category?: { slug: string; parent?: { slug: string } | null } | null;
}

/** The title slug of an article's web link: ASCII letters, digits and single hyphens. */
export function slugify(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9 -]/g, '')
    .replace(/\s+/g, '-')
    .replace(/-+/g, '-');
}

/** The article's address on the portal's web site. Throws when the article lacks what the link needs. */
export function getUrl(article: ShareableArticle, base: string = settings.PORTAL_WEB_URL): string {
  const category = article.category;
  if (!category || typeof category.slug !== 'string' || category.slug === '') {
    throw new Error('Članak nema rubriku');
  }
  if (typeof article.title !== 'string') throw new Error('Članak nema naslov');
  const id = String(article.id ?? '');
  if (id === '') throw new Error('Članak nema broj');
  // Slugs and id come from the API; encoding keeps them inside their own path segment.
  const segments = [category.slug, id].map(encodeURIComponent);
  const parent = category.parent?.slug;
  if (typeof parent === 'string' && parent !== '') segments.unshift(encodeURIComponent(parent));
  return `${base}${segments.join('/')}/${slugify(article.title)}`;
}
