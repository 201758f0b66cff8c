/*
 * Checks that a picture is measured before it is drawn, and that a failed or unusable measurement
 * leaves the placeholder in place. `Image.getSize` serves as a mock whose answer each case sets.
 * The height arithmetic is tested apart, through `fittedHeight`.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderWithHost } from '@/jest/host';
import { setScreenWidth } from '@/lists/testing/render';

import { fittedHeight, ImageLoad } from '../ImageLoad';

/**
 * The cast changes only the type: `getSize` must already be a jest mock for the calls below to
 * work.
 */
const getSize = Image.getSize as jest.Mock;

beforeEach(() => setScreenWidth(400));
// `mockReset` drops the implementation too, so a default answer has to be put back for the next
// test.
afterEach(() => getSize.mockReset().mockImplementation(async () => ({ width: 800, height: 600 })));

describe('ImageLoad', () => {
  it('shows the placeholder first, then the picture at the screen width in its own ratio', async () => {
    getSize.mockImplementation(async () => ({ width: 1200, height: 675 }));
    renderWithHost(<ImageLoad src="http://127.0.0.1:8787/media/galerije/slika-1.jpg" />);
    expect(screen.getByTestId('image-load-placeholder')).toBeTruthy();
    const frame = await screen.findByTestId('image-load');
    const picture = frame.findByType(Image);
    // 1200 by 675 at a width of 400 gives 675 × 400 / 1200 = 225.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 400, height: 225 });
    expect(picture.props.source.uri).toBe('http://127.0.0.1:8787/cdn/images/galerije/slika-1.jpg');
    // One measurement is enough, and it uses the same CDN address that is drawn.
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(getSize.mock.calls[0][0]).toBe('http://127.0.0.1:8787/cdn/images/galerije/slika-1.jpg');
  });

  it('also takes an answer given by callback', async () => {
    // Returns nothing and answers through `success`; the height is 1200 × 400 / 800 = 600.
    getSize.mockImplementation((_uri: string, success: (w: number, h: number) => void) => success(800, 1200));
    renderWithHost(<ImageLoad src="http://127.0.0.1:8787/media/uspravna.jpg" />);
    const picture = (await screen.findByTestId('image-load')).findByType(Image);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 400, height: 600 });
  });

  it.each([
    ['a failed measurement', async () => Promise.reject(new Error('404'))],
    ['a zero width', async () => ({ width: 0, height: 600 })],
    ['a thrown error', () => { throw new Error('no such picture'); }],
  ])('keeps the placeholder after %s', async (_name, answer) => {
    getSize.mockImplementation(answer);
    renderWithHost(<ImageLoad src="http://127.0.0.1:8787/media/nema.jpg" />);
    await waitFor(() => expect(getSize).toHaveBeenCalled());
    // Gives the rejected or resolved promise time to be handled. Without it the placeholder would
    // be checked before the bad answer had any effect.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByTestId('image-load-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('image-load')).toBeNull();
  });
});

describe('fittedHeight', () => {
  // At 412 wide, 800 by 1200 gives 1200 × 412 / 800 = 618. A zero width, a height that is not a
  // number and a missing size have no usable ratio and give null.
  it.each([
    [400, { width: 1200, height: 675 }, 225],
    [412, { width: 800, height: 1200 }, 618],
    [400, { width: 0, height: 10 }, null],
    [400, { width: 10, height: Number.NaN }, null],
    [400, null, null],
  ])('at %i wide, a picture of %j is %p high', (width, size, height) => {
    expect(fittedHeight(width, size)).toBe(height);
  });
});
