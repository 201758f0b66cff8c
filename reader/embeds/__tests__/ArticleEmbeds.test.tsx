import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FacebookEmbed, Poll, TwitterEmbed } from '@/reader/embeds';

function box(testID: string) {
  return screen.getByTestId(testID).props.style;
}

function flat(style: unknown): Record<string, unknown> {
  return Object.assign({}, ...([style].flat(3).filter(Boolean) as object[]));
}

describe('measured embeds', () => {
  it('start at their start height and take the height a page reports', () => {
    render(<TwitterEmbed src='<blockquote class="twitter-tweet"></blockquote>' />);
    expect(flat(box('TwitterEmbed'))).toMatchObject({ height: 1000, maxHeight: 1000 });
    act(() => fireEvent(screen.getByTestId('TwitterEmbed-frame'), 'message', '{"height":432}'));
    expect(flat(box('TwitterEmbed'))).toMatchObject({ height: 492, maxHeight: 492 });
  });

  it('a poll starts at 500', () => {
    render(<Poll src="<div class='strawpoll-embed'></div>" />);
    expect(flat(box('Poll'))).toMatchObject({ height: 500 });
  });

  it('a ratio report sets width ÷ ratio', () => {
    render(<FacebookEmbed src="<iframe></iframe>" />);
    act(() => fireEvent(screen.getByTestId('FacebookEmbed-frame'), 'message', JSON.stringify({ ar: 500 / 604 })));
    expect(flat(box('FacebookEmbed')).height).toBeCloseTo((750 * 604) / 500, 5);
  });
});
