const HOUR = 3600_000;
const DAY = 24 * HOUR;

// The last Sunday of a month, 01:00 UTC: when German clocks change.
function lastSundayOneUtc(year: number, month: number): number {
  const lastDay = new Date(Date.UTC(year, month + 1, 0));
  return Date.UTC(year, month, lastDay.getUTCDate() - lastDay.getUTCDay(), 1);
}

/** Minutes that German local time is ahead of UTC at the given moment (60 or 120). */
export function berlinOffsetMinutes(utcMs: number): number {
  const year = new Date(utcMs).getUTCFullYear();
  const summer = utcMs >= lastSundayOneUtc(year, 2) && utcMs < lastSundayOneUtc(year, 9);
  return summer ? 120 : 60;
}

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** The German calendar day of a moment, YYYY-MM-DD. */
export function berlinDay(utcMs: number): string {
  const local = new Date(utcMs + berlinOffsetMinutes(utcMs) * 60_000);
  return `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}`;
}

/** The day `days` after the given YYYY-MM-DD. */
export function addDays(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  const moved = new Date(Date.UTC(year, month - 1, date) + days * DAY);
  return `${moved.getUTCFullYear()}-${pad(moved.getUTCMonth() + 1)}-${pad(moved.getUTCDate())}`;
}

/** A German local time of a day as the app reads it: "YYYY-MM-DD HH:mm:ss Z". */
export function berlinTime(day: string, hour: number, minute = 0): string {
  const [year, month, date] = day.split('-').map(Number);
  const offset = berlinOffsetMinutes(Date.UTC(year, month - 1, date, hour - 1, minute));
  const sign = offset >= 0 ? '+' : '-';
  const zone = `${sign}${pad(Math.floor(Math.abs(offset) / 60))}${pad(Math.abs(offset) % 60)}`;
  return `${day} ${pad(hour)}:${pad(minute)}:00 ${zone}`;
}
