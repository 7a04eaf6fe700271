/*
 * Turns the untyped filter argument of a request into a checked `FeedFilter` and then into a test
 * that decides for each job whether it belongs in the feed. `readFeedFilter` throws a
 * `GraphQLError` on the first bad value, so `feedMatcher` can compare without checking again. Null
 * means "no restriction" throughout, and empty dates, empty bounds and zero salaries are folded
 * into it while reading. The days exist twice: cut to the calendar day for comparing, and as sent
 * in `sent`, which `filterJson` writes back.
 */
import { GraphQLError } from 'graphql';
import { distanceKm } from '../../geo/cityLookup';
import type { Job } from '../jobModel';

export interface Bounds {
  north: number;
  east: number;
  south: number;
  west: number;
}

/** The job feed's filter as the server applies it; salaries in cents, days as YYYY-MM-DD. */
export interface FeedFilter {
  location: string | null;
  startDate: string | null;
  endDate: string | null;
  salaryStart: number | null;
  salaryEnd: number | null;
  salaryType: string | null;
  bounds: Bounds | null;
  radius: number;
  sortBy: 'newest' | 'start_date' | null;
  jobTypes: string[];
  /** The days as sent, for the account's saved filter. */
  sent: { startDate: string | null; endDate: string | null };
}

/**
 * "all" is accepted here but restricts nothing in `feedMatcher`; the other values are compared
 * with the job's own type.
 */
const SALARY_TYPES = new Set(['all', 'na', 'hourly', 'daily', 'flat']);
const MAX_RADIUS_KM = 500;

/**
 * The declared return type `never` lets TypeScript narrow a value after a check that ends in this
 * call, which is why callers need no `return` or `else`.
 */
function refuse(message: string): never {
  throw new GraphQLError(message);
}

function optionalText(value: unknown, name: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') refuse(`${name} muss ein Text sein.`);
  return value;
}

/** "YYYY-MM-DD" at the start of a date text, as the app sends "YYYY-MM-DD HH:mm:ss Z". */
function day(value: unknown, name: string): string | null {
  const text = optionalText(value, name);
  // An empty text counts as no date, so a cleared date field is not refused.
  if (text === null || text === '') return null;
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(text);
  // The pattern checks digits only; `Date.parse` also turns away a text such as "2027-13-01".
  if (!match || Number.isNaN(Date.parse(match[1]))) refuse(`${name} ist kein gültiges Datum.`);
  // Time and offset are cut off, not converted: "2027-02-15 00:00:00 +0100" gives "2027-02-15",
  // although that moment is still the 14th in UTC.
  return match[1];
}

function cents(value: unknown, name: string): number | null {
  // Zero means no limit, for the upper end as well as the lower.
  if (value === undefined || value === null || value === 0) return null;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
    refuse(`${name} muss ein Betrag in Cent ab 0 sein.`);
  return value;
}

function readBounds(value: unknown): Bounds | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) refuse('bounds muss ein Objekt sein.');
  const record = value as Record<string, unknown>;
  // `{}` is what `filterJson` writes for missing bounds, so a saved filter can be sent back
  // unchanged.
  if (Object.keys(record).length === 0) return null;
  const sides = ['north', 'east', 'south', 'west'] as const;
  const bounds = {} as Bounds;
  for (const side of sides) {
    const number = record[side];
    if (typeof number !== 'number' || !Number.isFinite(number))
      refuse('bounds braucht north, east, south und west in Grad.');
    // Copying side by side drops other keys, which keeps them out of the saved filter.
    bounds[side] = number;
  }
  if (bounds.south > bounds.north) refuse('bounds: south liegt nördlich von north.');
  return bounds;
}

