/*
 * Runs showMessageX against the real FlashMessage host under fake timers, so a message's life is
 * measured in exact steps. The cases cover colour and duration, messages that overlap, and calls
 * made with no host mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { showMessageX } from '../flash';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state the timers set is drawn before the next check.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function host() {
  render(<FlashMessage position="bottom" />);
}

describe('showMessageX', () => {
  // The host's colours by type.
  it.each<[Parameters<typeof showMessageX>, string]>([
    [['Spašeno', 'success'], '#5cb85c'],
    [['Pažnja', 'warning'], '#f0ad4e'],
    [['Greška'], '#d9534f'],
  ])('shows %p on %s in white Roboto 16, and it leaves after its time', async (args, colour) => {
    host();
    act(() => showMessageX(...args));
    const text = screen.getByText(args[0]);
    expect(text).toHaveStyle({ fontFamily: 'Roboto', fontSize: 16, color: 'white' });
    let box = text.parent;
    // The fill sits on some box around the text, so this climbs to the nearest ancestor with a
    // background; if there is none, the check below fails on undefined.
    while (box && !StyleSheet.flatten(box.props.style)?.backgroundColor) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)?.backgroundColor).toBe(colour);
    await later(1800);
    expect(screen.getByText(args[0])).toBeOnTheScreen();
    // 1800 + 600: the message still shows at 1800 ms and is gone by 2400 ms.
    await later(600);
    expect(screen.queryByText(args[0])).toBeNull();
  });

  it('keeps a message that comes while the one before slides out', async () => {
    host();
    act(() => showMessageX('Uspješno ste sačuvali članak', 'success'));
    // At 1900 ms the first message is on its way out, the moment at which a new one could be swept
    // away with it.
    await later(1900);
    act(() => showMessageX('Uspješno ste obrisali članak', 'success'));
    await later(400);
    expect(screen.getByText('Uspješno ste obrisali članak')).toBeOnTheScreen();
    expect(screen.queryByText('Uspješno ste sačuvali članak')).toBeNull();
    await later(2400);
    expect(screen.queryByText('Uspješno ste obrisali članak')).toBeNull();
  });

  it('gives a message shown during another its own full time', async () => {
    host();
    act(() => showMessageX('Prva'));
    await later(1500);
    act(() => showMessageX('Druga'));
    // 3000 ms after "Prva" but 1500 ms into "Druga": a timer left from the first would have
    // removed it by now.
    await later(1500);
    expect(screen.getByText('Druga')).toBeOnTheScreen();
  });

  it('does not hold messages back when no host ever ends a slide', async () => {
    // No host is mounted yet, so nothing reports the end of a slide; the message shown after
    // host() must still appear at once.
    act(() => showMessageX('Bez prikaza'));
    await later(1900);
    act(() => showMessageX('Poslije'));
    await later(1500);
    host();
    act(() => showMessageX('Vidljiva'));
    expect(screen.getByText('Vidljiva')).toBeOnTheScreen();
  });
});
