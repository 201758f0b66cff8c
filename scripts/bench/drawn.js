/**
 * "Drawn" marks in the page and a reader's tap. An init script watches the page from its start: once armed with a
 * selector, it waits for an element that was not there when armed, has a layout box, is visible (and, when asked,
 * holds text), then records the frame after it went in. The release of the last tap is kept from the page's own
 * pointerup event, so a figure runs from the moment the tap takes effect.
 */
const { WAIT_MS, INTRO, HOME_CARD, sleep } = require('./common');

// The user-timing mark the app sets when its intro timer ends.
const INTRO_MARK = 'intro-end';

// How long a finger rests on the glass in a tap.
const PRESS_MS = 80;

const WATCH_SCRIPT = `(() => {
  const watch = { release: null, marks: {}, pending: [] };
  window.__benchWatch = watch;
  addEventListener('pointerup', (event) => { watch.release = event.timeStamp; }, true);
  const shown = (element, withText) => {
    if (withText && element.textContent.trim() === '') return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && (!element.checkVisibility || element.checkVisibility());
  };
  let observing = false;
  const check = () => {
    for (const item of watch.pending.slice()) {
      // Layout is read only once a new candidate is in the page.
      // Under a cover (a loading spinner laid over the list) nothing counts as seen yet.
      if (item.uncovered && document.querySelector(item.uncovered)) continue;
      const found = [...document.querySelectorAll(item.selector)].find((element) => !item.before.has(element) && shown(element, item.withText));
      if (!found) continue;
      watch.pending.splice(watch.pending.indexOf(item), 1);
      const mark = { found: performance.now(), drawn: null, testId: found.getAttribute('data-testid'), text: found.textContent.trim().slice(0, 120) };
      watch.marks[item.name] = mark;
      requestAnimationFrame(() => {
        document.documentElement.getBoundingClientRect();
        mark.drawn = performance.now();
      });
    }
    if (watch.pending.length === 0 && observing) {
      observer.disconnect();
      observing = false;
    }
  };
  const observer = new MutationObserver(check);
  // Screens can also be shown by a style change of an ancestor: a check per frame as well while armed.
  const poll = () => {
    check();
    if (watch.pending.length > 0) requestAnimationFrame(poll);
  };
  watch.disarm = () => {
    watch.pending = [];
    if (observing) observer.disconnect();
    observing = false;
  };
  watch.arm = (name, selector, withText, uncovered) => {
    delete watch.marks[name];
    watch.pending = watch.pending.filter((item) => item.name !== name);
    watch.pending.push({ name, selector, withText, uncovered, before: new Set(document.querySelectorAll(selector)) });
    if (!observing) {
      observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['data-testid', 'style', 'class'] });
      observing = true;
      requestAnimationFrame(poll);
    }
  };
})();`;

/**
 * Waits for a new element matching `selector` (with text when `withText`) from now on, under `name`; with
 * `uncovered`, only once no element matching that selector (a cover over the page) is left.
 */
async function arm(page, name, selector, { withText = true, uncovered = null } = {}) {
  await page.evaluate(
    ({ name: key, selector: query, withText: text, uncovered: cover }) => window.__benchWatch.arm(key, query, text, cover),
    { name, selector, withText, uncovered },
  );
}

/** Stops waiting for the marks still armed. */
const disarm = (page) => page.evaluate(() => window.__benchWatch.disarm());

/** The first of the named marks whose frame is drawn: {name, found, drawn, testId, text} in page time (ms from the page start). */
async function drawnAny(page, names, timeout = WAIT_MS) {
  const handle = await page.waitForFunction(
    (keys) => {
      const done = keys.map((key) => ({ name: key, ...window.__benchWatch.marks[key] })).filter((mark) => typeof mark.drawn === 'number');
      return done.length ? done.sort((a, b) => a.drawn - b.drawn)[0] : null;
    },
    names,
    { timeout, polling: 50 },
  );
  return handle.jsonValue();
}

