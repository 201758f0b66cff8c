/** The handset, in 18 units; the set's chat logos reuse it inside their bubbles. */
export const HANDSET =
  'M3.7 1.2 H6.2 L7.5 5 L5.6 6.6 C6.6 8.8 9.2 11.4 11.4 12.4 L13 10.5 L16.8 11.8 V14.3 ' +
  'C16.8 15.7 15.7 16.8 14.3 16.8 C7.5 16.5 1.5 10.5 1.2 3.7 C1.2 2.3 2.3 1.2 3.7 1.2 Z';
