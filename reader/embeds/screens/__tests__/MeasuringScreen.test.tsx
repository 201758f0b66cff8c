/*
 * Runs six measuring screens through one table, then checks two samples on their own. Each row
 * holds a screen, a height message and the box style expected once that message has arrived. No
 * page script runs here: the tests fire `message` on the frame themselves, and read the script
 * only as text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import Facebook from '@/reader/embeds/screens/Facebook';
import InstagramSection from '@/reader/embeds/screens/InstagramSection';
import JWPlayer from '@/reader/embeds/screens/JWPlayer';
import Tiktok from '@/reader/embeds/screens/Tiktok';
import Twitter from '@/reader/embeds/screens/Twitter';
import ytembediframe from '@/reader/embeds/screens/ytembediframe';

/**
 * Merges a style prop into one object, with later entries winning as in React Native. Null and
 * false entries are dropped, so an undefined style gives {}.
 */
function flat(style: unknown): Record<string, unknown> {
  return Object.assign({}, ...([style].flat(5).filter(Boolean) as object[]));
}

// The jest screen is 750 wide.
const SCREENS: [string, ComponentType, string, Record<string, unknown>][] = [
  ['Facebook', Facebook, JSON.stringify({ ar: 500 / 604 }), { height: (750 * 604) / 500 + 60, width: '100%' }],
  ['InstagramSection', InstagramSection, '{"height":700}', { height: 760, maxHeight: 760, marginLeft: 20, marginRight: 20 }],
  ['JWPlayer', JWPlayer, '{"height":300}', { height: 360, maxHeight: 360, marginLeft: 20, marginRight: 20 }],
  ['Tiktok', Tiktok, '{"height":"739px"}', { height: 799, maxHeight: 799, marginLeft: 20, marginRight: 20 }],
  ['Twitter', Twitter, '{"height":300}', { height: 360, maxHeight: 360, marginLeft: 20, marginRight: 20 }],
  ['ytembediframe', ytembediframe, '{"height":"300px"}', { flex: 1, maxHeight: 360, marginLeft: 20, marginRight: 20 }],
];

// The name must equal the screen's testID, because both lookups below are built from it. Facebook
// reports a ratio instead of a height: 750 / (500 / 604) = 906, and 906 + 60 = 966.
describe.each(SCREENS)('%s', (name, Screen, message, settled) => {
  const box = () => flat(screen.getByTestId(`${name}-embed`).props.style);
  const frame = () => screen.getByTestId(`${name}-embed-frame`);

  it('starts at 1000 and takes the reported height + 60', () => {
    render(<Screen />);
    // `ytembediframe` uses the `maxOnly` target, so its start value sits in `maxHeight` and it has
    // no `height` to check.
    expect(box()[name === 'ytembediframe' ? 'maxHeight' : 'height']).toBe(1000);
    act(() => fireEvent(frame(), 'message', message));
    expect(box()).toEqual(settled);
    // "auto" holds no number, so the height already taken must stay.
    act(() => fireEvent(frame(), 'message', '{"height":"auto"}'));
    expect(box()).toEqual(settled);
  });

  it('measures at 2000 ms without painting a background, on the sample as its own page', () => {
    render(<Screen />);
    const props = frame().props;
    expect(props.injectedScript).toContain('setTimeout(resizeIFrameToFitContent, 2000)');
    expect(props.injectedScript).not.toContain('backgroundColor');
    expect(props.source.baseUrl).toBeUndefined();
    expect(props.scrollEnabled).toBe(false);
    expect(props.domStorage).toBe(true);
    // Only the `tiktok` kind sets this; elsewhere it must stay undefined, not false.
    expect(props.mediaNeedsGesture).toBe(name === 'Tiktok' ? true : undefined);
    expect(flat(props.style).opacity).toBeUndefined();
  });
});

it('the Instagram screen shows its seventh sample with the loader rewritten', () => {
  render(<InstagramSection />);
  const html: string = screen.getByTestId('InstagramSection-embed-frame').props.source.html;
  expect(html).toContain('KeLmFoto004');
  expect(html).toContain('data-instgrm-version="14"');
  expect(html).toContain('src="https://platform.instagram.com/en-EN/embeds.js"');
});

it('the Facebook sample is a 500 × 604 borderless post frame', () => {
  render(<Facebook />);
  const html: string = screen.getByTestId('Facebook-embed-frame').props.source.html;
  // The `^` also proves that nothing is wrapped around the iframe, and `[^"]*` keeps the
  // `show_text` match inside the src attribute.
  expect(html).toMatch(/^<iframe src="https:\/\/www\.facebook\.com\/plugins\/post\.php\?[^"]*show_text=true[^"]*" width="500" height="604"/);
});
