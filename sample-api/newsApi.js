/** The news API's endpoints. Each handler gets the request context and returns {status, json}. */
const { Buffer } = require('buffer');
const crypto = require('crypto');

/**
 * The json argument goes out as given, so an answer can be an object, an array, a bare text or a
 * number, as commentCount's is.
 */
const ok = (json, status = 200) => ({ status, json });
const fail = (status, error, extra = {}) => ({ status, json: { error, ...extra } });

const REPORT_TYPES = ['GOVOR_MRZNJE', 'NEGIRANJE_GENOCIDA', 'NEPRIKLADAN_RJECNIK', 'OFF_TOPIC', 'VRIJEDJANJE', 'SPAM', 'REKLAMA'];
/**
 * Allows 5 to 25 characters: one letter or digit, 3 to 23 in the middle, one letter or digit at
 * the end. A dot, underscore or hyphen may not be followed by another, so "a.b.c" passes and
 * "ab..c" fails.
 */
const USERNAME = /^[a-zA-Z0-9]([._-](?![._-])|[a-zA-Z0-9]){3,23}[a-zA-Z0-9]$/;
/**
 * The last part takes 2 to 4 letters, so ".info" passes and ".online" does not. A plus sign before
 * the @ is refused too.
 */
const EMAIL = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/;
// The mailed link must go back into the app (its "scheme:///" address), never to a web page.
const APP_LINK = /^[a-z][a-z0-9+.-]*:\/\/\/$/i;
const MAX_COMMENT_LENGTH = 3000;
/**
 * Compared with the decoded image, not with its base64 text, which is about a third longer.
 */
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/**
 * toCard is handed to map unbound, so it must work without the store as its "this".
 */
const cards = (store, list) => list.map(store.toCard);

/** The path's id or slug; a broken %-escape names no record (a 404, not a server error). */
function pathKey(params) {
  try {
    return decodeURIComponent(params[0]);
  } catch {
    // Callers pass this null straight to a store lookup, so those lookups must accept null and
    // find nothing for the 404 to come out.
    return null;
  }
}

function sectionForm(store, category) {
  return { id: category.id, title: category.title, slug: category.slug, color: category.color };
}

/**
 * The children are the parent's direct subsections in stored order, the given category among them;
 * position is passed on, not sorted by. A category without a parent yields null.
 */
function relatives(store, category) {
  const parent = store.findCategory(category.parentSlug);
  if (!parent) return null;
  const children = store.data.categories
    .filter((entry) => entry.parentSlug === parent.slug)
    .map(({ slug, title, position }) => ({ slug, title, position }));
  return { slug: parent.slug, title: parent.title, color: parent.color, children };
}

function articleBlocks({ store, query }) {
  const withArticles = query.get('includeArticles') !== 'false';
  // Copies the block before replacing its articles, so leaving them out of one answer doesn't
  // empty the stored block. Nothing but the exact text "false" leaves them out.
  const blocks = store.data.homeBlocks.map((block) => ({ ...block, articles: withArticles ? block.articles : [] }));
  return ok({ data: { blocks } });
}

/**
 * With no section asked for, the list comes back as the same array, not a copy. This matters to
 * mostReadList, which sorts the result in place.
 */
function sectionFilter(store, query, list) {
  const slug = query.get('kategorija') ?? '';
  return slug === '' ? list : list.filter((article) => store.inSection(article, slug));
}

function mostReadList(store, query) {
  // sort reorders the array it is called on, so published() has to return a fresh array, or this
  // would change the order the other handlers see.
  return sectionFilter(store, query, store.published()).sort((a, b) => b.hits - a.hits);
}

/**
 * One query pages both lists: asking for the second page gives the second page of the latest and
 * of the most read articles alike.
 */
function latest({ store, query }) {
  const { items } = store.paginate(sectionFilter(store, query, store.published()), query);
  const answer = { data: cards(store, items) };
  if (query.get('includeMostRead') === 'true') {
    answer.mostread = { data: cards(store, store.paginate(mostReadList(store, query), query).items) };
  }
  return ok(answer);
}

function mostRead({ store, query }) {
  const { items } = store.paginate(mostReadList(store, query), query);
  return ok({ mostread: { data: cards(store, items) } });
}

