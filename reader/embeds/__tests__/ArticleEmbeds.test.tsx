/*
 * Renders the article embeds one by one and checks the box height, web view props and page markup
 * that result. Page messages and layout events are fired by hand: a message goes to the inner
 * frame, is turned into a height, and the outer box is then read back through its style. The
 * timeout tests run on fake timers, since a frame whose page stays silent changes its height only
 * after its delay and the grace time. Expected numbers assume a window 750 wide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import {
  FacebookEmbed,
  InstaEmbed,
  JwPlayerEmbed,
  Poll,
  TelegramEmbed,
  TiktokEmbed,
  TwitterEmbed,
  YoutubeEmbed,
  type EmbedProps,
} from '@/reader/embeds/ArticleEmbeds';
import { renderWithHost } from '@/jest/host';
import { MEASURE_GRACE_MS } from '@/reader/embeds/MeasuredFrame';

/**
 * Merges a nested style list into one object, later entries winning as in React Native; falsy
 * entries, such as a switched-off conditional style, are dropped first.
 */
function flat(style: unknown): Record<string, unknown> {
  return Object.assign({}, ...([style].flat(5).filter(Boolean) as object[]));
}

/**
 * The measured height lands on the outer view, while the web view inside carries the same test id
 * with "-frame" added; messages have to be fired at that inner one.
 */
const box = (name: string) => flat(screen.getByTestId(name).props.style);
const frame = (name: string) => screen.getByTestId(`${name}-frame`);
const send = (name: string, text: string) => act(() => fireEvent(frame(name), 'message', text));

/**
 * The YouTube player is left out because it has a fixed shape and takes no height messages.
 */
const MEASURED: [string, ComponentType<EmbedProps>][] = [
  ['FacebookEmbed', FacebookEmbed],
  ['TelegramEmbed', TelegramEmbed],
  ['JwPlayerEmbed', JwPlayerEmbed],
  ['InstaEmbed', InstaEmbed],
  ['TwitterEmbed', TwitterEmbed],
  ['TiktokEmbed', TiktokEmbed],
  ['Poll', Poll],
];

describe('containers', () => {
  // A ratio message divides the window width, so 750 / 2 gives 375. Plain heights are taken as
  // sent by the JW player, while Instagram, Twitter and the poll add 60 (700 becomes 760).
  // TikTok's height arrives as text with a unit, and "739px" counts as 739.
  it.each<[string, ComponentType<EmbedProps>, string, Record<string, unknown>]>([
    ['FacebookEmbed', FacebookEmbed, JSON.stringify({ ar: 2 }), { height: 375, maxWidth: '100%' }],
    ['TelegramEmbed', TelegramEmbed, JSON.stringify({ ar: 2 }), { height: 375, maxWidth: '100%' }],
    ['JwPlayerEmbed', JwPlayerEmbed, '{"height":300}', { height: 300, maxHeight: 300, marginLeft: 20, marginRight: 20 }],
    ['InstaEmbed', InstaEmbed, '{"height":700}', { height: 760, maxHeight: 760, marginLeft: 20, marginRight: 20, marginBottom: 20 }],
    ['TwitterEmbed', TwitterEmbed, '{"height":300}', { height: 360, maxHeight: 360, marginLeft: 20, marginRight: 20 }],
    ['TiktokEmbed', TiktokEmbed, '{"height":"739px"}', { height: 739, maxHeight: 739, marginLeft: 20, marginRight: 20 }],
    ['Poll', Poll, '{"height":300}', { height: 360 }],
  ])('%s takes the reported height (screen 750 wide)', (name, Embed, message, expected) => {
    render(<Embed src="<iframe></iframe>" />);
    send(name, message);
    // An exact match, so a stray margin or a missing maxHeight fails as well as a wrong height.
    expect(box(name)).toEqual(expected);
  });

  it('the start heights: 1000, the poll 500', () => {
    for (const [name, Embed] of MEASURED) {
      const view = render(<Embed src="" />);
      expect(box(name).height).toBe(name === 'Poll' ? 500 : 1000);
      // Unmounting also clears the give-up timer that each frame starts when it mounts.
      view.unmount();
    }
  });

  // The second report gives 200 + 60 = 260. Text that is not JSON, a zero height and a ratio sent
  // to an embed that expects a height are each read as null, so the handler returns before
  // touching the state.
  it('the last accepted message decides; unusable ones change nothing', () => {
    render(<TwitterEmbed src="<iframe></iframe>" />);
    send('TwitterEmbed', '{"height":100}');
    send('TwitterEmbed', '{"height":200}');
    send('TwitterEmbed', 'nije JSON');
    send('TwitterEmbed', '{"height":0}');
    send('TwitterEmbed', '{"ar":2}');
    expect(box('TwitterEmbed').height).toBe(260);
  });

  it('a new instance starts again from the start height', () => {
    const view = render(<View><InstaEmbed key="a" src="<iframe></iframe>" /></View>);
    send('InstaEmbed', '{"height":300}');
    expect(box('InstaEmbed').height).toBe(360);
    // The new key forces a remount; with the same key the state would survive and the box would
    // stay at 360.
    view.rerender(<View><InstaEmbed key="b" src="<iframe></iframe>" /></View>);
    expect(box('InstaEmbed').height).toBe(1000);
  });
});

