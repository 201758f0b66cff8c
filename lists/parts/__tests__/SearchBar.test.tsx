/*
 * Checks two search fields that take the same props but treat the phrase differently.
 * `SearchBarOld` is controlled: its text is whatever the parent passes. `SearchBar` takes the
 * phrase as a starting value and leaves the text to the native field. Both report edits through
 * `setSearchPhrase`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SearchBar } from '../SearchBar';
import { SearchBarOld } from '../SearchBarOld';
import { renderInTheme } from '@/jest/host';

/**
 * Both fields carry the same testID, so one reader serves both groups.
 */
const fieldStyle = () => StyleSheet.flatten(screen.getByTestId('search-field').props.style);

describe('SearchBarOld', () => {
  it.each([
    ['light', 'black', '#f2f2f2'],
    ['dark', '#f2f2f2', '#333'],
  ] as const)('%s: text %s on %s, a flat pill', (mode, color, fill) => {
    renderInTheme(<SearchBarOld searchPhrase="most" setSearchPhrase={jest.fn()} />, mode);
    expect(fieldStyle()).toMatchObject({ color, backgroundColor: fill, borderRadius: 24, borderColor: 'transparent' });
    expect(screen.getByTestId('search-field').props.placeholder).toBe('unesite pojam za pretragu');
  });

  it('always shows the phrase it is given and reports each edit', () => {
    const setSearchPhrase = jest.fn();
    const view = renderInTheme(<SearchBarOld searchPhrase="most" setSearchPhrase={setSearchPhrase} />);
    fireEvent.changeText(screen.getByTestId('search-field'), 'mostar');
    expect(setSearchPhrase).toHaveBeenCalledWith('mostar');
    // The mock stores nothing, so the edit above does not alter the prop; the new text arrives
    // with this rerender.
    view.rerender(<SearchBarOld searchPhrase="novi" setSearchPhrase={setSearchPhrase} />);
    expect(screen.getByTestId('search-field').props.value).toBe('novi');
  });
});

describe('SearchBar', () => {
  it('takes the phrase as its starting text only', () => {
    const setSearchPhrase = jest.fn();
    renderInTheme(<SearchBar searchPhrase="most" setSearchPhrase={setSearchPhrase} />, 'dark');
    const field = screen.getByTestId('search-field');
    // An undefined `value` is what keeps the field uncontrolled. Passing one would tie the text to
    // the parent's state.
    expect(field.props.value).toBeUndefined();
    expect(field.props.defaultValue).toBe('most');
    expect(fieldStyle()).toMatchObject({ color: '#f2f2f2', paddingVertical: 8, paddingStart: 20, borderRadius: 15 });
    fireEvent.changeText(field, 'mos');
    expect(setSearchPhrase).toHaveBeenCalledWith('mos');
  });
});