function popular({ store }) {
  const list = store.published().sort((a, b) => b.hits - a.hits).slice(0, 10);
  return ok({ data: cards(store, list) });
}

function marketing({ store }) {
  return ok({ data: cards(store, store.published().filter((article) => article.textType === 'Promo tekst')) });
}

function moreFromWeb({ store }) {
  return ok({ data: store.data.moreFromWeb.map((article) => ({ ...article })) });
}

/**
 * The cut to ten comes after both filters. Cutting first would leave a section short whenever its
 * videos are not among the first ten overall.
 */
function latestVideos({ store, query }) {
  const slug = query.get('categorySlug') ?? '';
  const list = store
    .published()
    .filter((article) => article.articleType === 'video')
    .filter((article) => slug === '' || store.inSection(article, slug))
    .slice(0, 10);
  return ok({ data: cards(store, list) });
}

/**
 * Subsection lists are drawn from the section's full list, not from the 12 articles sent as
 * blockArticles. An article that is 20th in the section but 3rd in its subsection is therefore
 * still sent, under the subsection. A subsection without articles keeps its entry with an empty
 * list.
 */
function byCategory({ store, query }) {
  const category = store.findCategory(query.get('categorySlug') ?? '');
  if (!category) return fail(404, 'CATEGORY_NOT_FOUND');
  const list = store.published().filter((article) => store.inSection(article, category.slug));
  const subcategories = store.data.categories
    .filter((entry) => entry.parentSlug === category.slug)
    .map((child) => ({
      title: child.title,
      slug: child.slug,
      articles: cards(store, list.filter((article) => store.inSection(article, child.slug)).slice(0, 6)),
    }));
  return ok({ blockArticles: cards(store, list.slice(0, 12)), subcategories });
}

function byCategoryParent({ store, query }) {
  const category = store.findCategory(query.get('categorySlug') ?? '');
  if (!category) return fail(404, 'CATEGORY_NOT_FOUND');
  const list = store.published().filter((article) => store.inSection(article, category.slug));
  return ok({ parentArticles: cards(store, list) });
}

function paged(store, query, list) {
  const { items, pagination } = store.paginate(list, query);
  return ok({ data: cards(store, items), pagination });
}

/**
 * The tag is looked up before the articles, so an unknown tag is a 404 while a known tag that no
 * article carries is a normal answer with no articles.
 */
function byTag({ store, query }) {
  const tag = store.findTag(query.get('tagId') ?? '');
  if (!tag) return fail(404, 'TAG_NOT_FOUND');
  return paged(store, query, store.published().filter((article) => article.tags.some((entry) => entry.id === tag.id)));
}

function byAuthor({ store, query }) {
  const author = store.findAuthor(query.get('authorId') ?? '');
  if (!author) return fail(404, 'AUTHOR_NOT_FOUND');
  // An article may have no author; the optional access makes it simply not match instead of
  // throwing.
  return paged(store, query, store.published().filter((article) => article.author?.id === author.id));
}

/** Search by ids: the approved articles among the ids, in the order the ids were sent. */
function searchByIds({ store, query }) {
  // Keeps digit-only parts and drops repeats: "12, 7,abc,12" becomes 12 and 7. A missing or empty
  // search leaves no ids. Repeats are compared as text, so "7" and "007" both stay.
  const ids = [...new Set((query.get('search') ?? '').split(',').map((part) => part.trim()).filter((part) => /^\d+$/.test(part)))];
  const found = ids
    .map((id) => store.findArticle(id))
    .filter((article) => article && article.status === 'approved');
  // The answer is a bare array, without the data wrapper or the pagination the other lists carry.
  return ok(cards(store, store.paginate(found, query).items));
}

/**
 * The stored status must equal the requested one, "approved" by default. A mismatch gets the same
 * 404 as an article that doesn't exist.
 */
function article({ store, query, params }) {
  const found = store.findArticle(pathKey(params));
  const status = query.get('status') ?? 'approved';
  if (!found || found.status !== status) return fail(404, 'ARTICLE_NOT_FOUND');
  return ok(store.fullArticle(found));
}

