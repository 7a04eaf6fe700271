/*
 * Registers routes with which tests play the company, fill a jobber's account and arm faults. A
 * POST handler that takes a body reads it as JSON, looks up the account or job it needs, checks
 * the values and only then hands over to the domain functions that change the shared ServerData.
 * The lookup helpers send their own refusal, so a handler that gets null must return without
 * answering again. Several routes end with the same report of the account, which lets a test see
 * the effect of a call in its answer.
 */
import { createAccount, findAccountByEmail } from '../accounts/createAccount';
import { hashPassword } from '../accounts/passwordHash';
import { demoPicture } from '../content/demoPicture';
import type { Account, JobberFields, ServerData } from '../data/ServerData';
import { parseHashId } from '../data/hashId';
import { DEMO_JOBBER } from '../demoData';
import { FAULT_KINDS, type FaultKind } from '../faults/FaultSwitch';
import { findCity } from '../geo/cityLookup';
import type { PubSub } from '../graphql/PubSub';
import type { RouteContext, Router } from '../http/Router';
import { readJsonObject, sendJson } from '../http/json';
import { announceJobToAll } from '../jobs/announceJobChange';
import { addDays, berlinDay, berlinTime } from '../jobs/berlinTime';
import {
  changeJob,
  CompanyActionError,
  companyShiftAction,
  type CompanyShiftAction,
} from '../jobs/companyActions';
import type { Job } from '../jobs/jobModel';
import { ID, presentMyShift } from '../jobs/presentJob';
import { presentSavedSearch } from '../jobs/rules/saveSearch';
import { generateJob, seededRandom } from '../jobs/seed/generateJob';
import { jobberJobStatuses } from '../jobs/jobberStatuses';
import { checkEmail, checkNewPassword } from '../rest/validateAccountFields';
import { fieldErrorBody, hasErrors, type FieldErrors } from '../rest/errorBodies';

const SHIFT_ACTIONS: CompanyShiftAction[] = [
  'request',
  'update',
  'accept',
  'deny',
  'review',
  'cancel',
  'withdraw',
];
/**
 * Limits both the jobs created by one request and the length of a favourites list.
 */
const MAX_ADDED_JOBS = 5000;

/** A profile that lacks nothing an application asks for. */
const COMPLETE_PROFILE: Partial<JobberFields> = {
  first_name: 'Test',
  last_name: 'Jobber',
  location: 'Berlin',
  location_short: 'Berlin',
  zip_code: '10115',
  birthday: '1999-05-01',
  employment_status: 'college_student',
  business_licence: false,
  health_certificate: true,
  drivers_licence: false,
  mobile_number: '0151 11111111',
};

/**
 * Returns nothing, so a handler can write "return refuse(...)" and stop there. Going on after it
 * would send a second answer to the same request.
 */
function refuse(context: RouteContext, status: number, message: string): void {
  sendJson(context.res, status, { errors: [message] });
}

/**
 * Test controls of the job side: the company's actions on a jobber's shifts and on jobs, more jobs
 * in a city, favourites of a jobber, jobbers with gaps in their profile, reports of a jobber's job side, and the fault switch.
 */
