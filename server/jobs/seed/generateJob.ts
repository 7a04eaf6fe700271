/*
 * Builds invented jobs with places, pay, shifts and shift days, and stores them in the server's
 * data. Every choice is drawn from the one generator passed in, so the order and number of draws
 * decide the outcome: adding, removing or moving a draw changes what follows for the same seed. A
 * job is stored first with its first day as its end, which then moves forward as shifts are added.
 */
import type { ServerData } from '../../data/ServerData';
import type { GermanCity } from '../../geo/germanCities';
import { addDays, berlinTime } from '../berlinTime';
import type { Company, Job, Place, SalaryType, Shift } from '../jobModel';
import { JOB_TYPES } from '../../data/jobTypes';
import { DESCRIPTIONS, POSTCODE_PREFIX, STREETS, SUBTITLES, TITLES } from './jobCatalogue';

export type Random = () => number;

/** A small seeded generator, so that the demo data is the same on every start. */
export function seededRandom(seed: number): Random {
  // Keeps the state an unsigned 32-bit number; a seed of -1 becomes 4294967295.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits of the product exactly, which a plain multiplication could
    // lose to rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives 0 up to but not including 1, so `pick`
    // cannot index past the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];
/**
 * Both ends can come up: for 1 to 4, a draw of 0.99 gives 1 + floor(3.96) = 4.
 */
const between = (random: Random, low: number, high: number) =>
  low + Math.floor(random() * (high - low + 1));

/** A place in the city, within most of its rectangle. */
export function placeIn(city: GermanCity, random: Random): Place {
  const spreadKm = city.halfSizeKm * 0.8;
  const dLat = ((random() * 2 - 1) * spreadKm) / 111.32;
  // A degree of longitude shrinks with the cosine of the latitude: at 60 degrees it spans 55.66 km
  // instead of 111.32, so the same distance needs twice the degrees.
  const dLng = ((random() * 2 - 1) * spreadKm) / (111.32 * Math.cos((city.lat * Math.PI) / 180));
  const zip = `${POSTCODE_PREFIX[city.name] ?? '99'}${String(between(random, 0, 999)).padStart(3, '0')}`;
  return {
    location: `${pick(random, STREETS)}, ${zip} ${city.name}`,
    location_short: city.name,
    zip_code: zip,
    lat: city.lat + dLat,
    lng: city.lng + dLng,
  };
}

/**
 * Lowest and highest starting pay in cents, by kind of salary.
 */
const SALARIES: Record<Exclude<SalaryType, 'na'>, [number, number]> = {
  hourly: [1250, 2200],
  daily: [9000, 18000],
  flat: [5000, 40000],
};

export interface JobPlan {
  city: GermanCity;
  company: Company;
  /** Days from today to the job's first day; negative for a running job. */
  startInDays: number;
  /** Milliseconds of its creation. */
  createdAt: number;
  jobType?: string;
  /**
   * When left out, 1 to 4 shifts are drawn.
   */
  shiftCount?: number;
  /**
   * Further places after the main city; the shifts take turns among them.
   */
  extraCities?: GermanCity[];
}

/** A job with its shifts and shift days, stored in the data's job side. */
export function generateJob(
  data: ServerData,
  random: Random,
  today: string,
  plan: JobPlan,
): { job: Job; shifts: Shift[] } {
  const jobType = plan.jobType ?? pick(random, JOB_TYPES);
  const places = [plan.city, ...(plan.extraCities ?? [])].map((city) => placeIn(city, random));
  const salaryType: SalaryType =
    random() < 0.1 ? 'na' : pick(random, ['hourly', 'daily', 'flat'] as const);
  const [low, high] = salaryType === 'na' ? [0, 0] : SALARIES[salaryType];
  // Whole euros mostly, now and then with cents, as agencies quote them.
  const step = random() < 0.7 ? 100 : 50;
  // Rounds to the step: 1273 becomes 1300 with a step of 100 and 1250 with a step of 50.
  const start = Math.round(between(random, low, high) / step) * step;
  const range = salaryType !== 'na' && random() < 0.4;
  // The upper end lies 1 to 5 euros above an hourly start, or 10 to 50 euros above a daily or flat
  // one.
  const end = range
    ? start + between(random, 1, 5) * (salaryType === 'hourly' ? 100 : 1000)
    : start;
  const shiftCount = plan.shiftCount ?? between(random, 1, 4);
  const firstDay = addDays(today, plan.startInDays);
  const job: Job = {
    id: data.nextId(),
    companyId: plan.company.id,
    title: pick(random, TITLES[jobType] ?? TITLES.other),
    subtitle: pick(random, SUBTITLES),
    description: pick(random, DESCRIPTIONS),
    job_type: jobType,
    start_date: firstDay,
    end_date: firstDay,
    places,
    multiple_locations: places.length > 1,
    salary_type: salaryType,
    salary_range: range,
    salary_start: salaryType === 'na' ? 0 : start,
    salary_end: salaryType === 'na' ? 0 : end,
    done: false,
    deleted: false,
    active: true,
    discarded_at: null,
    createdAt: plan.createdAt,
    teamChatroomId: null,
  };
  data.jobs.addJob(job);
  const shifts: Shift[] = [];
  let day = firstDay;
  for (let index = 0; index < shiftCount; index += 1) {
    const dayCount = between(random, 1, 5);
    const shiftId = data.nextId();
    // One start hour serves all days of the shift. The latest start hour, 15, plus at most 8 hours
    // gives 23, so a day's work ends before midnight.
    const startHour = between(random, 7, 15);
    const circa = random() < 0.2;
    const timeDisabled = random() < 0.1;
    const days = Array.from({ length: dayCount }, (_, offset) => {
      const date = addDays(day, offset);
      return {
        id: data.nextId(),
        start: berlinTime(date, startHour, random() < 0.5 ? 0 : 30),
        end: berlinTime(date, startHour + between(random, 4, 8)),
        time_disabled: timeDisabled,
        circa,
      };
    });
    const lastDay = addDays(day, dayCount - 1);
    // A lone shift gets no title. With two places, shifts 0, 1 and 2 are at places 0, 1 and 0.
    shifts.push(
      data.jobs.addShift({
        id: shiftId,
        jobId: job.id,
        title: shiftCount > 1 && random() < 0.6 ? `Einsatz ${index + 1}` : null,
        start_date: day,
        end_date: lastDay,
        place: places[index % places.length],
        createdAt: plan.createdAt,
        days,
      }),
    );
    if (lastDay > job.end_date) job.end_date = lastDay;
    // The next shift starts 1 to 6 days after this one's last day, so the shifts of a job do not
    // overlap.
    day = addDays(lastDay, between(random, 1, 6));
  }
  // A job whose last day has passed is over.
  if (job.end_date < today) job.done = true;
  return { job, shifts };
}
