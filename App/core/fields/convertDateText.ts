import { germanDayjs } from '../dates/germanDayjs';

const ISO_DATE = 'YYYY-MM-DD';

/** A date text in `format` as "YYYY-MM-DD" for the picker; undefined when it reads as no date. */
export function toPickerDate(text: string | null | undefined, format: string): string | undefined {
  if (!text) return undefined;
  const date = germanDayjs()(text, format, true);
  return date.isValid() ? date.format(ISO_DATE) : undefined;
}

/** A picked "YYYY-MM-DD" date as text in the host's `format`. */
export function fromPickerDate(isoDate: string, format: string): string {
  return germanDayjs()(isoDate, ISO_DATE, true).format(format);
}
