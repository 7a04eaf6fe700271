/**
 * Cents as euros in German number format, without the sign: "1.500", "12,50". `alwaysCents`
 * writes two decimals also for whole euros ("1.500,00").
 */
export function euroAmount(cents: number | null | undefined, alwaysCents = false): string {
  const value = (cents || 0) / 100;
  const digits = alwaysCents || !Number.isInteger(value) ? 2 : 0;
  return new Intl.NumberFormat('de-DE', {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  }).format(value);
}
