/**
 * Local stand-ins for the embed providers' loaders and post pages, so the embeds' height protocol runs
 * in tests without any provider's own script or network:
 *   GET /embed-pages/loader.js           turns each blockquote of class "twitter-tweet" or "tiktok-embed" into
 *                                        a frame of a post page and sets the frame's height from the page's report
 *   GET /embed-pages/post/{name}?height  a post page of that content height (default 432) that reports its height
 *                                        to the page around it
 * and for the two video players, whose hosts the sample settings put on this server:
 *   GET /jwplayer/players/{name}.js      the hosted player's script: a frame of its player page, 16:9 of the width,
 *                                        in place of the script
 *   GET /jwplayer/players/{name}.html    the player page
 *   GET /youtube/embed/{name}, /embed/{name}   a player page (YouTube's, and the video platform's of the body's videos)
 */
const HTML = 'text/html; charset=utf-8';
const DEFAULT_HEIGHT = 432;
const MAX_HEIGHT = 3000;

const LOADER = `(function () {
  var script = document.currentScript;
  var origin = new URL(script.src).origin;
  var blocks = document.querySelectorAll('blockquote.twitter-tweet, blockquote.tiktok-embed');
  for (var i = 0; i < blocks.length; i++) {
    var block = blocks[i];
    var frame = document.createElement('iframe');
    var name = block.getAttribute('data-post') || 'objava';
    var height = block.getAttribute('data-height') || '';
    frame.src = origin + '/embed-pages/post/' + encodeURIComponent(name) + (height ? '?height=' + encodeURIComponent(height) : '');
    frame.setAttribute('scrolling', 'no');
    frame.setAttribute('title', name);
    frame.style.cssText = 'border: 0; width: 100%; display: block; height: 0px';
    block.parentNode.replaceChild(frame, block);
  }
  // Only this loader's own frames are listened to. Their origin is not checked: inside the app's
  // sandboxed browser frame they run with an opaque ("null") origin.
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (!data || data.type !== 'kelm-embed-height' || typeof data.height !== 'number') return;
    var frames = document.querySelectorAll('iframe');
    for (var j = 0; j < frames.length; j++) {
      if (frames[j].contentWindow === event.source) frames[j].style.height = Math.round(data.height) + 'px';
    }
  });
})();
`;

const PLAYER_SCRIPT = (name) => `(function () {
  var script = document.currentScript;
  if (!script || !script.parentNode) return;
  var frame = document.createElement('iframe');
  frame.src = new URL(script.src).origin + '/jwplayer/players/' + ${JSON.stringify(encodeURIComponent(name))} + '.html';
  frame.setAttribute('title', ${JSON.stringify(name)});
  frame.setAttribute('allowfullscreen', '');
  frame.style.cssText = 'border: 0; display: block; width: 100%; aspect-ratio: 16 / 9';
  script.parentNode.insertBefore(frame, script);
})();
`;

/** A name from the address, reduced to letters, digits and "-" (it is written into pages and scripts). */
function nameOf(params, fallback) {
  return String(params[0] ?? '').replace(/[^a-zA-Z0-9-]+/g, ' ').trim() || fallback;
}

function playerPage({ params }) {
  return {
    status: 200,
    type: HTML,
    raw:
      '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
      '<body style="margin:0;height:100vh;display:flex;align-items:center;justify-content:center;background:#111;color:#fff;font-family:sans-serif">' +
      `<div>&#9654; Kelm video: ${nameOf(params, 'video')}</div></body></html>`,
  };
}

function playerScript({ params }) {
  return { status: 200, type: 'text/javascript; charset=utf-8', raw: PLAYER_SCRIPT(nameOf(params, 'video').replace(/ /g, '-')) };
}

function heightOf(query) {
  const value = Number(query.get('height'));
  return Number.isInteger(value) && value > 0 && value <= MAX_HEIGHT ? value : DEFAULT_HEIGHT;
}

function loader() {
  return { status: 200, type: 'text/javascript; charset=utf-8', raw: LOADER };
}

function post({ params, query }) {
  const name = nameOf(params, 'objava');
  const height = heightOf(query);
  return {
    status: 200,
    type: HTML,
    raw:
      '<!doctype html><html lang="bs"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head>' +
      '<body style="margin:0;font-family:sans-serif">' +
      `<div style="box-sizing:border-box;height:${height}px;padding:16px;border:1px solid #cfd9de;border-radius:12px;background:#fff;color:#0f1419">` +
      `<strong>Kelm</strong> @kelm<p>Probna objava: ${name}</p></div>` +
      // The height is the one the page was drawn with: a frame still 0 high, or off screen, may not be laid out yet.
      `<script>parent.postMessage({ type: 'kelm-embed-height', height: ${height} }, '*');</script>` +
      '</body></html>',
  };
}

const EMBED_PAGE_ROUTES = [
  ['GET', '/embed-pages/loader.js', loader],
  ['GET', /^\/embed-pages\/post\/([^/]+)$/, post],
  ['GET', /^\/jwplayer\/players\/([^/]+)\.js$/, playerScript],
  ['GET', /^\/jwplayer\/players\/([^/]+)\.html$/, playerPage],
  ['GET', /^\/(?:youtube\/)?embed\/([^/]+)$/, playerPage],
];

module.exports = { EMBED_PAGE_ROUTES };
