/** @jest-environment node */
/* global test, expect */
const { scriptsBeyond, chunkName } = require('../bench/article');

const WEB = 'http://127.0.0.1:4000';
const JS = '/_expo/static/js/web';
const INITIAL = new Set([`${JS}/index-0a1b2c3d4e5f60718293a4b5c6d7e8f9.js`]);
const reader = `${JS}/TabOneScreen-572cafd4bb87daf86b0f18678576c12a.js`;
const parsers = `${JS}/screenParsers-154baa05fca5049476231870c5fc5543.js`;
const gallery = `${JS}/Gallery-33af53fca02151786dcfc1d27bca7a88.js`;
const request = (address, sentAt, extra = {}) => ({ url: `${WEB}${address}`, type: 'Script', sentAt, ...extra });

// A page's log: the initial script, the reader prefetched then asked again, a failed chunk, a font, a script of
// another origin (an embed's loader), a chunk without the Script type, and one that came after the title.
const LOG = [
  request([...INITIAL][0], 5),
  request(reader, 40),
  request(`${JS}/Broken-00112233445566778899aabbccddeeff.js`, 45, { failed: true }),
  { url: `${WEB}/assets/fonts/Roboto.ttf`, type: 'Font', sentAt: 50 },
  { url: 'http://127.0.0.1:4001/embed-pages/loader.js', type: 'Script', sentAt: 60 },
  request(reader, 70),
  { url: `${WEB}${parsers}?platform=web`, type: 'Other', sentAt: 80 },
  request(gallery, 300),
  // Another server on a port that starts with the same digits is not the build.
  { url: 'http://127.0.0.1:40001/_expo/static/js/web/Other-00.js', type: 'Script', sentAt: 90 },
];

test.each([
  ['up to the title', 100, [reader, parsers]],
  ['the whole visit', null, [reader, parsers, gallery]],
  ['before anything was asked for', 1, []],
])("counts the build's scripts beyond index.html's, each once: %s", (_, until, expected) => {
  expect(scriptsBeyond(LOG, { webUrl: WEB, initial: INITIAL, until })).toEqual(expected);
});

test.each([
  [reader, 'TabOneScreen'],
  [`${JS}/__common-687df77eeed06a8a57b41ff8a4993585.js`, '__common'],
  [`${JS}/react-native-image-zoom-1f8f5d3ca6b7f58204d51e14506d73fb.js`, 'react-native-image-zoom'],
  ['/chunk.js', 'chunk'],
])('the chunk %s is named %s', (address, name) => {
  expect(chunkName(address)).toBe(name);
});
