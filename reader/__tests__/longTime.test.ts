/*
 * Pins down the relative-time text and the wall-clock parsing against one fixed moment, so the
 * results don't depend on when the suite runs. A table of minute offsets is turned into
 * portal-style strings by a helper and read back through the formatter. Separate cases cover old
 * dates, future times, ignored suffixes and unreadable input.
 */
import { longTimeText, readLocalTime } from '../longTime';

const NOW = new Date(2024, 4, 20, 12, 0, 0);

/** The wall-clock text of a time `minutes` before NOW, as the portal writes it. */
function ago(minutes: number): string {
  // Built from local getters, so the text matches the local fields of NOW in whatever zone the
  // tests run: 142 minutes gives 2024-05-20T09:38:00.
  const at = new Date(NOW.getTime() - minutes * 60 * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(at.getHours())}:${pad(at.getMinutes())}:00`;
}

const H = 60;
const D = 24 * H;

// Days count as full 24-hour spans: 2 * D - 1 lands on 18 May at 12:01, two dates back, yet still
// reads "Jučer".
it.each<[minutes: number, text: string]>([
  [0, 'Upravo'],
  [1, 'prije 1 minutu'],
  [2, 'prije 2 minute'],
  [4, 'prije 4 minute'],
  [5, 'prije 5 minuta'],
  [11, 'prije 11 minuta'],
  [12, 'prije 12 minuta'],
  [14, 'prije 14 minuta'],
  [21, 'prije 21 minutu'],
  [24, 'prije 24 minute'],
  [31, 'prije 31 minutu'],
  [33, 'prije 33 minute'],
  [45, 'prije 45 minuta'],
  [51, 'prije 51 minutu'],
  [54, 'prije 54 minute'],
  [59, 'prije 59 minuta'],
  [H, 'prije 1 sat'],
  [2 * H + 22, 'prije 2 sata 22 minute'],
  [4 * H, 'prije 4 sata'],
  [5 * H, 'prije 5 sati'],
  [11 * H, 'prije 11 sati'],
  [14 * H + 1, 'prije 14 sati 1 minutu'],
  [21 * H + 1, 'prije 21 sat 1 minutu'],
  [22 * H, 'prije 22 sata'],
  [23 * H + 59, 'prije 23 sata 59 minuta'],
  [D, 'Jučer'],
  [2 * D - 1, 'Jučer'],
  [2 * D, 'prije 2 dana'],
  [7 * D + 23 * H, 'prije 7 dana'],
])('%d minutes ago reads "%s"', (minutes, text) => {
  expect(longTimeText(ago(minutes), NOW)).toBe(text);
});

it('eight days and more give the date without leading zeros and without a final point', () => {
  expect(longTimeText('2024-03-05T09:07:00', NOW)).toBe('5.3.2024');
  expect(longTimeText('2023-11-28T23:59:00', NOW)).toBe('28.11.2023');
});

it('a time ahead of now reads like one as far back', () => {
  expect(longTimeText('2024-05-20T14:22:00', NOW)).toBe('prije 2 sata 22 minute');
});

it('reads the wall clock by position: seconds and a zone suffix change nothing', () => {
  // With its seconds counted this would be only 4 full minutes ago.
  expect(longTimeText('2024-05-20T11:55:59.000Z', NOW)).toBe('prije 5 minuta');
  expect(readLocalTime('2024-05-20T11:55:00+02:00')).toEqual(new Date(2024, 4, 20, 11, 55));
});

it.each([undefined, null, '', 'jučer', '2024-13-01T10:00', '2024-05-20'])('%j gives no text', (value) => {
  expect(longTimeText(value, NOW)).toBe('');
});
