import { germanDayjs } from './germanDayjs';
import type { TimeInput } from './timeDifference';

const TEN_MINUTES_IN_SECONDS = 600;

/**
 * True while `time` lies less than ten minutes back, so a relative time shown for it still
 * changes often enough to be refreshed. A time ahead counts as no time elapsed; so does one that
 * cannot be read.
 */
export function needsInterval(time: TimeInput): boolean {
  const then = germanDayjs()(time);
  if (!then.isValid()) return true;
  const elapsedSeconds = Math.max(0, Math.floor((Date.now() - then.valueOf()) / 1000));
  return elapsedSeconds < TEN_MINUTES_IN_SECONDS;
}