function category({ store, query, params }) {
  const found = store.findCategory(pathKey(params));
  if (!found) return fail(404, 'CATEGORY_NOT_FOUND');
  const answer = sectionForm(store, found);
  // The parent key is present only when front=true; for a top-level section it is then null, not
  // absent.
  if (query.get('front') === 'true') answer.parent = relatives(store, found);
  return ok(answer);
}

function tag({ store, params }) {
  const found = store.findTag(pathKey(params));
  return found ? ok({ ...found }) : fail(404, 'TAG_NOT_FOUND');
}

function author({ store, params }) {
  const found = store.findAuthor(pathKey(params));
  return found ? ok({ ...found }) : fail(404, 'AUTHOR_NOT_FOUND');
}

function mainMenu({ store }) {
  return ok(store.data.mainMenu);
}

function prilogInfo({ store }) {
  return ok(store.data.prilog);
}

/**
 * Picks fields by name, so the banned mark stays out of answers. A field newly added to user
 * records reaches the app only once it is listed here.
 */
function publicUser(user) {
  const { id, email, username, name, image, updatedUsername, createdAt } = user;
  return { id, email, username, name, image, updatedUsername, createdAt };
}

/** A reader by e-mail, created on first sign-in. */
function readerFor(store, email, profile = {}) {
  const existing = store.findUserByEmail(email);
  // A known reader is returned unchanged: the profile's name and image count only when the account
  // is created.
  if (existing) return existing;
  const base = email.split('@')[0].replace(/[^a-zA-Z0-9]/g, '').slice(0, 18) || 'citalac';
  // Names under 5 characters get the coming user id appended. The local part "ana.k" is stripped
  // to "anak", 4 characters, so with nextUserId 12 the name becomes "anak12", and the record
  // created below gets that same id.
  let username = base.length >= 5 ? base : `${base}${store.state.nextUserId}`;
  // A taken name is retried as base, id and a random number from 10 to 99 until a free one turns
  // up.
  while (store.findUserByName(username)) username = `${base}${store.state.nextUserId}${Math.floor(Math.random() * 90 + 10)}`;
  const user = {
    id: store.state.nextUserId++,
    username,
    name: typeof profile.name === 'string' ? profile.name : username,
    email,
    image: typeof profile.image === 'string' ? profile.image : null,
    updatedUsername: false,
    createdAt: new Date().toISOString(),
    banned: false,
  };
  store.data.users.push(user);
  return user;
}

function deleteConfirm({ store, query }) {
  const user = store.findUserByEmail(query.get('email'));
  if (!user || String(user.id) !== query.get('sessionToken')) return ok({ success: 'false', message: 'Nalog nije pronađen' });
  // Removal goes by object identity, so findUserByEmail must return the stored record itself. For
  // a copy indexOf would give -1, and splice would remove the last user instead.
  store.data.users.splice(store.data.users.indexOf(user), 1);
  // Comments stay, without their writer ("Profil je obrisan").
  for (const comment of store.data.comments) if (comment.userId === user.id) comment.userId = null;
  return ok({ success: 'true' });
}

/**
 * Serves two lists: an article's comments or one reader's. When both parameters are sent,
 * articleId wins; an empty value still counts as sent, because the test is for null.
 */
function commentList({ store, query }) {
  const articleId = query.get('articleId');
  const authoredBy = query.get('authoredBy');
  // Comments with equal times give a difference of 0, so the id decides: of 8 and 9, comment 9
  // comes first.
  const newestFirst = (a, b) => store.time(b.createdAt) - store.time(a.createdAt) || b.id - a.id;
  if (articleId !== null) {
    const found = store.findArticle(articleId);
    if (!found || found.status !== 'approved') return fail(404, 'ARTICLE_NOT_FOUND');
    // Paging counts top-level comments only; replies travel inside the tree of the comment they
    // answer.
    const { items, pagination } = store.paginate(store.topLevelComments(found.id).sort(newestFirst), query, 30);
    return ok({ data: items.map(store.commentTree), pagination, article: store.commentedArticle(found) });
  }
  if (authoredBy !== null) {
    const user = store.findUserByName(authoredBy);
    if (!user) return fail(404, 'USER_NOT_FOUND');
    const own = store.data.comments.filter((comment) => comment.userId === user.id).sort(newestFirst);
    const { items, pagination } = store.paginate(own, query, 10);
    const data = items.map((comment) => {
      // A reader's own replies are already entries in this flat list, so the nested children are
      // left out.
      const { children, ...record } = store.commentTree(comment);
      // Relies on the comment's article still being in the store; a missing one would throw on the
      // next line.
      const commented = store.findArticle(comment.articleId);
      return { ...record, article: { id: commented.id, title: commented.title } };
    });
    const { username, name, image, createdAt } = user;
    return ok({ data, pagination, author: { username, name, image, createdAt } });
  }
  return fail(400, 'ARTICLE_OR_AUTHOR_REQUIRED');
}

