/*
 * Renders the gallery in a test host and checks what a reader sees at each picture count and after
 * each touch. Raw picture records go through the same parser as article data, then into the
 * component, and the assertions read the result back through test IDs. Swipes are simulated as
 * scroll events whose offsets are multiples of one fixed screen width, so that width has to be set
 * before each render. The groups cover the swiper, the zoom viewer opened from it, the caption
 * text, and the layouts for none, one and five or more pictures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithHost } from '@/jest/host';
import { setScreenWidth } from '@/lists/testing/render';
import { parseArticleImages, type ArticleImageRecord } from '@/data/records/bodyBlocks';

import { ImageGallery } from '../ImageGallery';
import { loadReaderParts } from '@/reader/testing/readerParts';

// The parts come at once, as on a later article; their loading has tests of its own.
beforeAll(loadReaderParts);

/**
 * Both the mocked screen and the scroll offsets use this width, so page 2 is x = 800. If the two
 * differed, a simulated swipe would land between pages.
 */
const WIDTH = 400;

/**
 * Builds a raw record as it looks before parsing. An omitted order stays undefined, which the
 * sorting test relies on, and ?? falls back only for null or undefined, so any string passed in
 * extra stands.
 */
function picture(key: string, order?: number, extra: { description?: string; source?: string } = {}) {
  return {
    image: {
      id: key,
      imageUrl: `http://127.0.0.1:8787/media/${key}.jpg`,
      landscape: `http://127.0.0.1:8787/media/${key}-pejzaz.jpg`,
      description: `Slika ${key}`,
      source: extra.source ?? `Foto ${key}`,
    },
    description: extra.description ?? `Opis ${key}`,
    order,
  };
}

/**
 * Keys and orders both count from 1, so the list is already sorted and p1 is the first picture
 * shown.
 */
function pictures(count: number): ArticleImageRecord[] {
  return parseArticleImages(Array.from({ length: count }, (_, k) => picture(`p${k + 1}`, k + 1)));
}

/**
 * Reads the addresses in drawn order, which makes the result a check of sorting as well as of the
 * address. findByType throws unless a slide holds exactly one Image.
 */
function slideUris(): string[] {
  return screen
    .getAllByTestId(/^gallery-slide-/)
    .map((slide) => slide.findByType(Image).props.source.uri);
}

/**
 * Pages count from 0 here while slide test IDs count from 1, so page 1 shows gallery-slide-2. The
 * content is three screens wide, which fits the three pictures of ABC.
 */
function swipeTo(pagerID: string, page: number) {
  fireEvent.scroll(screen.getByTestId(pagerID), {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 }, contentSize: { width: WIDTH * 3, height: 332 }, layoutMeasurement: { width: WIDTH, height: 332 } },
  });
}

beforeEach(() => setScreenWidth(WIDTH));
// Runs even when a test throws, so the fake clock of the caption test can't leak into later tests
// that wait on real time.
afterEach(() => jest.useRealTimers());

// A, B and C as a picture block names them, with orders 3, 1 and 2.
const ABC = parseArticleImages([picture('A', 3), picture('B', 1), picture('C', 2)]);

describe('order and swiper', () => {
  it('shows the pictures by their order, in the slides and the first caption', () => {
    renderWithHost(<ImageGallery images={ABC} />);
    // Orders 3, 1, 2 for A, B, C give B, C, A. The addresses also differ from the ones passed in,
    // so the rewriting to the CDN path is checked for slides too.
    expect(slideUris()).toEqual([
      'http://127.0.0.1:8787/cdn/images/B.jpg',
      'http://127.0.0.1:8787/cdn/images/C.jpg',
      'http://127.0.0.1:8787/cdn/images/A.jpg',
    ]);
    expect(screen.getByTestId('gallery-caption')).toHaveTextContent('Opis B. Foto B');
  });

  it('keeps the incoming order of equal and missing orders, and drops missing entries', () => {
    // A missing order counts as 0: Z at -1 comes first, then X, Y and W tie and stay as they came.
    // Were Y treated as last, it would follow W.
    const images = parseArticleImages([picture('X', 0), picture('Y'), picture('Z', -1), picture('W', 0)]);
    renderWithHost(<ImageGallery images={[null, ...images, undefined]} />);
    expect(slideUris().map((uri) => uri.slice(-5))).toEqual(['Z.jpg', 'X.jpg', 'Y.jpg', 'W.jpg']);
  });

  it('moves the caption 100 ms after the swiper settles on a slide', () => {
    // The fake clock has to be in place before the swipe starts the caption's timer, or advancing
    // it would have no effect.
    jest.useFakeTimers();
    renderWithHost(<ImageGallery images={ABC} />);
    swipeTo('gallery-pager', 1);
    // Stopping at 99 ms and then adding one pins the delay from both sides: the old caption must
    // still stand just before 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.getByTestId('gallery-caption')).toHaveTextContent('Opis B. Foto B');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('gallery-caption')).toHaveTextContent('Opis C. Foto C');
    // The pattern matches plain and active dots alike, so the list gives their order and shows
    // that exactly the second one is active.
    expect(screen.getAllByTestId(/^gallery-dot/).map((dot) => dot.props.testID)).toEqual([
      'gallery-dot',
      'gallery-dot-active',
      'gallery-dot',
    ]);
  });

  it('shows only the arrows that lead somewhere', () => {
    renderWithHost(<ImageGallery images={ABC} />);
    expect(screen.queryByTestId('gallery-previous')).toBeNull();
    expect(screen.getByTestId('gallery-next')).toHaveTextContent('›');
    // Page 2 is the last of three. The arrows are checked straight after the scroll with no timer
    // advanced, so unlike the caption they must not wait for the delay.
    swipeTo('gallery-pager', 2);
    expect(screen.getByTestId('gallery-previous')).toHaveTextContent('‹');
    expect(screen.queryByTestId('gallery-next')).toBeNull();
  });

  it('draws the slides on the light or dark slide background', () => {
    renderWithHost(<ImageGallery images={ABC} />, { theme: { mode: 'dark' } });
    expect(StyleSheet.flatten(screen.getByTestId('gallery-slide-1').props.style).backgroundColor).toBe('#333');
  });
});