describe('a page that never reports a height', () => {
  // The fake clock has to be in place before the render, because the frame sets its timer in an
  // effect on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Only the width is used: the frame remembers it for the 16:9 fallback and ignores the height of
  // 1000 given here.
  const layout = (name: string, width: number) =>
    act(() => fireEvent(screen.getByTestId(name), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 1000 } } }));

  // The third column is the measuring delay of each kind. With the 3000 ms of grace the JW player
  // gives up at 5000 ms; one millisecond earlier it must still stand at 1000. The fallback is 352
  // * 9 / 16 = 198.
  it.each<[string, ComponentType<EmbedProps>, number]>([
    ['JwPlayerEmbed', JwPlayerEmbed, 2000],
    ['TwitterEmbed', TwitterEmbed, 3000],
    ['TiktokEmbed', TiktokEmbed, 4000],
  ])('%s keeps its start height a while after its delay, then takes 16:9 of its width', (name, Embed, delay) => {
    render(<Embed src="<script src='x.js'></script>" />);
    layout(name, 352);
    act(() => jest.advanceTimersByTime(delay + MEASURE_GRACE_MS - 1));
    expect(box(name).height).toBe(1000);
    act(() => jest.advanceTimersByTime(1));
    expect(box(name).height).toBe(198);
  });

  // Ten seconds is well past the JW player's 5000 ms limit. The timer still fires, but finds that
  // a height was heard and leaves 300 alone instead of setting 198.
  it('a page that did report keeps its height', () => {
    render(<JwPlayerEmbed src="<iframe></iframe>" />);
    layout('JwPlayerEmbed', 352);
    send('JwPlayerEmbed', '{"height":300}');
    act(() => jest.advanceTimersByTime(10_000));
    expect(box('JwPlayerEmbed').height).toBe(300);
  });

  // A rejected message must not mark the frame as heard, or a page sending only zeros would keep
  // its blank start height. With no layout event the window width is used: 750 * 9 / 16 = 421.875,
  // rounded to 422.
  it('unusable messages do not count as a report', () => {
    render(<JwPlayerEmbed src="<iframe></iframe>" />);
    send('JwPlayerEmbed', '{"height":0}');
    act(() => jest.advanceTimersByTime(10_000));
    // Not laid out yet: the window's width (750).
    expect(box('JwPlayerEmbed').height).toBe(422);
  });
});

describe('web view settings', () => {
  // Twitter is the one measured embed whose media may start without a tap. The poll has no opacity
  // entry at all, hence undefined rather than 1.
  it.each(MEASURED)('%s: script, no scrolling, DOM storage, 0.99 opacity but for the poll', (name, Embed) => {
    render(<Embed src="<iframe></iframe>" />);
    const props = frame(name).props;
    expect(props.injectedScript).toContain('resizeIFrameToFitContent');
    expect(props.scrollEnabled).toBe(false);
    expect(props.domStorage).toBe(true);
    expect(props.mediaNeedsGesture).toBe(name !== 'TwitterEmbed');
    expect(props.source.baseUrl).toBeUndefined();
    expect(flat(props.style).opacity).toBe(name === 'Poll' ? undefined : 0.99);
  });

  // This embed bypasses the measured frame, so neither a script nor a message handler is passed.
  // The video look is set here to show that it is accepted without effect on the box.
  it('YouTube: its own page under the portal address, no script, media without a tap, inline', () => {
    render(<YoutubeEmbed src="https://www.youtube.com/watch?v=KeLmVideo01" bgColor />);
    const props = frame('YoutubeEmbed').props;
    expect(props.source.html).toContain('src="https://www.youtube.com/embed/KeLmVideo01"');
    expect(props.source.baseUrl).toBe('http://127.0.0.1:8787/portal/');
    expect(props.injectedScript).toBeUndefined();
    expect(props.onMessage).toBeUndefined();
    expect(props.mediaNeedsGesture).toBe(false);
    expect(props.inlineMedia).toBe(true);
    expect(flat(props.style)).toMatchObject({ width: '100%', aspectRatio: 16 / 9, opacity: 0.99 });
    expect(box('YoutubeEmbed')).toEqual({ marginLeft: 20, marginRight: 20 });
  });
});

