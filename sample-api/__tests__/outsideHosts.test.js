/** @jest-environment node */
/* global describe, test, expect, beforeAll, afterAll */
// The sample data must never make the app load from an outside host: on a closed network each such address is a
// name-resolution error, and an embed that waits for it draws a screen of nothing.
const fs = require('fs');
const http = require('http');
const path = require('path');

const { startSampleApi } = require('../server');

const ADDRESS = /(?:\b[a-z][a-z0-9+.-]*:)?\/\/([^/\s"'<>?#]+)/gi;

/** Every address in a value (strings, lists and objects, deep), with the host it names. */
function addressesIn(value, found = []) {
  if (typeof value === 'string') {
    for (const match of value.matchAll(ADDRESS)) found.push({ address: match[0], host: match[1] });
  } else if (Array.isArray(value)) {
    value.forEach((item) => addressesIn(item, found));
  } else if (value && typeof value === 'object') {
    Object.values(value).forEach((item) => addressesIn(item, found));
  }
  return found;
}

function get(address) {
  return new Promise((resolve, reject) => {
    http
      .get(address, (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode, text }));
      })
      .on('error', reject);
  });
}

/** The default settings of .env.example, by name. */
function exampleSettings() {
  const text = fs.readFileSync(path.join(__dirname, '../../.env.example'), 'utf8');
  return Object.fromEntries(
    text
      .split('\n')
      .filter((line) => /^[A-Z_]+=/.test(line))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
}

let api;
let host;
beforeAll(async () => {
  api = await startSampleApi();
  host = new URL(api.url).host;
});
afterAll(() => api.close());

describe('the sample records name no outside host', () => {
  test('every address of every served record is on the server itself', () => {
    const found = addressesIn(api.store.data);
    expect(found.length).toBeGreaterThan(100);
    expect(found.filter((entry) => entry.host !== host).map((entry) => entry.address)).toEqual([]);
  });

  test('the fixture files write no address but the default sample origin', () => {
    const folder = path.join(__dirname, '../fixtures');
    const outside = fs
      .readdirSync(folder)
      .filter((name) => name.endsWith('.js'))
      .flatMap((name) =>
        addressesIn(fs.readFileSync(path.join(folder, name), 'utf8'))
          .filter((entry) => entry.host !== '127.0.0.1:8787' && !entry.host.startsWith('$'))
          .map((entry) => `${name}: ${entry.address}`),
      );
    expect(outside).toEqual([]);
  });

  test('the stand-in pages and scripts load nothing from outside', async () => {
    const pages = ['/embed-pages/loader.js', '/embed-pages/post/derbi', '/jwplayer/players/kelm-dnevnik.js', '/jwplayer/players/kelm-dnevnik.html', '/youtube/embed/kelm-kolo', '/embed/derbi'];
    for (const page of pages) {
      const answer = await get(`${api.url}${page}`);
      expect(answer.status).toBe(200);
      expect(addressesIn(answer.text).filter((entry) => entry.host !== host)).toEqual([]);
    }
  });
});

test('each video article leads with a player that the default markers pick, served by the stand-ins', async () => {
  const settings = exampleSettings();
  const markers = [settings.EXPO_PUBLIC_EMBED_JWPLAYER_MARKER, settings.EXPO_PUBLIC_EMBED_YOUTUBE_MARKER];
  // The markers follow the server as the fixtures do (the browser tests move both to their own port).
  const moved = markers.map((marker) => marker.replace('127.0.0.1:8787', host));
  const videos = api.store.data.articles.filter((article) => article.articleType === 'video');
  expect(videos.length).toBeGreaterThan(0);
  const kinds = new Set();
  for (const article of videos) {
    const code = article.body[0].content.body;
    const at = moved.findIndex((marker) => code.includes(marker));
    expect({ id: article.id, picked: at >= 0 }).toEqual({ id: article.id, picked: true });
    kinds.add(at);
    const loaded = addressesIn(code).map((entry) => entry.address);
    for (const address of loaded) expect((await get(address)).status).toBe(200);
  }
  expect([...kinds].sort()).toEqual([0, 1]);
});
