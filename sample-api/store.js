/** One server instance's in-memory state, seeded from the fixtures, with the queries the endpoints share. */
const { sectionLine, toCard } = require('./records');

function intParam(value, fallback, min, max) {
  const number = Number.parseInt(value ?? '', 10);
  if (!Number.isFinite(number)) return fallback;
  return Math.min(max, Math.max(min, number));
}

function createStore(fixtures) {
  const data = structuredClone(fixtures);
  const state = {
    data,
    nextCommentId: Math.max(0, ...data.comments.map((comment) => comment.id)) + 1,
    nextUserId: Math.max(1000, ...data.users.map((user) => user.id)) + 1,
    uploads: new Map(),
    mails: [],
    oauthTokens: new Set(),
    reports: [],
    votes: [],
    /** Every counted read, in order: {id, at}. */
    hits: [],
  };

  const time = (text) => Date.parse(text);
  const findArticle = (key) =>
    data.articles.find((article) => String(article.id) === String(key) || article.slug === key) ?? null;
  const findCategory = (key) =>
    data.categories.find((category) => category.slug === key || String(category.id) === String(key)) ?? null;
  const findTag = (key) => data.tags.find((tag) => String(tag.id) === String(key) || tag.slug === key) ?? null;
  const findAuthor = (key) => data.authors.find((author) => String(author.id) === String(key)) ?? null;
  const findUserByEmail = (email) =>
    typeof email === 'string' ? data.users.find((user) => user.email.toLowerCase() === email.toLowerCase()) ?? null : null;
  const findUserByName = (username) => data.users.find((user) => user.username === username) ?? null;

  /** Approved articles, newest first. */
  function published() {
    return data.articles
      .filter((article) => article.status === 'approved')
      .sort((a, b) => time(b.publicationTime) - time(a.publicationTime) || b.id - a.id);
  }

  /** True when the article's section is `slug` or lies under it. */
  function inSection(article, slug) {
    return sectionLine(data.categories, article.category.slug).includes(slug);
  }

  /** One page of a list: {items, pagination {total, perPage, page}}. */
  function paginate(list, query, perPageDefault = 16) {
    const perPage = intParam(query.get('perPage') ?? query.get('limit'), perPageDefault, 1, 100);
    const page = intParam(query.get('page'), 1, 1, 100000);
    const items = list.slice((page - 1) * perPage, page * perPage);
    return { items, pagination: { total: list.length, perPage, page } };
  }

  function topLevelComments(articleId) {
    return data.comments.filter((comment) => comment.articleId === articleId && comment.parentId === null);
  }

  /** The article as the single-article request answers it, with its current comment count. */
  function fullArticle(article) {
    const copy = structuredClone(article);
    copy.commentsCount = topLevelComments(article.id).length;
    return copy;
  }

  function authorOfComment(userId) {
    const user = data.users.find((entry) => entry.id === userId);
    return user ? { username: user.username, image: user.image } : null;
  }

  /** A comment with its replies (oldest reply first), as the article's comment list carries it. */
  function commentTree(comment) {
    const children = data.comments
      .filter((child) => child.parentId === comment.id)
      .sort((a, b) => time(a.createdAt) - time(b.createdAt))
      .map(commentTree);
    return {
      id: comment.id,
      text: comment.text,
      createdAt: comment.createdAt,
      authoredBy: authorOfComment(comment.userId),
      numberOfLikes: comment.numberOfLikes,
      numberOfDislikes: comment.numberOfDislikes,
      popularity: comment.popularity,
      children,
    };
  }

  function commentedArticle(article) {
    return {
      id: article.id,
      title: article.title,
      stamp: article.stamp,
      category: article.category,
      publicationTime: article.publicationTime,
    };
  }

  /** Commenting stays open for two days after publication. */
  function commentingOpen(article, now = Date.now()) {
    return !article.commentsDisabled && (now - time(article.publicationTime)) / 3600000 / 24 <= 2;
  }

  return {
    state,
    data,
    intParam,
    toCard,
    findArticle,
    findCategory,
    findTag,
    findAuthor,
    findUserByEmail,
    findUserByName,
    published,
    inSection,
    paginate,
    topLevelComments,
    fullArticle,
    commentTree,
    commentedArticle,
    commentingOpen,
    time,
  };
}

module.exports = { createStore, intParam };
