/** Record shapes as the news API sends them, built from the flat fixture data. Shared by fixtures and server. */

/** ISO-8601 text in the machine's local time with its offset: the first 16 characters read as local time. */
function localIso(ms) {
  const date = new Date(ms);
  const pad = (value) => String(value).padStart(2, '0');
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  const abs = Math.abs(offset);
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`
  );
}

const FOLD = { č: 'c', ć: 'c', š: 's', ž: 'z', đ: 'dj' };

function slugify(text) {
  return text
    .toLowerCase()
    .replace(/[čćšžđ]/g, (letter) => FOLD[letter])
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** Category inside an article: {id, title, slug, color, parent {id, title, slug, color} | null}. */
function articleCategory(categories, slug) {
  const category = categories.find((entry) => entry.slug === slug);
  if (!category) return null;
  const parent = categories.find((entry) => entry.slug === category.parentSlug);
  const brief = ({ id, title, slug: own, color }) => ({ id, title, slug: own, color });
  return { ...brief(category), parent: parent ? brief(parent) : null };
}

/** Card form of an article, as every list carries it. Optional fields appear only when the article has them. */
function toCard(article) {
  const card = {
    id: article.id,
    title: article.title,
    slug: article.slug,
    stamp: article.stamp,
    publicationTime: article.publicationTime,
    category: article.category,
    thumbnailImage: article.thumbnailImage,
  };
  if (article.articleType !== undefined) card.articleType = article.articleType;
  if (article.url) card.url = article.url;
  if (article.hasVideo) card.hasVideo = true;
  if (article.hasGallery) card.hasGallery = true;
  if (article.thumbnailVideo) card.thumbnailVideo = article.thumbnailVideo;
  return card;
}

/** The section slug and every ancestor slug of a section, nearest first. */
function sectionLine(categories, slug) {
  const line = [];
  let current = categories.find((entry) => entry.slug === slug);
  while (current && !line.includes(current.slug)) {
    line.push(current.slug);
    current = categories.find((entry) => entry.slug === current.parentSlug);
  }
  return line;
}

module.exports = { localIso, slugify, articleCategory, toCard, sectionLine };
