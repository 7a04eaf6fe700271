/**
 * The calendar day a date text starts with ("YYYY-MM-DD", whatever follows ignored), or null when
 * it starts with no real day. The day is taken as written: "1990-05-01 00:00:00 +02:00" is the
 * 1st of May, never moved to another day by its offset.
 */
export function calendarDay(text: string): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const valid =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return valid ? match[0] : null;
}