async function postComment({ store, json }) {
  const body = await json();
  const comment = body && typeof body === 'object' ? body.comment : null;
  if (!comment || typeof comment !== 'object' || typeof comment.text !== 'string' || typeof comment.authoredBy !== 'string') {
    return fail(400, 'INVALID_COMMENT');
  }
  // The minimum is measured on trimmed text and the maximum on the text as sent, so spaces can't
  // make up a short comment but do count towards the limit.
  if (comment.text.trim().length < 2) return fail(400, 'COMMENT_TOO_SHORT');
  if (comment.text.length > MAX_COMMENT_LENGTH) return fail(400, 'COMMENT_TOO_LONG');
  const found = store.findArticle(String(comment.articleId ?? ''));
  if (!found || found.status !== 'approved') return fail(404, 'ARTICLE_NOT_FOUND');
  if (!EMAIL.test(comment.authoredBy)) return fail(400, 'INVALID_AUTHOR');
  // May create the account, so it runs after the text, article and e-mail checks: a request
  // refused by those leaves no new reader behind.
  const user = readerFor(store, comment.authoredBy);
  // Both refusals are told in the body with status 200: an answer outside 2xx is a failed request to the app.
  // A refused account gets a bare text, not an object.
  if (user.banned) return ok('USER_BANNED');
  if (!store.commentingOpen(found)) return fail(403, 'COMMENTS_CLOSED');
  let parentId = null;
  if (comment.parentId !== undefined && comment.parentId !== null) {
    const parent = store.data.comments.find((entry) => String(entry.id) === String(comment.parentId));
    // A reply must stay within its parent's article. Ids are compared as text, so 5 and "5" both
    // match, but the parent's own id is stored, which keeps its type uniform.
    if (!parent || parent.articleId !== found.id) return fail(400, 'PARENT_NOT_FOUND');
    parentId = parent.id;
  }
  // The parent plays no part here: the same text by the same reader under one article is a repeat
  // even when it answers another comment. Surrounding spaces are ignored.
  const repeated = store.data.comments.some(
    (entry) => entry.articleId === found.id && entry.userId === user.id && entry.text.trim() === comment.text.trim(),
  );
  if (repeated) return ok({ error: 'COMMENT_ALREADY_EXISTS' });
  const record = {
    id: store.state.nextCommentId++,
    articleId: found.id,
    parentId,
    userId: user.id,
    text: comment.text,
    createdAt: new Date().toISOString(),
    numberOfLikes: 0,
    numberOfDislikes: 0,
    popularity: 0,
    clientIp: typeof comment.clientIp === 'string' ? comment.clientIp : '',
  };
  store.data.comments.push(record);
  return ok({ success: true, comment: store.commentTree(record) }, 201);
}

/**
 * Counts top-level comments without their replies, and answers 0 for an unknown article where
 * other handlers give a 404.
 */
function commentCount({ store, params }) {
  const found = store.findArticle(pathKey(params));
  return ok(found ? store.topLevelComments(found.id).length : 0);
}

function updateHits({ store, params }) {
  const found = store.findArticle(pathKey(params));
  if (!found) return fail(404, 'ARTICLE_NOT_FOUND');
  // Raises the count on the stored record, so the next mostRead or popular answer can already
  // change its order.
  found.hits += 1;
  store.state.hits.push({ id: found.id, at: new Date().toISOString() });
  return ok({ success: true, hits: found.hits });
}

