/*
 * Checks the three screens that load a YouTube player address directly through `VideoFrame`: which
 * address reaches the web view, which labels are drawn, and how the box and page are styled. The
 * sample ids differ, so a screen that picked up another's address would fail.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Youtube from '@/reader/embeds/screens/Youtube';
import ytembediframe, { YtEmbedIframe } from '@/reader/embeds/screens/ytembed';
import ytwatch from '@/reader/embeds/screens/ytwatch';

function flat(style: unknown): Record<string, unknown> {
  return Object.assign({}, ...([style].flat(5).filter(Boolean) as object[]));
}

/**
 * Labels come back in tree order. Each is built as a single string, so `children` can be compared
 * with plain text.
 */
const texts = () => screen.UNSAFE_root.findAllByType(Text).map((node) => node.props.children);

it('youtube: the sample iframe\'s address straight in a 16:9 web view, labels under it', () => {
  render(<Youtube />);
  const frame = screen.getByTestId('Youtube-frame');
  expect(frame.props.source).toEqual({ uri: 'https://www.youtube.com/embed/KeLmVideo01' });
  expect(frame.props.injectedScript).toBeUndefined();
  expect(texts()).toHaveLength(2);
  expect(flat(screen.getByTestId('Youtube').props.style)).toEqual({ marginLeft: 20, marginRight: 20 });
});

it('ytembed: one label above a green 16:9 box holding the player; media waits for a tap', () => {
  // Called as a function because JSX treats a lowercase tag as a host element, not a component.
  // This works while the function itself uses no hooks.
  render(ytembediframe());
  // The label names KeLmVideo03 while the player below loads KeLmVideo02: they come from different
  // constants.
  expect(texts()).toEqual(['DOBAR ytembediframee https://www.youtube.com/embed/KeLmVideo03']);
  expect(flat(screen.getByTestId('ytembed-box').props.style)).toEqual({ width: '100%', aspectRatio: 16 / 9, backgroundColor: 'green' });
  const frame = screen.getByTestId('ytembed-frame');
  expect(frame.props.source).toEqual({ uri: 'https://www.youtube.com/embed/KeLmVideo02' });
  expect(frame.props.mediaNeedsGesture).toBe(true);
});

it('ytembed without a findable address: the label and an empty green box', () => {
  render(<YtEmbedIframe sample={'<iframe width="560"\n src="https://www.youtube.com/embed/KeLmVideo02"></iframe>'} />);
  expect(screen.getByTestId('ytembed-box')).toBeTruthy();
  // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
  expect(screen.queryByTestId('ytembed-frame')).toBeNull();
  expect(texts()).toHaveLength(1);
});

it('ytwatch: two labels above the box, the fixed embed address, no margins', () => {
  render(ytwatch());
  expect(texts()).toEqual(['DOBAR watch u embed https://www.youtube.com/watch?v=KeLmVideo03', 'https://youtu.be/KeLmVideo03']);
  expect(screen.getByTestId('ytwatch-frame').props.source).toEqual({ uri: 'https://www.youtube.com/embed/KeLmVideo03' });
  expect(flat(screen.getByTestId('ytwatch').props.style)).toEqual({});
});
