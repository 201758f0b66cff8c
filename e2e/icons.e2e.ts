import { expect, test } from './fixtures';

test.use({ deviceScaleFactor: 3 });

// The gallery page exists only in builds made with EXPO_PUBLIC_TEST_PAGES=1 (npm test sets it).
test('every icon and logo renders on the gallery page; a screenshot is kept for review', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 1200, height: 900 });
  await page.goto('/iconGallery');
  await expect(page.getByTestId('icon-gallery'), 'build the web export with EXPO_PUBLIC_TEST_PAGES=1').toBeVisible();

  const cells = page.locator('[data-testid^="icon-sample-"]');
  const count = await cells.count();
  expect(count).toBeGreaterThan(90);

  // Two members draw nothing; every other sample holds a drawing with a view box or its own units.
  const empty = ['BookmarkIconHead', 'BookmarkInactiveHead'];
  for (let i = 0; i < count; i += 1) {
    const cell = cells.nth(i);
    const id = (await cell.getAttribute('data-testid'))!.replace('icon-sample-', '');
    const svgs = await cell.locator('svg').count();
    expect(svgs, id).toBe(empty.includes(id) ? 0 : 1);
    if (svgs === 1) {
      const box = await cell.locator('svg').boundingBox();
      expect(box && box.width > 0 && box.height > 0, `${id} has a size`).toBe(true);
    }
  }

  // The uniform, centred fit as the browser draws it: box size, drawn size and the free margins.
  const fits: [string, { box: [number, number]; drawn: [number, number]; offset: [number, number] }][] = [
    ['Logo', { box: [190, 30], drawn: [190, 28.12], offset: [0, 0.94] }],
    ['KelmTVSVG', { box: [120, 45], drawn: [120, 25.81], offset: [0, 9.6] }],
    ['KelmTVSVG title line', { box: [74, 16], drawn: [74, 15.91], offset: [0, 0.04] }],
    ['Dodu', { box: [120, 25], drawn: [93, 25], offset: [13.5, 0] }],
    ['HasVideo 40x20', { box: [40, 20], drawn: [20, 20], offset: [10, 0] }],
    // No view box: the drawing stays in its own units at the top-left corner.
    ['Like 28x26', { box: [28, 26], drawn: [28, 26], offset: [0, 0] }],
  ];
  for (const [id, expected] of fits) {
    const svg = page.getByTestId(`icon-sample-${id}`).locator('svg');
    const measured = await svg.evaluate((element) => {
      const el = element as unknown as SVGSVGElement;
      const rect = el.getBoundingClientRect();
      const m = el.getScreenCTM()!;
      const vb = el.viewBox.baseVal;
      const vw = vb && vb.width ? vb.width : rect.width;
      const vh = vb && vb.height ? vb.height : rect.height;
      return {
        box: [rect.width, rect.height],
        drawn: [vw * m.a, vh * m.d],
        offset: [m.e + (vb?.x ?? 0) * m.a - rect.left, m.f + (vb?.y ?? 0) * m.d - rect.top],
      };
    });
    for (const key of ['box', 'drawn', 'offset'] as const) {
      for (const axis of [0, 1]) expect(measured[key][axis], `${id} ${key}[${axis}]`).toBeCloseTo(expected[key][axis], 1);
    }
  }
  const like = await page.getByTestId('icon-sample-Like 28x26').locator('svg').evaluate((el) => {
    const m = (el as unknown as SVGSVGElement).getScreenCTM()!;
    return m.a;
  });
  expect(like, 'a member without a view box is never scaled').toBe(1);
  await expect(page.getByTestId('icon-sample-Logo').locator('svg')).toHaveAttribute('preserveAspectRatio', 'xMidYMid meet');

  // Closed members keep their own size whatever the caller asks.
  const cross = await page.getByTestId('icon-sample-CloseIcon 10').locator('svg').boundingBox();
  expect(Math.round(cross!.width)).toBe(10);

  // The raster pictures load.
  for (const id of ['KelmTVSVG', 'Dodu']) {
    const href = await page.getByTestId(`icon-sample-${id}`).locator('image').getAttribute('href');
    expect(href, id).toBeTruthy();
    const answer = await page.request.get(new URL(href!, page.url()).toString());
    expect(answer.ok(), `${id} picture ${href}`).toBe(true);
  }

  const file = testInfo.outputPath('icon-gallery.png');
  await page.screenshot({ path: file, fullPage: true });
  await testInfo.attach('icon-gallery', { path: file, contentType: 'image/png' });
});