export function addJobTestRoutes(router: Router, deps: { data: ServerData; pubsub: PubSub }): void {
  const { data, pubsub } = deps;

  // A missing uid means the demo jobber, while an empty string is looked up as it stands. Null
  // tells the caller that the 404 has already been sent.
  function accountOf(context: RouteContext, uid: unknown): Account | null {
    const account = findAccountByEmail(data, uid ?? DEMO_JOBBER.email);
    if (!account) refuse(context, 404, `Kein Konto für ${String(uid)}`);
    return account ?? null;
  }

  // Text that is no job id and a well-formed id of an unknown job get the same 404. As with
  // accountOf, null means the answer is out.
  function jobOf(context: RouteContext, text: unknown): Job | null {
    const id = parseHashId('Job', text);
    const job = id === null ? undefined : data.jobs.jobs.get(id);
    if (!job) refuse(context, 404, 'Job nicht gefunden');
    return job ?? null;
  }

  // Collects the jobber's side of the store at the moment of the call. Favourites come in the key
  // order of their map, not sorted by the time they were marked. Parts that were never set come
  // back as null or as an empty list.
  function report(account: Account) {
    const store = data.jobs;
    const search = store.savedSearches.get(account.id);
    return {
      filter_json: account.filter_json,
      saved_search: search ? presentSavedSearch(search) : null,
      favorites: [...(store.favorites.get(account.id)?.keys() ?? [])].map((id) => ID.job(id)),
      applications: store.applicationsOfAccount(account.id).map((application) => {
        // The job may be gone while its application remains; the entry then stays in the report
        // with a null title.
        const job = store.jobs.get(application.jobId);
        return {
          job_id: ID.job(application.jobId),
          title: job?.title ?? null,
          text: application.text,
          ...jobberJobStatuses(store, account.id, application.jobId),
          shifts: store.shiftsOf(application.jobId).map((shift) => ({
            ...presentMyShift(store, account.id, shift),
            cancel_reason: store.shiftState(account.id, shift.id).cancelReason,
          })),
        };
      }),
      unread_counts: data.unreadCounts.get(account.id) ?? null,
    };
  }

  // Arms a fault for a named operation or route, for one call unless times says otherwise. All
  // four values are checked first, so a refused request arms nothing.
  router.add('POST', '/test/faults', async (context) => {
    const body = await readJsonObject(context.req);
    const times = body.times ?? 1;
    if (typeof body.target !== 'string' || body.target === '')
      return refuse(context, 422, 'target nennt eine Operation oder eine Route');
    if (!FAULT_KINDS.includes(body.kind as FaultKind))
      return refuse(context, 422, `kind ist eines von ${FAULT_KINDS.join(', ')}`);
    // Number.isInteger does not convert, so the string "2" is refused just like 1.5, 0 or 1001.
    if (!Number.isInteger(times) || (times as number) < 1 || (times as number) > 1000)
      return refuse(context, 422, 'times ist eine ganze Zahl von 1 bis 1000');
    if (body.message !== undefined && typeof body.message !== 'string')
      return refuse(context, 422, 'message ist ein Text');
    data.faults.arm(
      body.target,
      {
        kind: body.kind as FaultKind,
        message: body.message,
      },
      times as number,
    );
    sendJson(context.res, 200, { faults: data.faults.list() });
  });

  router.add('POST', '/test/faults/clear', ({ res }) => {
    data.faults.clear();
    sendJson(res, 200, { faults: {} });
  });

  router.add('GET', '/test/faults', ({ res }) =>
    sendJson(res, 200, { faults: data.faults.list(), held: data.faults.heldCalls }),
  );

  router.add('POST', '/test/jobs/shifts', async (context) => {
    const body = await readJsonObject(context.req);
    const account = accountOf(context, body.uid);
    // The && keeps jobOf from running once the account lookup has failed; otherwise an unknown uid
    // with an unknown job would be answered twice.
    const job = account && jobOf(context, body.job_id);
    if (!account || !job) return;
    if (!SHIFT_ACTIONS.includes(body.action as CompanyShiftAction))
      return refuse(context, 422, `action ist eines von ${SHIFT_ACTIONS.join(', ')}`);
    // Shifts left out mean every shift of the job. They are turned into public ids so that both
    // cases go through the same lookup below. A job without shifts gives an empty list and ends in
    // the 422.
    const ids = body.shift_ids ?? data.jobs.shiftsOf(job.id).map((shift) => ID.shift(shift.id));
    if (!Array.isArray(ids) || ids.length === 0)
      return refuse(context, 422, 'shift_ids ist eine Liste');
    // An id that does not parse becomes -1 and goes through the same lookup as the others. One
    // miss refuses the whole request before any shift is touched.
    const shifts = ids.map((text) => data.jobs.shifts.get(parseHashId('Shift', text) ?? -1));
    if (shifts.some((shift) => !shift)) return refuse(context, 404, 'Einsatz nicht gefunden');
    try {
      companyShiftAction(
        data,
        pubsub,
        account.id,
        job,
        shifts as NonNullable<(typeof shifts)[number]>[],
        body.action as CompanyShiftAction,
      );
    } catch (error) {
      // A rule of the company actions that forbids the step becomes a 422 with its own message.
      // Any other error is passed on, so that a programming mistake does not look like bad input.
      if (error instanceof CompanyActionError) return refuse(context, 422, error.message);
      throw error;
    }
    sendJson(context.res, 200, report(account));
  });

  router.add('POST', '/test/jobs/change', async (context) => {
    const body = await readJsonObject(context.req);
    const job = jobOf(context, body.job_id);
    if (!job) return;
    // These checks all run before changeJob, so a wrong value in a later field cannot leave the
    // job half changed. Undefined passes because it means that the field was left out.
    for (const key of ['active', 'deleted', 'done'] as const) {
      if (body[key] !== undefined && typeof body[key] !== 'boolean')
        return refuse(context, 422, `${key} ist wahr oder falsch`);
    }
    for (const key of ['title', 'description', 'company_name'] as const) {
      if (body[key] !== undefined && (typeof body[key] !== 'string' || body[key] === ''))
        return refuse(context, 422, `${key} ist ein Text`);
    }
    const removals = body.remove_shift_ids ?? [];
    if (!Array.isArray(removals)) return refuse(context, 422, 'remove_shift_ids ist eine Liste');
    const addShifts = body.add_shifts ?? 0;
    if (!Number.isInteger(addShifts) || (addShifts as number) < 0 || (addShifts as number) > 20)
      return refuse(context, 422, 'add_shifts ist eine ganze Zahl von 0 bis 20');
    try {
      // Fields left out arrive as undefined. A removal id that does not parse is handed on as -1
      // rather than being refused here, unlike in the shift route.
      changeJob(data, pubsub, job, {
        title: body.title as string | undefined,
        description: body.description as string | undefined,
        companyName: body.company_name as string | undefined,
        active: body.active as boolean | undefined,
        deleted: body.deleted as boolean | undefined,
        done: body.done as boolean | undefined,
        removeShiftIds: removals.map((text) => parseHashId('Shift', text) ?? -1),
      });
    } catch (error) {
      if (error instanceof CompanyActionError) return refuse(context, 422, error.message);
      throw error;
    }
    // Runs after the removals, so the new days are counted from the last shift that remains. If
    // changeJob refuses, this point is not reached and nothing is added.
    const added = addJobShifts(data, job, addShifts as number);
    // changeJob receives pubsub for its own changes; the shifts added here need a separate
    // announcement, which is skipped when there are none.
    if (added.length > 0) announceJobToAll(data, pubsub, job.id, added);
    sendJson(context.res, 200, {
      job_id: ID.job(job.id),
      shift_ids: data.jobs.shiftsOf(job.id).map((shift) => ID.shift(shift.id)),
    });
  });

  router.add('POST', '/test/jobs/add', async (context) => {
    const body = await readJsonObject(context.req);
    const city = typeof body.city === 'string' ? findCity(body.city) : null;
    if (!city) return refuse(context, 422, 'city nennt eine deutsche Stadt');
    const count = body.count ?? 1;
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > MAX_ADDED_JOBS)
      return refuse(context, 422, `count ist eine ganze Zahl von 1 bis ${MAX_ADDED_JOBS}`);
    if (body.job_type !== undefined && typeof body.job_type !== 'string')
      return refuse(context, 422, 'job_type ist ein Text');
    const companies = [...data.jobs.companies.values()];
    if (companies.length === 0) return refuse(context, 409, 'Es gibt keine Agentur');
    // Seeding from the id counter gives two requests in a row different jobs, yet the same calls
    // after a reset repeat the same ones. A new nextId call ahead of this line would change the
    // generated jobs.
    const random = seededRandom(data.nextId());
    const today = berlinDay(data.now());
    // The jobs share one generator, so their order matters. Companies take turns and start days
    // run from 1 to 60: with 3 companies, index 4 gets companies[1] and starts in 5 days, and
    // index 60 starts in 1 day again.
    const jobs = Array.from(
      { length: count as number },
      (_, index) =>
        generateJob(data, random, today, {
          city,
          company: companies[index % companies.length],
          startInDays: 1 + (index % 60),
          createdAt: data.now(),
          jobType: body.job_type as string | undefined,
        }).job,
    );
    sendJson(context.res, 200, { job_ids: jobs.map((job) => ID.job(job.id)) });
  });

  router.add('POST', '/test/jobs/favorites', async (context) => {
    const body = await readJsonObject(context.req);
    const account = accountOf(context, body.uid);
    if (!account) return;
    const ids = body.job_ids;
    if (!Array.isArray(ids) || ids.length === 0 || ids.length > MAX_ADDED_JOBS)
      return refuse(context, 422, `job_ids ist eine Liste von 1 bis ${MAX_ADDED_JOBS} Jobs`);
    // All ids are resolved before the first is marked, so one unknown job leaves the favourites as
    // they were.
    const jobs = ids.map((text) => data.jobs.jobs.get(parseHashId('Job', text) ?? -1));
    if (jobs.some((job) => !job)) return refuse(context, 404, 'Job nicht gefunden');
    // The list shows the most recently marked first: the jobs in the order given.
    const favorites = data.jobs.favoritesOf(account.id);
    const now = data.now();
    // One clock value is used for the whole list: three jobs get now, now - 1 and now - 2. A job
    // named twice keeps the later, older time, so in A, B, A the job A ends up behind B.
    jobs.forEach((job, index) => favorites.set((job as Job).id, now - index));
    sendJson(context.res, 200, report(account));
  });

  router.add('POST', '/test/jobbers', async (context) => {
    const body = await readJsonObject(context.req);
    const errors: FieldErrors = {};
    checkEmail(data, errors, body.email);
    // The body carries a single password, so it fills both password arguments.
    checkNewPassword(errors, body.password, body.password);
    if (hasErrors(errors)) return sendJson(context.res, 422, fieldErrorBody(errors));
    const missing = body.missing_fields ?? [];
    if (!Array.isArray(missing) || missing.some((field) => typeof field !== 'string'))
      return refuse(context, 422, 'missing_fields ist eine Liste von Feldnamen');
    // Copied because the loop below writes nulls into it; writing to the constant would leave gaps
    // in later jobbers too.
    const profile: Record<string, unknown> = { ...COMPLETE_PROFILE };
    // 'avatar' is no profile field. Its gap is made further down by not adding a picture.
    for (const field of missing as string[]) if (field !== 'avatar') profile[field] = null;
    // Terms and privacy are set to the current versions and no onboarding step is left open. Only
    // confirmed: false leaves the address unconfirmed; any other value, or none, confirms it at
    // the server's current time.
    const account = createAccount(data, {
      email: body.email as string,
      passwordHash: await hashPassword(body.password as string),
      role: 'jobber',
      overrides: {
        tc_version: data.versions.terms,
        privacy_version: data.versions.privacy,
        current_onboarding_step: null,
        confirmed_at: body.confirmed === false ? null : new Date(data.now()).toISOString(),
      },
      profile: profile,
    });
    const jobber = data.jobbers.get(account.id);
    if (jobber && !missing.includes('avatar')) {
      // The picture is stored as an upload first, because the image entry refers to it by the key
      // that the upload returns.
      const file = data.uploads.add('avatar.svg', 'image/svg+xml', demoPicture('TJ', '#01cca1'), {
        width: 600,
        height: 600,
      });
      jobber.images.push({ id: data.nextId(), position: 0, fileKey: file.key });
    }
    sendJson(context.res, 200, { uid: account.email, confirmed: account.confirmed_at !== null });
  });

  router.add('GET', '/test/jobs/report', (context) => {
    const account = accountOf(context, context.url.searchParams.get('uid') ?? undefined);
    if (account) sendJson(context.res, 200, report(account));
  });
}

/** New shifts at the end of a job, one working day each, a week apart. */
function addJobShifts(data: ServerData, job: Job, count: number): number[] {
  const added: number[] = [];
  for (let index = 0; index < count; index += 1) {
    // Read again in each round so that the shift just added becomes the base of the next. If the
    // last one ends on 1 May, two more fall on 8 and 15 May. A job without shifts begins at its
    // own start_date.
    const last = data.jobs.shiftsOf(job.id).at(-1);
    const day = last ? addDays(last.end_date, 7) : job.start_date;
    // Each shift draws two ids, one for itself and one for its day, which also moves the seed that
    // the next /test/jobs/add will take.
    const shift = data.jobs.addShift({
      id: data.nextId(),
      jobId: job.id,
      title: null,
      start_date: day,
      end_date: day,
      place: job.places[0],
      createdAt: data.now(),
      days: [
        {
          id: data.nextId(),
          start: berlinTime(day, 10),
          end: berlinTime(day, 16),
          time_disabled: false,
          circa: false,
        },
      ],
    });
    // Stretches the job to cover the new shift and never shortens it.
    if (day > job.end_date) job.end_date = day;
    added.push(shift.id);
  }
  return added;
}
