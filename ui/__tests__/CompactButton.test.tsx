/*
 * Renders CompactButton and checks the merged styles of its touchable and label, then that presses
 * arrive or, when disabled, do not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CompactButton } from '../CompactButton';

/**
 * A function, so it reads the button after the render; flatten merges the style list with later
 * entries winning.
 */
const style = () => StyleSheet.flatten(screen.getByTestId('button').props.style);

// The outlined row shows the order of styles: the given #111 replaces the look's own transparent
// fill.
it.each([
  ['raised', { backgroundColor: 'white', elevation: 2 }],
  ['outlined', { backgroundColor: '#111', borderWidth: 1, borderColor: '#333' }],
] as const)('draws the %s look with the given fill', (mode, expected) => {
  render(
    <CompactButton testID="button" mode={mode} buttonColor={mode === 'raised' ? 'white' : '#111'} borderColor="#333">
      Sport
    </CompactButton>,
  );
  expect(style()).toMatchObject(expected);
});

it('draws the label in its colour and style, and reports presses', () => {
  const onPress = jest.fn();
  render(
    <CompactButton testID="button" textColor="#ed1c24" labelStyle={{ fontSize: 12, fontFamily: 'DMSansBold' }} onPress={onPress}>
      Sport
    </CompactButton>,
  );
  // labelStyle comes last in the label's list, so its size 12 beats the base 14.
  expect(StyleSheet.flatten(screen.getByText('Sport').props.style)).toMatchObject({ color: '#ed1c24', fontSize: 12, fontFamily: 'DMSansBold' });
  fireEvent.press(screen.getByTestId('button'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('ignores presses while disabled', () => {
  const onPress = jest.fn();
  render(
    <CompactButton testID="button" disabled onPress={onPress}>
      Sport
    </CompactButton>,
  );
  fireEvent.press(screen.getByTestId('button'));
  expect(onPress).not.toHaveBeenCalled();
});