/** Reads and checks the `filter` argument of `jobFeed`; bad values are refused, not guessed. */
export function readFeedFilter(input: unknown): FeedFilter {
  const filter = (input ?? {}) as Record<string, unknown>;
  const radius = filter.radius ?? 0;
  if (
    typeof radius !== 'number' ||
    !Number.isInteger(radius) ||
    radius < 0 ||
    radius > MAX_RADIUS_KM
  )
    refuse(`radius muss eine ganze Zahl von 0 bis ${MAX_RADIUS_KM} sein.`);
  const salaryType = optionalText(filter.salaryType, 'salaryType');
  if (salaryType !== null && !SALARY_TYPES.has(salaryType))
    refuse('salaryType ist keine bekannte Art der Vergütung.');
  const sortBy = optionalText(filter.sortBy, 'sortBy');
  if (sortBy !== null && sortBy !== 'newest' && sortBy !== 'start_date')
    refuse('sortBy muss newest oder start_date sein.');
  const jobTypes = filter.jobTypes ?? [];
  if (!Array.isArray(jobTypes) || jobTypes.some((type) => typeof type !== 'string'))
    refuse('jobTypes muss eine Liste von Texten sein.');
  return {
    location: optionalText(filter.location, 'location'),
    startDate: day(filter.startDate, 'startDate'),
    endDate: day(filter.endDate, 'endDate'),
    salaryStart: cents(filter.salaryStart, 'salaryStart'),
    salaryEnd: cents(filter.salaryEnd, 'salaryEnd'),
    salaryType,
    bounds: readBounds(filter.bounds),
    radius,
    sortBy,
    jobTypes: jobTypes as string[],
    sent: {
      startDate: optionalText(filter.startDate, 'startDate'),
      endDate: optionalText(filter.endDate, 'endDate'),
    },
  };
}

/** The filter as the account keeps it and sign-in hands it back: the ten keys, salaries in cents. */
export function filterJson(filter: FeedFilter): Record<string, unknown> {
  return {
    location: filter.location,
    startDate: filter.sent.startDate,
    endDate: filter.sent.endDate,
    salaryStart: filter.salaryStart,
    salaryEnd: filter.salaryEnd,
    salaryType: filter.salaryType,
    bounds: filter.bounds ?? {},
    radius: filter.radius,
    sortBy: filter.sortBy,
    jobTypes: filter.jobTypes,
  };
}

/** A test of one job against the filter, with the place figures worked out once. */
export function feedMatcher(filter: FeedFilter): (job: Job) => boolean {
  const bounds = filter.bounds;
  const centre = bounds && {
    lat: (bounds.north + bounds.south) / 2,
    lng: (bounds.east + bounds.west) / 2,
  };
  // An empty list becomes null, since an empty set would turn away every job.
  const types = filter.jobTypes.length > 0 ? new Set(filter.jobTypes) : null;
  const anyType = filter.salaryType === null || filter.salaryType === 'all';
  const salaryFiltered = filter.salaryStart !== null || filter.salaryEnd !== null;
  // The radius widens the rectangle and never narrows it: a place passes inside the rectangle or
  // within the radius of its centre. Without bounds the radius has no effect.
  const inPlace = (lat: number, lng: number) =>
    !bounds ||
    (lat <= bounds.north && lat >= bounds.south && lng <= bounds.east && lng >= bounds.west) ||
    (!!centre &&
      filter.radius > 0 &&
      distanceKm(centre.lat, centre.lng, lat, lng) <= filter.radius);
  return (job) => {
    if (!job.active || job.done || job.deleted) return false;
    if (types && !types.has(job.job_type)) return false;
    if (!anyType && job.salary_type !== filter.salaryType) return false;
    if (salaryFiltered) {
      if (job.salary_type === 'na') return false;
      // The job's pay is treated as a span that must overlap the wanted one; a job without a range
      // has `salary_start` as both ends. With 1200 to 2000 cents and a filter of 1600 to 1700,
      // 2000 is not below 1600 and 1200 is not above 1700, so the job stays.
      const top = job.salary_range ? job.salary_end : job.salary_start;
      if (filter.salaryStart !== null && top < filter.salaryStart) return false;
      if (filter.salaryEnd !== null && job.salary_start > filter.salaryEnd) return false;
    }
    // Text comparison gives calendar order because both sides are YYYY-MM-DD. The job's days need
    // only overlap the wanted ones, with both border days included.
    if (filter.startDate !== null && job.end_date < filter.startDate) return false;
    if (filter.endDate !== null && job.start_date > filter.endDate) return false;
    return job.places.some((place) => inPlace(place.lat, place.lng));
  };
}