describe('zoom viewer', () => {
  it('opens at the tapped slide with its counter and caption', () => {
    renderWithHost(<ImageGallery images={ABC} />);
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
    // Slide numbers follow the sorted order, so slide 2 is C, although C came last in the incoming
    // list.
    fireEvent.press(screen.getByTestId('gallery-slide-2'));
    expect(screen.getByTestId('zoom-counter')).toHaveTextContent('2 / 3');
    expect(screen.getByTestId('zoom-caption')).toHaveTextContent('Opis C. Foto C');
  });

  it('moves the counter and the caption with a swipe', () => {
    renderWithHost(<ImageGallery images={ABC} />);
    fireEvent.press(screen.getByTestId('gallery-slide-3'));
    expect(screen.getByTestId('zoom-counter')).toHaveTextContent('3 / 3');
    // Scroll events from before the start page is placed do not move the viewer.
    swipeTo('zoom-pager', 0);
    expect(screen.getByTestId('zoom-counter')).toHaveTextContent('3 / 3');
    // A content width of 1200, three pages of 400, lets the viewer place its start page. The same
    // scroll that was ignored above now counts and leads to B.
    fireEvent(screen.getByTestId('zoom-pager'), 'contentSizeChange', WIDTH * 3, 900);
    swipeTo('zoom-pager', 0);
    expect(screen.getByTestId('zoom-counter')).toHaveTextContent('1 / 3');
    expect(screen.getByTestId('zoom-caption')).toHaveTextContent('Opis B. Foto B');
  });

  it.each(['zoom-close', 'zoom-caption'])('closes on %s', (control) => {
    renderWithHost(<ImageGallery images={ABC} />);
    fireEvent.press(screen.getByTestId('gallery-slide-1'));
    fireEvent.press(screen.getByTestId(control));
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
  });

  // The distance that closes the viewer lies somewhere between 40 and 120; these cases don't fix
  // the exact value.
  it.each([
    [120, false],
    [40, true],
  ])('after a downward swipe of %i the viewer stays open: %p', (distance, stays) => {
    renderWithHost(<ImageGallery images={ABC} />);
    fireEvent.press(screen.getByTestId('gallery-slide-1'));
    // The gesture passes through its states in order, halfway while active and at full distance on
    // release. It runs inside act because closing the viewer changes state.
    act(() =>
      fireGestureHandler(getByGestureTestId('zoom-swipe-down'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: distance / 2 },
        { state: State.END, translationY: distance },
      ]),
    );
    expect(screen.queryByTestId('zoom-viewer') !== null).toBe(stays);
  });

  it('loads the full pictures, rewritten to the image CDN', () => {
    renderWithHost(<ImageGallery images={ABC} />);
    fireEvent.press(screen.getByTestId('gallery-slide-1'));
    // Every picture is mounted although the viewer opened at the first one, and in the same order
    // as the slides.
    expect(screen.getAllByTestId('zoom-picture').map((zoom) => zoom.props.source.uri)).toEqual([
      'http://127.0.0.1:8787/cdn/images/B.jpg',
      'http://127.0.0.1:8787/cdn/images/C.jpg',
      'http://127.0.0.1:8787/cdn/images/A.jpg',
    ]);
  });
});