/**
 * Builds the handler for one kind of vote; the route table calls it once for "like" and once for
 * "dislike".
 */
function vote(kind) {
  return async ({ store, json }) => {
    const body = await json();
    // A missing body or id turns into the text "undefined", which matches no comment and ends in
    // the 404. Past that check body is known to be set, so its fields are read directly.
    const comment = store.data.comments.find((entry) => String(entry.id) === String(body?.id));
    if (!comment) return fail(404, 'COMMENT_NOT_FOUND');
    if (kind === 'like') comment.numberOfLikes += 1;
    else comment.numberOfDislikes += 1;
    store.state.votes.push({ id: comment.id, kind, clientIp: body.clientIp, userAgent: body.userAgent });
    return ok({ success: true, numberOfLikes: comment.numberOfLikes, numberOfDislikes: comment.numberOfDislikes });
  };
}

async function report({ store, json }) {
  const body = await json();
  const comment = store.data.comments.find((entry) => String(entry.id) === String(body?.id));
  if (!comment) return fail(404, 'COMMENT_NOT_FOUND');
  if (body.type !== undefined && !REPORT_TYPES.includes(body.type)) return fail(400, 'INVALID_REPORT_TYPE');
  // The type is optional: a report without one is recorded with null, while an unknown type has
  // already been refused.
  store.state.reports.push({ id: comment.id, type: body.type ?? null, clientIp: body.clientIp, userAgent: body.userAgent });
  return ok({ success: true });
}

/** Social sign-in with a provider profile (Google's user part or the Graph API's /me). */
async function social({ store, json }) {
  const profile = await json();
  // A profile that carries an error is treated like one without an e-mail. This handler's refusals
  // put their status in the body, and the HTTP status stays 200.
  const email = profile && typeof profile === 'object' && !profile.error ? profile.email : undefined;
  if (typeof email !== 'string' || !EMAIL.test(email)) return ok({ status: 400, message: 'Prijava nije uspjela' });
  // The two providers place the picture differently: photo directly on the profile, or a url
  // nested under picture.data.
  const picture = profile.photo ?? profile.picture?.data?.url;
  const user = readerFor(store, email, { name: profile.name, image: typeof picture === 'string' ? picture : undefined });
  if (user.banned) return ok({ status: 403, message: 'Nalog je blokiran' });
  return ok({ status: 200, user: publicUser(user), sessionToken: crypto.randomBytes(16).toString('hex') });
}

async function sendMail({ store, json }) {
  const body = await json();
  if (typeof body?.email !== 'string' || !EMAIL.test(body.email)) return ok({ status: 400, message: 'Neispravna e-mail adresa' });
  if (typeof body.url !== 'string' || !APP_LINK.test(body.url)) return ok({ status: 400, message: 'Neispravna adresa linka' });
  const user = readerFor(store, body.email);
  if (user.banned) return ok({ status: 403, message: 'Nalog je blokiran' });
  const query = ['id', 'email', 'username', 'image', 'updatedUsername'].map((key) => `${key}=${user[key] ?? ''}`).join('&');
  // Nothing is sent: the mail is only recorded in the store's state, with the sign-in link built
  // from the app address and the reader's fields. A null image becomes an empty "image=".
  store.state.mails.push({ to: user.email, link: `${body.url}?${query}`, sentAt: new Date().toISOString() });
  return ok({ status: 200, message: 'Email poslan' });
}

/**
 * The first group is the image type and the second the base64 data; createPhoto uses both. Types
 * outside these four, such as SVG, don't match.
 */
const DATA_IMAGE = /^data:(image\/(?:png|jpeg|gif|webp));base64,([A-Za-z0-9+/]+={0,2})$/;

async function createPhoto({ store, json }) {
  const body = await json();
  const match = typeof body?.body?.newImage === 'string' ? DATA_IMAGE.exec(body.body.newImage) : null;
  if (!match) return fail(400, 'INVALID_IMAGE');
  const bytes = Buffer.from(match[2], 'base64');
  if (bytes.length === 0 || bytes.length > MAX_UPLOAD_BYTES) return fail(400, 'INVALID_IMAGE');
  // Dropping the 6 characters of "image/" leaves the extension, so "image/webp" gives "webp"; only
  // JPEG needs its own, shorter one.
  const extension = match[1] === 'image/jpeg' ? 'jpg' : match[1].slice(6);
  const name = `${crypto.randomBytes(8).toString('hex')}.${extension}`;
  store.state.uploads.set(name, { type: match[1], bytes });
  // Under this server's own media prefix, which follows the port it listens on.
  return ok({ thumbnailUrl: `${store.data.MEDIA_PREFIX}uploads/${name}` });
}