describe('the page each embed loads', () => {
  it('Instagram with its loader rewritten; Telegram wrapped; the poll with its loader off; the rest as given', () => {
    const ig = '<blockquote class="instagram-media"></blockquote><script async src="//www.instagram.com/embed.js"></script>';
    render(
      <>
        <InstaEmbed src={ig} />
        <TelegramEmbed src="<script src='https://telegram.org/js/w.js'></script>" />
        <Poll src="<div class='strawpoll-embed'></div><script src='https://cdn.strawpoll.com/w.js'></script>" />
        <TiktokEmbed src="<blockquote class='tiktok-embed'></blockquote>" />
      </>,
    );
    expect(frame('InstaEmbed').props.source.html).toContain('src="https://platform.instagram.com/en-EN/embeds.js"');
    // Anchored at both ends, so nothing may follow the closing html tag; the dot matches no line
    // break, so the wrapper before the body has to be a single line.
    expect(frame('TelegramEmbed').props.source.html).toMatch(/^<!DOCTYPE html>.*<body><script src='https:\/\/telegram.org\/js\/w.js'><\/script><\/body><\/html>$/);
    expect(frame('Poll').props.source.html).toContain('<div style="display: none" type="application/json" src=');
    expect(frame('TiktokEmbed').props.source.html).toBe("<blockquote class='tiktok-embed'></blockquote>");
  });

  // The casts get past the prop types, as article data could at run time. Anything but a string is
  // replaced by "" before the page is built.
  it('a missing or odd src draws an empty page, never a crash', () => {
    render(<TwitterEmbed src={undefined as unknown as string} />);
    expect(frame('TwitterEmbed').props.source.html).toBe('');
    render(<YoutubeEmbed src={42 as unknown as string} />);
    expect(frame('YoutubeEmbed').props.source.html).not.toContain('<iframe');
  });
});

describe('page background', () => {
  // Light needs both a light theme and no video look; either one alone turns the page dark.
  it.each<['light' | 'dark', boolean, string]>([
    ['light', false, '"#f9f9f9"'],
    ['dark', false, '"#121212"'],
    ['light', true, '"#121212"'],
    ['dark', true, '"#121212"'],
  ])('theme %s, video look %s: %s', (mode, bgColor, colour) => {
    renderWithHost(<FacebookEmbed src="<iframe></iframe>" bgColor={bgColor} />, { theme: { mode } });
    const script: string = frame('FacebookEmbed').props.injectedScript;
    expect(script).toContain(`document.body.style.backgroundColor = ${colour};`);
  });

  // The script is rebuilt when the background changes, but the height is state of the same mounted
  // frame, so the reported 750 / 2 = 375 stays.
  it('a theme change rewrites the script for the next load and keeps the height', () => {
    const { host } = renderWithHost(<FacebookEmbed src="<iframe></iframe>" />, { theme: { mode: 'light' } });
    send('FacebookEmbed', JSON.stringify({ ar: 2 }));
    act(() => host.setTheme({ mode: 'dark' }));
    expect(frame('FacebookEmbed').props.injectedScript).toContain('"#121212"');
    expect(box('FacebookEmbed').height).toBe(375);
  });

  // The script is built from the kind's settings and the background alone; the embed code travels
  // separately, as the page's HTML.
  it('the article code never reaches the script', () => {
    const src = '<iframe></iframe>"; alert(1); "';
    render(<FacebookEmbed src={src} />);
    expect(frame('FacebookEmbed').props.injectedScript).not.toContain('alert');
  });
});
