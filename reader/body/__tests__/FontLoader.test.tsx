/*
 * Checks that content waits for the body fonts, with `useFonts` replaced by a mock whose answer
 * each case sets.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FontLoader } from '../FontLoader';

/**
 * The name has to start with `mock`: jest hoists `jest.mock` above this line and lets its factory
 * refer only to such outer variables. The arrow function puts off reading it until a render, when
 * it is set.
 */
const mockUseFonts = jest.fn();
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: (map: unknown) => mockUseFonts(map) }));

describe('FontLoader', () => {
  it.each([
    ['loading', [false, null], false],
    ['failed', [false, new Error('no font')], false],
    ['loaded', [true, null], true],
  ])('while the body fonts are %s, draws its content: %p', (_name, answer, drawn) => {
    mockUseFonts.mockReturnValue(answer);
    render(
      <FontLoader>
        <Text>Tekst</Text>
      </FontLoader>,
    );
    expect(screen.queryByText('Tekst') !== null).toBe(drawn);
  });

  it('loads the regular and medium Roboto cuts under the body families', () => {
    mockUseFonts.mockReturnValue([true, null]);
    render(<FontLoader />);
    expect(Object.keys(mockUseFonts.mock.calls[0][0]).sort()).toEqual(['RobotoMed', 'RobotoTest']);
  });
});