/**
 * The username is settled before the picture, and a refusal returns at once, so a rejected name
 * also leaves the picture unchanged.
 */
async function updateProfile({ store, json }) {
  const body = await json();
  const user = store.findUserByEmail(body?.email);
  if (!user) return fail(404, 'USER_NOT_FOUND', { message: 'Korisnik ne postoji' });
  const wanted = body.newUsername;
  if (typeof wanted === 'string' && wanted !== user.username) {
    if (user.updatedUsername) return fail(409, 'USERNAME_ALREADY_CHANGED', { message: 'Korisničko ime je već mijenjano' });
    if (!USERNAME.test(wanted)) return fail(400, 'INVALID_USERNAME', { message: 'Neispravno korisničko ime' });
    if (store.findUserByName(wanted)) return fail(409, 'USERNAME_TAKEN', { message: 'Korisničko ime je zauzeto' });
    user.username = wanted;
    user.updatedUsername = true;
  } else if (typeof wanted === 'string') {
    // Sending the current name confirms it and uses up the single change: a different name sent
    // later gets the 409 above.
    user.updatedUsername = true;
  }
  // newImage is expected in the form createPhoto answers with, an object holding thumbnailUrl. A
  // missing or empty address keeps the present picture.
  const picture = body.newImage?.thumbnailUrl;
  if (typeof picture === 'string' && picture !== '') user.image = picture;
  return ok({ status: 200, message: 'Izmjene su sačuvane', user: publicUser(user) });
}

/**
 * The fixed article paths stand before the article pattern, which matches them too: for
 * /api/articles/latest it would capture "latest" as a slug. Keep new fixed paths above it.
 */
const NEWS_ROUTES = [
  ['GET', '/api/article-blocks', articleBlocks],
  ['GET', '/api/articles/latest', latest],
  ['GET', '/api/articles/most-read', mostRead],
  ['GET', '/api/articles/popular', popular],
  ['GET', '/api/articles/marketing', marketing],
  ['GET', '/api/articles/moreFromWeb', moreFromWeb],
  ['GET', '/api/articles/latestKelmtv', latestVideos],
  ['GET', '/api/articles/get-by-category', byCategory],
  ['GET', '/api/articles/get-by-category-parent', byCategoryParent],
  ['GET', '/api/articles/get-by-tag', byTag],
  ['GET', '/api/articles/articles-by-author', byAuthor],
  ['GET', '/api/articles/search', searchByIds],
  ['GET', /^\/api\/articles\/([^/]+)\/?$/, article],
  ['GET', /^\/api\/categories\/([^/]+)\/?$/, category],
  ['GET', /^\/api\/tags\/([^/]+)\/?$/, tag],
  ['POST', '/api/users/createPhotoFront', createPhoto],
  ['GET', /^\/api\/users\/([^/]+)\/?$/, author],
  ['GET', '/api/getMainMenuItems', mainMenu],
  ['GET', '/api/getPrilogInfo', prilogInfo],
  ['GET', '/api/frontusers/deleteConfirm', deleteConfirm],
  ['POST', '/api/frontusers', updateProfile],
  ['GET', '/api/comments', commentList],
  ['POST', '/api/comments', postComment],
  ['GET', /^\/api\/comments\/count\/([^/]+)\/?$/, commentCount],
  ['GET', /^\/api\/comments\/updateHits\/([^/]+)\/?$/, updateHits],
  ['POST', '/api/comments/like', vote('like')],
  ['POST', '/api/comments/dislike', vote('dislike')],
  ['POST', '/api/comments/report', report],
  ['POST', '/api/social', social],
  ['POST', '/api/sendMail', sendMail],
];

module.exports = { NEWS_ROUTES, REPORT_TYPES, ok, fail };