/** The mark once its frame is drawn. */
const drawn = (page, name, timeout = WAIT_MS) => drawnAny(page, [name], timeout);

/** Page time of the last tap's release. */
const releasedAt = (page) => page.evaluate(() => window.__benchWatch.release);

/**
 * The element's box once it is on the screen and has stayed put for three frames: a reader taps what they see
 * and what has stopped moving. Brought into view again when the page moved it out.
 */
async function settledBox(locator, timeout = 10_000) {
  const page = locator.page();
  const viewport = page.viewportSize();
  const started = Date.now();
  let last = null;
  let still = 0;
  while (Date.now() - started < timeout) {
    const box = await locator.boundingBox();
    const inside = box && box.y >= 0 && box.y + box.height <= viewport.height && box.x >= 0 && box.x + box.width <= viewport.width;
    // Nothing else (a tab bar, a header) drawn over its centre.
    const uncovered =
      inside &&
      (await locator.evaluate((element, point) => element.contains(document.elementFromPoint(point.x, point.y)), {
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
      }));
    if (box && !uncovered) {
      await locator.evaluate((element) => element.scrollIntoView({ block: 'center' })).catch(() => {});
      last = null;
      still = 0;
      continue;
    }
    const same = box && last && box.x === last.x && box.y === last.y && box.width === last.width && box.height === last.height;
    still = same ? still + 1 : 0;
    if (still >= 2) return box;
    last = box;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  }
  throw new Error('the element to tap kept moving or never came on the screen');
}

/** A tap at the element's centre: the pointer comes in, presses for PRESS_MS and lets go. */
async function tap(page, locator) {
  await page.evaluate(() => {
    window.__benchWatch.release = null;
  });
  const box = await settledBox(locator);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await sleep(PRESS_MS);
  await page.mouse.up();
}

/**
 * Records from the start of the page: the app's first frame, when the intro was first in the page and when it went
 * away, and when the first home card was drawn.
 */
function markerScript() {
  return `(() => {
    const marks = { firstFrame: null, introSeen: null, introEnd: null, firstCard: null };
    window.__benchMarks = marks;
    let framed = false;
    const check = () => {
      const now = performance.now();
      // The app's first frame: the frame after its first view with a layout box went into the root.
      const first = framed ? null : document.querySelector('#root *');
      if (first && first.getBoundingClientRect().width > 0) {
        framed = true;
        requestAnimationFrame(() => {
          document.documentElement.getBoundingClientRect();
          marks.firstFrame = performance.now();
        });
      }
      const introShown = document.querySelector(${JSON.stringify(INTRO)});
      if (introShown && marks.introSeen === null) marks.introSeen = now;
      if (!introShown && marks.introSeen !== null && marks.introEnd === null) marks.introEnd = now;
      const cardShown = marks.firstCard === null && document.querySelector(${JSON.stringify(HOME_CARD)});
      // No intro drawn at all: measured from the start of the page instead.
      if (cardShown && marks.introSeen === null) marks.introEnd = 0;
      if (cardShown && marks.introEnd !== null) {
        // The app marks its intro's end: rendering done before the intro view leaves counts too.
        const introMark = marks.introSeen === null ? null : performance.getEntriesByName(${JSON.stringify(INTRO_MARK)}, 'mark')[0];
        if (introMark && introMark.startTime < marks.introEnd) marks.introEnd = introMark.startTime;
        marks.firstCard = -1;
        observer.disconnect();
        // drawn: the frame after the card went into the page, with that frame's layout of the page
        requestAnimationFrame(() => {
          document.documentElement.getBoundingClientRect();
          marks.firstCard = performance.now();
        });
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
  })();`;
}

module.exports = { PRESS_MS, WATCH_SCRIPT, markerScript, arm, disarm, drawn, drawnAny, releasedAt, settledBox, tap };
