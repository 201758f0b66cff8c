/**
 * Stand-in authorisation pages of the two sign-in providers, so the app's whole sign-in runs on
 * this machine: a page that names the sample account and returns to the app with a token (implicit
 * flow) or a code, and Google's user-info endpoint for the tokens it gave.
 *   GET /oauth/{google|facebook}/authorize?client_id&redirect_uri&state&response_type=token|code
 *   GET /oauth/{google|facebook}/return?...        (the page's "continue" / "cancel" target)
 *   GET /oauth/google/userinfo                    (Authorization: Bearer <token>)
 */
const crypto = require('crypto');

const HTML = 'text/html; charset=utf-8';
const PROVIDERS = { google: 'Google', facebook: 'Facebook' };
// Only the web app's own pages and app schemes; never script or data addresses.
const FORBIDDEN_SCHEMES = new Set(['javascript:', 'data:', 'vbscript:', 'file:', 'blob:']);

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function redirectTarget(text) {
  if (typeof text !== 'string' || text === '') return null;
  let url;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return FORBIDDEN_SCHEMES.has(url.protocol) ? null : url;
}

function account(store, provider) {
  if (provider === 'google') return { name: store.data.googleProfile.name, email: store.data.googleProfile.email };
  return { name: store.data.graphProfile.name, email: store.data.graphProfile.email };
}

function page(title, body) {
  return {
    status: 200,
    type: HTML,
    headers: { 'Cache-Control': 'no-store', 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'" },
    raw:
      `<!doctype html><html lang="bs"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;margin:24px">${body}</body></html>`,
  };
}

function authorize({ store, query, params }) {
  const provider = params[0];
  const name = PROVIDERS[provider];
  const target = redirectTarget(query.get('redirect_uri'));
  if (!target) return page(`${name}: greška`, '<h1>Neispravna adresa povratka</h1>');
  if (!query.get('client_id')) return page(`${name}: greška`, '<h1>Nedostaje client_id</h1>');
  const who = account(store, provider);
  const back = (decision) => {
    const next = new URLSearchParams(query);
    next.set('decision', decision);
    return `/oauth/${provider}/return?${next}`;
  };
  return page(
    `Prijava: ${name}`,
    `<h1>${escapeHtml(name)} (probna prijava)</h1>` +
      `<p>Aplikacija traži pristup računu <b>${escapeHtml(who.name)}</b> (${escapeHtml(who.email)}).</p>` +
      `<p><a id="allow" href="${escapeHtml(back('allow'))}">Nastavi kao ${escapeHtml(who.name)}</a></p>` +
      `<p><a id="deny" href="${escapeHtml(back('deny'))}">Odustani</a></p>`,
  );
}

/** Back to the app: the answer in the fragment for the implicit flow, in the query for a code. */
function giveBack({ store, query, params }) {
  const provider = params[0];
  const target = redirectTarget(query.get('redirect_uri'));
  if (!target) return page('Greška', '<h1>Neispravna adresa povratka</h1>');
  const answer = new URLSearchParams();
  const state = query.get('state');
  if (query.get('decision') !== 'allow') {
    answer.set('error', 'access_denied');
  } else if ((query.get('response_type') ?? 'token').split(' ').includes('code')) {
    answer.set('code', crypto.randomBytes(12).toString('hex'));
  } else {
    const token = `${provider}-${crypto.randomBytes(16).toString('hex')}`;
    store.state.oauthTokens.add(token);
    answer.set('access_token', token);
    answer.set('token_type', 'bearer');
    answer.set('expires_in', '3600');
  }
  if (state !== null) answer.set('state', state);
  const implicit = answer.has('access_token');
  if (implicit) target.hash = answer.toString();
  else for (const [key, value] of answer) target.searchParams.set(key, value);
  return { status: 302, raw: '', type: 'text/plain; charset=utf-8', headers: { Location: target.toString(), 'Cache-Control': 'no-store' } };
}

function userInfo({ store, req }) {
  const match = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '');
  if (!match || !store.state.oauthTokens.has(match[1]) || !match[1].startsWith('google-')) {
    return { status: 401, json: { error: 'invalid_token', error_description: 'Invalid Credentials' } };
  }
  return { status: 200, json: structuredClone(store.data.googleProfile) };
}

const OAUTH_ROUTES = [
  ['GET', /^\/oauth\/(google|facebook)\/authorize$/, authorize],
  ['GET', /^\/oauth\/(google|facebook)\/return$/, giveBack],
  ['GET', '/oauth/google/userinfo', userInfo],
];

module.exports = { OAUTH_ROUTES, redirectTarget };
