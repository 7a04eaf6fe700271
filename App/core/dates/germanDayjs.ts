import dayjs from 'dayjs';
import 'dayjs/locale/de';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

let configured = false;

/** dayjs with the German locale and the parsing and relative-time plugins, set up on first use. */
export function germanDayjs(): typeof dayjs {
  if (!configured) {
    dayjs.extend(customParseFormat);
    dayjs.extend(relativeTime);
    dayjs.locale('de');
    configured = true;
  }
  return dayjs;
}
