/** The radius sliders run from 0 to 500 km and hold multiples of 10. */
export const RADIUS_MAX_KM = 500;

/** A slider value in whole tens, rounded to the nearest. */
export function radiusTens(value: number): number {
  return Math.round(value / 10);
}

/** A slider value as the radius it stands for: the nearest multiple of 10. */
export function snapRadius(value: number): number {
  return radiusTens(value) * 10;
}

/** A move to a non-zero value that rounds to no tens is a tremble of the thumb, not a choice. */
export function isIgnoredRadiusMove(value: number): boolean {
  return value !== 0 && radiusTens(value) === 0;
}
