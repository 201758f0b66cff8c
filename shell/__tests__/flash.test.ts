/*
 * Checks how a text and an optional type become one call of the flash library, which is mocked so
 * that nothing is drawn. Without a type the message goes out as "danger".
 */
import { showMessage } from 'react-native-flash-message';

import { showMessageX } from '../flash';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

describe('showMessageX', () => {
  const options = { statusBarHeight: 50, color: 'white', titleStyle: { fontFamily: 'Roboto', fontSize: 16 } };
  it.each<[Parameters<typeof showMessageX>, object]>([
    [['Spašeno', 'success'], { message: 'Spašeno', type: 'success', ...options }],
    [['Pažnja', 'warning'], { message: 'Pažnja', type: 'warning', ...options }],
    [['Greška'], { message: 'Greška', type: 'danger', ...options }],
  ])('shows %p', (args, expected) => {
    showMessageX(...args);
    // Only the newest call is compared, so calls left by earlier rows do not matter.
    expect(showMessage).toHaveBeenLastCalledWith(expected);
  });
});
