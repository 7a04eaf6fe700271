import { t } from '../i18n/t';
import { germanDayjs } from './germanDayjs';

export type TimeInput = string | number | Date | null | undefined;

/**
 * The age of a past time in German words ("vor 5 Minuten"); "Jetzt" for a time ahead. A time
 * that cannot be read gives the empty text rather than a parser's error wording.
 */
export function timeDifference(time: TimeInput): string {
  const dayjs = germanDayjs();
  const then = dayjs(time);
  if (time === null || time === undefined || !then.isValid()) return '';
  if (then.valueOf() > Date.now()) return t('time.now');
  return then.fromNow();
}
