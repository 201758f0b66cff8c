import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { shown } from './faultSwitch';
import { SIGNED_IN_READER, asStored, seedOnce } from './storedRecords';
import { PHONE_SCREEN } from './viewport';


test.use(PHONE_SCREEN);
test.beforeEach(async ({ page }) => seedOnce(page, asStored({ user: SIGNED_IN_READER })));

const SIDE = 44;

/**
 * How the pressable can be hit: its laid-out box (the web ignores hit slop, so that box is all a touch
 * can hit), and the points of the 44x44 square around its middle (around each line's part, for a link
 * that wraps) where a touch on the screen would reach no control: it must reach this one, or, where two
 * controls stand closer than 44, its neighbour.
 */
function hitBox(pressable: Locator) {
  return pressable.evaluate((element, side) => {
    const rect = element.getBoundingClientRect();
    const reach = side / 2 - 1;
    const points: [string, number, number][] = [
      ['middle', 0, 0],
      ['top', 0, -reach],
      ['bottom', 0, reach],
      ['left', -reach, 0],
      ['right', reach, 0],
      ['top left', -reach, -reach],
      ['top right', reach, -reach],
      ['bottom left', -reach, reach],
      ['bottom right', reach, reach],
    ];
    const onScreen = (x: number, y: number) => x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
    const dead = Array.from(element.getClientRects()).flatMap((part, line) => {
      const middle = { x: part.left + part.width / 2, y: part.top + part.height / 2 };
      return points.flatMap(([name, dx, dy]) => {
        const [x, y] = [middle.x + dx, middle.y + dy];
        if (!onScreen(x, y)) return [];
        const hit = document.elementFromPoint(x, y);
        if (hit && element.contains(hit)) return [];
        if (name !== 'middle' && hit?.closest('a, button, [role="button"], [role="link"]')) return [];
        return [`line ${line + 1} ${name}: ${hit?.getAttribute('data-testid') ?? hit?.tagName ?? 'nothing'}`];
      });
    });
    // What the pressable draws: its box (its first line's, for a link that wraps) less the padding that grows it.
    const style = getComputedStyle(element);
    const firstLine = element.getClientRects()[0] ?? rect;
    const drawn = {
      width: Math.round(rect.width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)),
      height: Math.round(firstLine.height - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom)),
    };
    return { width: Math.round(rect.width), height: Math.round(rect.height), dead, drawn };
  }, SIDE);
}

/** What each pressable draws, as it did before it got its hit area: a side left out varies with the text. */
const DRAWN: Record<string, { width?: number; height?: number }> = {
  'head-back': { width: 24, height: 25 },
  'head-bookmark': { width: 20, height: 20 },
  'head-share': { width: 25, height: 25 },
  'byline-author-link': { height: 14 },
  'gallery-next': { width: 15 },
  'gallery-previous': { width: 15 },
  'comment-like-': { height: 14 },
  'comment-dislike-': { height: 14 },
  'comment-reply-': { width: 48, height: 14 },
  'comment-report-': { width: 47, height: 14 },
  'sign-in-terms': { height: 14 },
  'sign-in-privacy': { height: 14 },
  'profile-pick-avatar': { width: 24, height: 24 },
};

async function expectHittable(page: Page, testId: string, kind = testId, drawn = DRAWN[kind]) {
  const pressable = shown(page, testId);
  await pressable.scrollIntoViewIfNeeded();
  await expect(pressable).toBeVisible();
  const box = await hitBox(pressable);
  expect({ testId, ...box, wide: box.width >= SIDE, high: box.height >= SIDE }).toEqual({
    testId,
    ...box,
    wide: true,
    high: true,
    dead: [],
    drawn: { ...box.drawn, ...drawn },
  });
}

/** The test id of the first shown element whose id starts so. */
async function firstId(page: Page, prefix: string) {
  const element = page.locator(`[data-testid^="${prefix}"]:visible`).first();
  await expect(element).toBeVisible();
  return (await element.getAttribute('data-testid')) ?? '';
}

test('the article header, byline and gallery arrows can be hit over 44x44', async ({ page }) => {
  await page.goto('/homePage/article/1');
  await expect(shown(page, 'article-standard')).toBeVisible();
  for (const testId of ['head-back', 'head-bookmark', 'head-share', 'byline-author-link', 'gallery-next']) {
    await expectHittable(page, testId);
  }
  await shown(page, 'gallery-next').click();
  await expectHittable(page, 'gallery-previous');
});

test('the floating header of a mega article can be hit over 44x44 around its plates', async ({ page }) => {
  await page.goto('/homePage/article/28');
  await expect(shown(page, 'article-mega')).toBeVisible();
  // The plates are drawn around the controls.
  for (const testId of ['head-back', 'head-bookmark', 'head-share']) await expectHittable(page, testId, testId, {});
});

test('a comment\'s votes, reply and report can be hit over 44x44', async ({ page }) => {
  await page.goto('/homePage/comment/15');
  await expect(shown(page, 'comments-count')).toBeVisible();
  for (const prefix of ['comment-like-', 'comment-dislike-', 'comment-reply-', 'comment-report-']) {
    await expectHittable(page, await firstId(page, prefix), prefix);
  }
});

test('the sign-in consent links and the edit-profile pencil can be hit over 44x44', async ({ page }) => {
  await page.goto('/authorize');
  await expect(page.getByText('Prijavite se', { exact: true })).toBeVisible();
  for (const testId of ['sign-in-terms', 'sign-in-privacy']) await expectHittable(page, testId);

  await page.goto('/homePage/editprofile');
  await expectHittable(page, 'profile-pick-avatar');
});
