/*
 * Draws a whole article body whose video player can't be loaded at first, and checks that the
 * failure stays in the player's place while the text and quote around it appear. A retry then
 * brings the real player.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithHost } from '@/jest/host';
import { Content } from '@/reader/Content';
import { parseBodyBlocks } from '@/data/records/bodyBlocks';

// The player's chunk fails to download until the test lets it through.
let mockChunkFails = true;
// Jest hoists this call above the imports and lets the factory use outside variables only if their
// names begin with "mock".
jest.mock('../VideoBlock', () => {
  if (mockChunkFails) throw new Error('Loading chunk VideoBlock failed');
  return jest.requireActual('../VideoBlock');
});

const BODY = parseBodyBlocks([
  { type: 'text', content: { body: '<p>Prije snimka</p>' } },
  { type: 'video', content: { src: 'http://127.0.0.1:8787/kelmKoncert' } },
  { type: 'quote', content: { text: 'Poslije snimka', author: 'Neko' } },
]);

it('a player whose code fails to come says so in its own box, keeps the body, and loads on another try', async () => {
  renderWithHost(<Content body={BODY} articleImages={[]} showAds={false} />);
  expect(await screen.findByTestId('part-failed')).toBeTruthy();
  expect(screen.getByText('Sadržaj se nije učitao.')).toBeTruthy();
  expect(await screen.findByText('Prije snimka')).toBeTruthy();
  expect(screen.getByText('Poslije snimka')).toBeTruthy();
  expect(screen.queryByTestId('video-player')).toBeNull();

  // The flag has to change before the press, because the retry runs the factory again.
  mockChunkFails = false;
  fireEvent.press(screen.getByTestId('part-retry'));
  expect(await screen.findByTestId('video-player')).toBeTruthy();
  expect(screen.queryByTestId('part-failed')).toBeNull();
});
