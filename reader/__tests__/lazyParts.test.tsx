/*
 * Checks that lazily loaded parts do not shift the page: the placeholder's size and margins are
 * recorded on the first render, then compared with the real part once its code arrives. The embeds
 * can be caught in their loading state only once, so the test that measures them has to run before
 * anything else loads them.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderWithHost } from '@/jest/host';
import { LazyVideoBlock } from '@/reader/body/LazyVideoBlock';
import { LazyEmbedSet, type EmbedName } from '@/reader/embeds';

// Nothing in this file has loaded the parts' code before the first test draws them.
const EVERY_EMBED: EmbedName[] = [
  'FacebookEmbed',
  'TelegramEmbed',
  'JwPlayerEmbed',
  'InstaEmbed',
  'TwitterEmbed',
  'YoutubeEmbed',
  'TiktokEmbed',
  'Poll',
];
const BOX_KEYS = ['height', 'maxHeight', 'width', 'aspectRatio', 'flex', 'marginLeft', 'marginRight', 'marginBottom', 'marginHorizontal', 'maxWidth'] as const;

/**
 * Keeps just the size and margin keys that are set, so colours and other styling may differ
 * between placeholder and part.
 */
function box(style: unknown): Partial<ViewStyle> {
  const flat = StyleSheet.flatten(style as ViewStyle) ?? {};
  return Object.fromEntries(BOX_KEYS.filter((key) => flat[key] !== undefined).map((key) => [key, flat[key]]));
}

it('each embed holds the box it is first drawn in while its code comes, then draws in that box', async () => {
  renderWithHost(<LazyEmbedSet names={EVERY_EMBED} src="<p>kod</p>" />);
  // Copied before the await, because the placeholders are gone once the code has loaded.
  const held = screen.getAllByTestId('part-loading').map((node) => box(node.props.style));
  expect(held).toHaveLength(EVERY_EMBED.length);
  // The player's 16:9 is drawn inside its box.
  const [inner] = screen.getAllByTestId('part-loading')[EVERY_EMBED.indexOf('YoutubeEmbed')].children;
  // A child may be plain text, which has no style; it then yields an empty box and the ratio check
  // below fails.
  const heldPlayer = box(typeof inner === 'string' ? null : inner.props.style);

  // Waiting for one embed suffices only if all appear together, which the next check enforces.
  await screen.findByTestId('FacebookEmbed');
  expect(screen.queryByTestId('part-loading')).toBeNull();
  const drawn = EVERY_EMBED.map((name) => box(screen.getByTestId(name).props.style));
  expect(held).toEqual(drawn);
  expect(heldPlayer).toEqual(box(screen.getByTestId('YoutubeEmbed-frame').props.style));
  expect(heldPlayer.aspectRatio).toBeCloseTo(16 / 9);
});

it('the video block holds its 16:9 frame while the player comes', async () => {
  renderWithHost(<LazyVideoBlock src="http://127.0.0.1:8787/kelmKoncert" color="#333" />);
  const held = box(screen.getByTestId('part-loading').props.style);
  const frame = await screen.findByTestId('video-player');
  expect(held).toEqual(box(frame.props.style));
  expect(held.aspectRatio).toBeCloseTo(16 / 9);
});

it('draws nothing for a block that names no embed', () => {
  renderWithHost(<LazyEmbedSet names={[]} src="<p>tekst</p>" />);
  expect(screen.toJSON()).toBeNull();
});
