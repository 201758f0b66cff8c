/*
 * Runs the injected measuring script in a fake page and checks what it does there. Each test
 * builds a script, runs it, moves the faked clock forward and then reads what the page recorded:
 * appended head elements, queried selectors and posted messages. The clock has to move after the
 * run, because the script posts only from its timeout callback.
 */
import { MEASURED_EMBEDS } from '@/reader/embeds/embedKinds';
import { buildMeasureScript } from '@/reader/embeds/measureScript';
import { fakePage } from '@/reader/embeds/testing/fakePage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Written out again because the script module keeps its own copy private; a change there must be
 * repeated here.
 */
const VIEWPORT = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no';

describe('each embed measures once, after its delay', () => {
  it.each<[string, number, string]>([
    ['FacebookEmbed', 2000, 'iframe'],
    ['TelegramEmbed', 2000, 'iframe'],
    ['JwPlayerEmbed', 2000, 'iframe'],
    ['InstaEmbed', 4000, 'iframe'],
    ['TwitterEmbed', 3000, 'iframe'],
    ['TiktokEmbed', 4000, 'iframe'],
    ['Poll', 2000, '.strawpoll-embed'],
  ])('%s at %d ms, measuring %s', (name, delay, selector) => {
    // The cast is needed because the table types the name as a plain string. The row also carries
    // fields such as offset, which the script builder does not read.
    const kind = MEASURED_EMBEDS[name as keyof typeof MEASURED_EMBEDS];
    const page = fakePage([{ offsetWidth: 300, offsetHeight: 150, style: { height: '150px' } }]);
    page.run(buildMeasureScript({ ...kind, background: 'light' }));

    expect(page.head.appended).toEqual([{ name: 'viewport', content: VIEWPORT }]);
    // One millisecond short of the delay nothing may be posted; the next one fires the timer.
    jest.advanceTimersByTime(delay - 1);
    expect(page.posted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(page.queried).toEqual([selector]);
    expect(page.posted).toHaveLength(1);
    // A further minute would expose an interval or a second timer.
    jest.advanceTimersByTime(60_000);
    expect(page.posted).toHaveLength(1);
  });
});

describe('the messages of each form, one per element in document order', () => {
  // A function, so that each test gets fresh objects: the ratio form writes to the elements'
  // width.
  const elements = () => [
    { offsetWidth: 500, offsetHeight: 604, style: { height: '604px', width: '500px' } },
    { offsetWidth: 320, offsetHeight: 0, style: { height: '', width: '320px' } },
  ];

  it('ratio: width ÷ height, null when not finite; each frame stretched to the full width', () => {
    const found = elements();
    const page = fakePage(found);
    page.run(buildMeasureScript({ form: 'ratio', selector: 'iframe', delay: 2000, background: null }));
    jest.advanceTimersByTime(2000);
    // 320 / 0 is Infinity, which JSON.stringify writes as null, so the second message still
    // arrives but holds no number.
    expect(page.posted.map((text) => JSON.parse(text))).toEqual([{ ar: 500 / 604 }, { ar: null }]);
    expect(found.map((el) => el.style.width)).toEqual(['100%', '100%']);
  });

  it('box: the layout height', () => {
    const page = fakePage(elements());
    page.run(buildMeasureScript({ form: 'box', selector: 'iframe', delay: 2000, background: null }));
    jest.advanceTimersByTime(2000);
    expect(page.posted).toEqual(['{"height":604}', '{"height":0}']);
  });

  it('style: the inline style height as written', () => {
    const page = fakePage(elements());
    page.run(buildMeasureScript({ form: 'style', selector: 'iframe', delay: 2000, background: null }));
    jest.advanceTimersByTime(2000);
    expect(page.posted).toEqual(['{"height":"604px"}', '{"height":""}']);
  });

  it('no measured element: no message', () => {
    const page = fakePage([]);
    page.run(buildMeasureScript({ form: 'box', selector: '.strawpoll-embed', delay: 2000, background: null }));
    jest.advanceTimersByTime(10_000);
    expect(page.posted).toEqual([]);
  });
});

it.each<['light' | 'dark' | null, string | undefined]>([
  ['light', '#f9f9f9'],
  ['dark', '#121212'],
  [null, undefined],
])('background %s paints the body %s', (background, colour) => {
  // No timer is advanced: the colour is set while the script runs, not in the delayed callback.
  const page = fakePage();
  page.run(buildMeasureScript({ form: 'box', selector: 'iframe', delay: 2000, background }));
  expect(page.body.style.backgroundColor).toBe(colour);
});
