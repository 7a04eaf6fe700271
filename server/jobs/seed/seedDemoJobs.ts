import type { ServerData } from '../../data/ServerData';
import { findCity } from '../../geo/cityLookup';
import { GERMAN_CITIES, type GermanCity } from '../../geo/germanCities';
import { berlinDay } from '../berlinTime';
import { recountJobCounters } from '../jobberStatuses';
import type {
  ApplicationShiftStatus,
  Company,
  Job,
  Shift,
  TeamMemberShiftStatus,
} from '../jobModel';
import { generateJob, seededRandom, type Random } from './generateJob';
import { DEMO_COMPANIES } from './jobCatalogue';

const DAY = 24 * 3600_000;
/** Jobs of the demo when no other number is set. */
export const DEFAULT_DEMO_JOBS = 160;

function seedCompanies(data: ServerData): Company[] {
  return DEMO_COMPANIES.map(({ name, owner }) =>
    data.jobs.addCompany({ id: data.nextId(), name, ownerUserId: data.nextId(), ownerName: owner }),
  );
}

/** Entry status, the company's status and whether the jobber has seen it. */
type EntryPlan = [ApplicationShiftStatus, TeamMemberShiftStatus | null, boolean];
const APPLIED: EntryPlan = ['applied', null, true];

/** Gives the jobber an application with the planned entry per shift index (null: no entry). */
function applyPlanned(
  data: ServerData,
  accountId: number,
  job: Job,
  shifts: Shift[],
  plan: (EntryPlan | null)[],
  appliedAt: number,
): void {
  const application = data.jobs.addApplication({
    id: data.nextId(),
    accountId,
    jobId: job.id,
    text: 'Hallo, ich hätte große Lust auf den Einsatz und bin zuverlässig. Viele Grüße, Lena',
    createdAt: appliedAt,
    entries: [],
  });
  plan.forEach((entry, index) => {
    if (!entry || !shifts[index]) return;
    const [status, team, read] = entry;
    application.entries.push({ id: data.nextId(), shiftId: shifts[index].id, status });
    data.jobs.setShiftState(accountId, shifts[index].id, { team, read });
  });
  const unseen = plan.some((entry) => entry && !entry[2]);
  data.jobs.setJobState(accountId, job.id, { read: true, opened: !unseen });
}

/**
 * The demo jobber's own jobs: an application in every state, so that each list and tab of the app
 * shows something right after start.
 */
function seedDemoJobberJobs(
  data: ServerData,
  random: Random,
  today: string,
  companies: Company[],
  accountId: number,
): Job[] {
  const berlin = findCity('Berlin') as GermanCity;
  const potsdam = findCity('Potsdam') as GermanCity;
  const now = data.now();
  const make = (index: number, startInDays: number, shiftCount: number, extra?: GermanCity[]) =>
    generateJob(data, random, today, {
      city: berlin,
      company: companies[index % companies.length],
      startInDays,
      createdAt: now - (20 + index) * DAY,
      shiftCount,
      extraCities: extra,
    });
  const appliedAt = now - 10 * DAY;
  const jobs: Job[] = [];
  const scenario = (
    index: number,
    startInDays: number,
    plan: (EntryPlan | null)[],
    change?: (job: Job) => void,
    extra?: GermanCity[],
  ) => {
    const { job, shifts } = make(index, startInDays, plan.length, extra);
    change?.(job);
    applyPlanned(data, accountId, job, shifts, plan, appliedAt);
    jobs.push(job);
    return { job, shifts };
  };
  // Applied to two of three shifts.
  scenario(0, 9, [APPLIED, APPLIED, null]);
  // Under review by the company.
  scenario(1, 14, [['pending', null, true], APPLIED]);
  // Two shifts requested by the company, not yet seen.
  scenario(2, 6, [['requested', 'requested', false], ['requested', 'requested', false], APPLIED]);
  // One confirmed shift, one changed after the request, one still applied; in two cities.
  scenario(
    3,
    4,
    [['accepted', 'confirmed', true], ['updated_requested', 'updated_requested', false], APPLIED],
    undefined,
    [potsdam],
  );
  // Confirmed, cancelled by the company and refused.
  scenario(4, 3, [
    ['accepted', 'confirmed', true],
    ['cancelled', 'cancelled', false],
    ['denied', 'denied', true],
  ]);
  // Two finished jobs the jobber worked on.
  for (const index of [5, 6]) {
    scenario(index, -30 - index, [['accepted', 'confirmed', true]], (job) => {
      job.done = true;
    });
  }
  // Jobs that stopped taking applications, or were removed.
  scenario(7, 20, [APPLIED], (job) => {
    job.active = false;
  });
  scenario(8, 25, [APPLIED], (job) => {
    job.active = false;
    job.deleted = true;
    job.discarded_at = new Date(now - 2 * DAY).toISOString();
  });
  // A shift the company added after the application.
  const late = scenario(9, 12, [APPLIED, null]);
  late.shifts[1].createdAt = now - DAY;
  return jobs;
}

function fillerCity(random: Random, index: number, berlinShare: number): GermanCity {
  // Every city gets a job before any gets a second one.
  if (index < GERMAN_CITIES.length) return GERMAN_CITIES[index];
  if (random() < berlinShare) return GERMAN_CITIES[0];
  return GERMAN_CITIES[Math.floor(random() * GERMAN_CITIES.length)];
}

/**
 * Companies, jobs and the demo jobber's applications, favourites and job alert. `jobCount` jobs in
 * all: by default spread over every city with a quarter in Berlin; a larger set (the benchmarks)
 * puts most of them into Berlin, the demo jobber's first search area.
 */
export function seedDemoJobs(data: ServerData, demoAccountId: number, jobCount: number): void {
  const random = seededRandom(20240417);
  const today = berlinDay(data.now());
  const companies = seedCompanies(data);
  const own = seedDemoJobberJobs(data, random, today, companies, demoAccountId);
  const berlinShare = jobCount > DEFAULT_DEMO_JOBS ? 0.8 : 0.25;
  const now = data.now();
  const filler: Job[] = [];
  for (let index = 0; own.length + filler.length < jobCount; index += 1) {
    const { job } = generateJob(data, random, today, {
      city: fillerCity(random, index, berlinShare),
      company: companies[Math.floor(random() * companies.length)],
      startInDays: Math.floor(random() * 125) - 5,
      createdAt: now - Math.floor(random() * 45 * DAY),
    });
    filler.push(job);
  }
  const favorites = data.jobs.favoritesOf(demoAccountId);
  const berlinFiller = filler.filter((job) => job.places[0].location_short === 'Berlin');
  [own[0], own[4], own[7], ...berlinFiller.slice(0, 3)].forEach((job, index) => {
    if (job) favorites.set(job.id, now - index * 3600_000);
  });
  const account = data.accounts.get(demoAccountId);
  const berlin = findCity('Berlin') as GermanCity;
  data.jobs.savedSearches.set(demoAccountId, {
    id: data.nextId(),
    bounds: (account?.filter_json?.bounds as Record<string, number> | undefined) ?? {},
    location: berlin.name,
    radius: 40,
    push_notifications_enabled: true,
    push_notifications_interval: 'daily',
    filter_json: account?.filter_json ?? null,
  });
  recountJobCounters(data, demoAccountId);
  // The feed's orders are built now rather than on the first request.
  data.jobs.ordered();
}
