import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithHost } from '@/jest/host';
import { parseArticleImages } from '@/data/records/bodyBlocks';

import { ImageGallery } from '../ImageGallery';

// The viewer's chunk fails to download until the test lets it through.
let mockChunkFails = true;
jest.mock('../ZoomViewer', () => {
  if (mockChunkFails) throw new Error('Loading chunk ZoomViewer failed');
  return jest.requireActual('../ZoomViewer');
});

// The real viewer pulls in the gesture and animation libraries; read it once up front so a cold
// transform cache costs this file's start rather than the wait for the viewer below.
jest.requireActual('../ZoomViewer');

const PICTURES = parseArticleImages(
  ['A', 'B'].map((key, index) => ({ image: { id: key, imageUrl: `http://127.0.0.1:8787/media/${key}.jpg` }, description: `Opis ${key}`, order: index })),
);

it('a viewer whose code fails to come opens as a small failure that closes, and opens for real on another try', async () => {
  renderWithHost(<ImageGallery images={PICTURES} />);
  // The gallery itself does not wait for the viewer.
  expect(screen.getByTestId('gallery-swiper')).toBeTruthy();
  fireEvent.press(screen.getByTestId('gallery-slide-1'));
  expect(await screen.findByTestId('part-failed')).toBeTruthy();
  fireEvent.press(screen.getByTestId('zoom-close'));
  expect(screen.queryByTestId('part-failed')).toBeNull();
  expect(screen.getByTestId('gallery-swiper')).toBeTruthy();

  mockChunkFails = false;
  fireEvent.press(screen.getByTestId('gallery-slide-2'));
  fireEvent.press(await screen.findByTestId('part-retry'));
  expect(await screen.findByTestId('zoom-viewer')).toBeTruthy();
  expect(screen.getByTestId('zoom-counter')).toHaveTextContent('2 / 2');
});