describe('captions', () => {
  it.each([
    ['description and source', { description: 'Most', source: 'Foto: AA' }, 'Most. Foto: AA'],
    ['a description alone', { description: 'Most', source: '' }, 'Most'],
    ['a source alone', { description: '', source: 'Foto: AA' }, 'Foto: AA'],
    ['neither', { description: '', source: '' }, ''],
  ])('%s', (_name, extra, text) => {
    // The second picture keeps the gallery in its swiper layout; with one alone it would switch to
    // the single-picture view.
    renderWithHost(<ImageGallery images={parseArticleImages([picture('A', 1, extra), picture('B', 2)])} />);
    // The exact match catches a leftover separator, such as "Most." when there is no source to
    // follow it.
    expect(screen.getByTestId('gallery-caption')).toHaveTextContent(text, { exact: true });
    fireEvent.press(screen.getByTestId('gallery-slide-1'));
    expect(screen.getByTestId('zoom-caption')).toHaveTextContent(text, { exact: true });
  });

  it('sets the source in italics', () => {
    renderWithHost(<ImageGallery images={ABC} />);
    // The lookup by "Foto B" alone needs the source to be a text element of its own, apart from
    // the description before it.
    const source = screen.getByText('Foto B');
    expect(StyleSheet.flatten(source.props.style)).toMatchObject({ fontStyle: 'italic', fontFamily: 'RobotoItalic' });
  });
});

describe('layouts', () => {
  it('draws nothing without pictures', () => {
    renderWithHost(<ImageGallery images={[]} />);
    expect(screen.queryByTestId('image-gallery')).toBeNull();
  });

  it('draws one picture through the single-picture view, with its caption, and opens it at 1 / 1', async () => {
    renderWithHost(<ImageGallery images={pictures(1)} />);
    expect(await screen.findByTestId('image-load')).toBeTruthy();
    expect(screen.getByTestId('gallery-caption')).toHaveTextContent('Opis p1. Foto p1');
    fireEvent.press(screen.getByTestId('gallery-single'));
    expect(screen.getByTestId('zoom-counter')).toHaveTextContent('1 / 1');
  });

  // Five tiles are drawn and the veil counts the rest: 6 - 5 gives +1 and 12 - 5 gives +7. At
  // exactly five there is no veil.
  it.each([
    [5, null],
    [6, '+1'],
    [12, '+7'],
  ])('of %i pictures: a main tile, four thumbnails and the veil %p', (count, veil) => {
    renderWithHost(<ImageGallery images={pictures(count)} />);
    expect(screen.getAllByTestId('gallery-tile-main')).toHaveLength(1);
    expect(screen.getAllByTestId('gallery-tile-secondary')).toHaveLength(4);
    expect(screen.queryByTestId('gallery-caption')).toBeNull();
    if (veil === null) expect(screen.queryByTestId('gallery-veil')).toBeNull();
    else expect(screen.getByTestId('gallery-veil')).toHaveTextContent(veil);
  });

  it('opens the viewer of all pictures at the tapped tile', () => {
    renderWithHost(<ImageGallery images={pictures(12)} />);
    fireEvent.press(screen.getByTestId('gallery-tile-5'));
    expect(screen.getByTestId('zoom-counter')).toHaveTextContent('5 / 12');
    // The viewer receives the whole list, including the seven pictures that have no tile in the
    // grid.
    expect(screen.getAllByTestId('zoom-picture')).toHaveLength(12);
  });

  it('sizes the tiles by the screen width and loads their landscape crops', () => {
    renderWithHost(<ImageGallery images={pictures(5)} />);
    expect(StyleSheet.flatten(screen.getByTestId('gallery-tile-main').props.style).width).toBe(400);
    // 400 / 4.1 is about 97.56, so four thumbnails take roughly 390 and leave almost 10 for the
    // gaps. The fraction is why the comparison is approximate.
    expect(StyleSheet.flatten(screen.getAllByTestId('gallery-tile-secondary')[0].props.style).width).toBeCloseTo(400 / 4.1);
    const tiles = screen.getAllByTestId('gallery-tile-picture');
    expect(tiles[1].props.source.uri).toBe('http://127.0.0.1:8787/cdn/images/p2-pejzaz.jpg');
    // The label comes from the image's own description, "Slika p2", not from the entry's caption
    // text, "Opis p2".
    expect(tiles[1].props.accessibilityLabel).toBe('Slika p2 - Kelm');
  });

  it("labels a tile without a description of its own with the newspaper's name", () => {
    const images = pictures(5);
    // Only the image's description is blanked. The entry still has "Opis p1", and the label must
    // not fall back to it.
    images[0] = { ...images[0], image: { ...images[0].image, description: '' } };
    renderWithHost(<ImageGallery images={images} />);
    expect(screen.getAllByTestId('gallery-tile-picture')[0].props.accessibilityLabel).toBe('Kelm');
  });

  it('draws an empty tile for an entry without a picture', () => {
    const images = pictures(5);
    // The entry keeps its third place and still takes a tile, unlike the null entries dropped
    // earlier: five tiles, but four pictures.
    images[2] = { description: 'Bez slike', order: 3 };
    renderWithHost(<ImageGallery images={images} />);
    expect(screen.getAllByTestId('gallery-tile-secondary')).toHaveLength(4);
    expect(screen.getAllByTestId('gallery-tile-picture')).toHaveLength(4);
  });
});
