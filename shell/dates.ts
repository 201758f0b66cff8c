/**
 * The app's one date library, set to Bosnian once on import so every relative time
 * (bylines, comments) comes out in Bosnian whichever screen draws first.
 */
import moment from 'moment';
import 'moment/locale/bs';

moment.locale('bs');

export { moment };

type Instant = Date | number;

/** Now moved `days` calendar days forward in local time, as ISO-8601 UTC with milliseconds and "Z". */
export function isoAfterDays(days: number, now: Instant = Date.now()): string {
  return moment(now).add(days, 'days').toISOString();
}

/** Whole minutes from now to an ISO time, cut toward zero; null when the time cannot be read. */
export function wholeMinutesUntil(time: unknown, now: Instant = Date.now()): number | null {
  if (typeof time !== 'string' || time === '') return null;
  const at = moment(time, moment.ISO_8601, true);
  if (!at.isValid()) return null;
  return at.diff(moment(now), 'minutes');
}
