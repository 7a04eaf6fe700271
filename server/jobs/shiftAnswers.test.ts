/*
 * Runs the jobber's mutations against an in-memory world and checks both the payloads and the
 * state they leave behind. The company's side is played by calling `companyShiftAction` directly,
 * while the jobber's side goes through the GraphQL documents. Most tests set up entries in certain
 * states, send one mutation and read the shifts again through the feed; some look straight into
 * the store. Shifts are named by their index in the created job, so the expected lists depend on
 * the feed keeping that order.
 */
import { describe, expect, it } from 'vitest';
import { companyShiftAction, type CompanyShiftAction } from './companyActions';
import { ID } from './presentJob';
import { jobId, jobWorld, shiftId } from './testing/jobWorld';
import {
  applyToJobMutation,
  applyToShiftAgainMutation,
  editJobApplicationMutation,
  myShiftsFeedQuery,
  updateJobberShiftMutation,
  withdrawApplicationMutation,
} from './testing/jobDocuments';

/**
 * The part of a feed shift that the tests read; both status fields can be null.
 */
type MyShift = {
  id: string;
  team_member_shift_status: string | null;
  read: boolean;
  job_application_shift: { id: string; status: string } | null;
};

/** A jobber who applied to every shift of a five-shift job. */
async function applied() {
  // Each call builds a fresh world, so tests share no state. The check of the answer makes a
  // broken application fail here and not later in a test.
  const world = jobWorld();
  const jobber = world.jobber();
  const { job, shifts } = world.addJob({}, 5);
  const answer = await world.run(jobber, applyToJobMutation, {
    input: { id: jobId(job), text: 'Hallo!', shift_ids: shifts.map(shiftId) },
  });
  expect(answer.data).toEqual({
    applyToJob: { job: { id: jobId(job), applied: true }, errors: null, error: null },
  });
  // Takes indexes into `shifts` and acts on this jobber's application.
  const company = (action: CompanyShiftAction, indexes: number[]) =>
    companyShiftAction(
      world.data,
      world.pubsub,
      jobber.id,
      job,
      indexes.map((i) => shifts[i]),
      action,
    );
  // `ids` are indexes into `shifts` too, turned into the public ids the mutation expects.
  const answerShifts = (ids: number[], status: string, text: string | null = null) =>
    world.run(jobber, updateJobberShiftMutation, {
      input: { job_id: jobId(job), shift_ids: ids.map((i) => shiftId(shifts[i])), status, text },
    });
  // Reading is not neutral: showing the accepted list marks its shifts as read, so the order of
  // calls matters in tests about `read`.
  const list = async (filter: string) => {
    const result = await world.run(jobber, myShiftsFeedQuery, { job_id: jobId(job), filter });
    return (result.data as { myShiftsFeed: { shifts: MyShift[] } }).myShiftsFeed.shifts;
  };
  // One pair per shift, entry status first and the company's status second. The "applied" list is
  // used because it still holds shifts that have been answered.
  const state = async () =>
    (await list('applied')).map((shift) => [
      shift.job_application_shift?.status ?? null,
      shift.team_member_shift_status,
    ]);
  return { world, jobber, job, shifts, company, answerShifts, list, state };
}

describe('updateJobberShift', () => {
  it.each([
    [
      'accepting two of three requests denies the third',
      'confirmed',
      [0, 1],
      [
        ['accepted', 'confirmed'],
        ['accepted', 'confirmed'],
        ['denied', 'denied'],
      ],
    ],
    [
      'denying one of three requests accepts the other two',
      'denied',
      [2],
      [
        ['accepted', 'confirmed'],
        ['accepted', 'confirmed'],
        ['denied', 'denied'],
      ],
    ],
  ])('%s, leaving answered shifts alone', async (_case, status, named, expected) => {
    const { company, answerShifts, state } = await applied();
    // Shifts 0, 1 and 2 end up with open requests, shift 1 with an update on top, which must still
    // count as open. Shift 3 is already accepted and shift 4 merely applied for.
    company('request', [0, 1]);
    company('update', [1]);
    company('request', [2]);
    company('accept', [3]);
    const answer = await answerShifts(named, status);
    expect(answer.data).toEqual({
      updateJobberShift: { response: true, errors: null, error: null },
    });
    // The last two pairs belong to shifts 3 and 4. They must stay as they were, because only open
    // requests get the opposite answer.
    expect(await state()).toEqual([...expected, ['accepted', 'confirmed'], ['applied', null]]);
  });

  it('cancels a confirmed shift alone and keeps the reason', async () => {
    const { world, jobber, shifts, company, answerShifts, state } = await applied();
    // Two confirmed shifts are needed to show that cancelling one, unlike denying a request,
    // leaves the other alone.
    company('accept', [0, 1]);
    await answerShifts([0], 'cancelled', 'Ich bin krank.');
    expect((await state()).slice(0, 2)).toEqual([
      ['cancelled', 'cancelled'],
      ['accepted', 'confirmed'],
    ]);
    // Read from the store, as the `MyShift` type has no field for the reason.
    expect(world.data.jobs.shiftState(jobber.id, shifts[0].id).cancelReason).toBe('Ich bin krank.');
  });

  it('marks answered shifts read and the accepted list as seen once it is shown', async () => {
    const { company, answerShifts, list } = await applied();
    company('request', [0, 1]);
    // The first view still reports the shifts as unread although it marks them; the second view
    // shows the effect.
    const shown = await list('accepted');
    expect(shown.map((shift) => shift.read)).toEqual([false, false]);
    expect((await list('accepted')).map((shift) => shift.read)).toEqual([true, true]);
    company('update', [0]);
    await answerShifts([0], 'confirmed');
    // Shift 0 must be read because answering it sets the mark, shift 1 because of the earlier
    // view.
    expect((await list('applied')).slice(0, 2).map((shift) => shift.read)).toEqual([true, true]);
  });

  // Each row changes only what it names. Left-out fields fall back to a valid answer, confirming
  // shift 0 of the real job, so the refusal can come only from the changed part.
  it.each([
    ['an unknown job', { job_id: 'bm9uZQ' }, 'job_id'],
    ['a shift of no request', { status: 'confirmed', shifts: [4] }, 'shift_ids'],
    ['cancelling an unconfirmed shift', { status: 'cancelled', shifts: [0] }, 'shift_ids'],
    ['an unknown status', { status: 'maybe' }, 'status'],
    ['no shifts', { shifts: [] }, 'shift_ids'],
  ])('refuses %s and changes nothing', async (_case, change, attribute) => {
    const { job, shifts, world, jobber, company, state } = await applied();
    company('request', [0]);
    // Taken after the company's request, so the comparison at the end covers the mutation alone.
    const before = await state();
    // The rows have different shapes, so the cast gives them one type with optional fields.
    const c = change as { job_id?: string; status?: string; shifts?: number[] };
    const answer = await world.run(jobber, updateJobberShiftMutation, {
      input: {
        job_id: c.job_id ?? jobId(job),
        shift_ids: (c.shifts ?? [0]).map((i) => shiftId(shifts[i])),
        status: c.status ?? 'confirmed',
        text: null,
      },
    });
    const payload = (
      answer.data as {
        updateJobberShift: { response: unknown; errors: { attribute: string }[]; error: string };
      }
    ).updateJobberShift;
    expect(payload.response).toBeNull();
    expect(payload.errors[0].attribute).toBe(attribute);
    expect(payload.error).toEqual(expect.any(String));
    // The error payload alone would not show a partial write, so the statuses of all five shifts
    // are compared as well.
    expect(await state()).toEqual(before);
  });

  it("refuses to answer another jobber's application", async () => {
    const { world, job, shifts, company } = await applied();
    company('request', [0]);
    // This jobber has no application for the job. The refusal therefore names `job_id`, as the
    // application is looked up before the shifts.
    const other = world.jobber();
    const answer = await world.run(other, updateJobberShiftMutation, {
      input: {
        job_id: jobId(job),
        shift_ids: [shiftId(shifts[0])],
        status: 'confirmed',
        text: null,
      },
    });
    expect(answer.data).toMatchObject({
      updateJobberShift: { response: null, errors: [{ attribute: 'job_id' }] },
    });
  });
});

describe('application changes', () => {
  it('edits entries and answers the complete set, refusing entries past "applied"', async () => {
    const world = jobWorld();
    const jobber = world.jobber();
    const { job, shifts } = world.addJob({}, 3);
    // Shift 2 is left out on purpose, so that the later edit has something to add.
    await world.run(jobber, applyToJobMutation, {
      input: { id: jobId(job), text: '', shift_ids: [shiftId(shifts[0]), shiftId(shifts[1])] },
    });
    const application = world.data.jobs.applicationOf(jobber.id, job.id)!;
    // Moves the second entry past "applied", which makes it the one the edit may not remove.
    companyShiftAction(world.data, world.pubsub, jobber.id, job, [shifts[1]], 'request');
    // Looks the entry up when called, so the index refers to the entries as they are at that
    // moment.
    const entryId = (index: number) => ID.entry(application.entries[index].id);
    const appId = ID.application(application.id);

    const refused = await world.run(jobber, editJobApplicationMutation, {
      input: { id: appId, job_application_shifts: [{ id: entryId(1), _destroy: true }] },
    });
    expect(refused.data).toMatchObject({
      editJobApplication: {
        job_application: null,
        errors: [{ attribute: 'job_application_shifts' }],
      },
    });

    // Removes the entry for shift 0 and adds one for shift 2 in a single request. The answer must
    // also list the untouched entry for shift 1, not just the changes.
    const edited = await world.run(jobber, editJobApplicationMutation, {
      input: {
        id: appId,
        job_application_shifts: [
          { id: entryId(0), _destroy: true },
          { shift_id: shiftId(shifts[2]) },
        ],
      },
    });
    expect(edited.data).toMatchObject({
      editJobApplication: {
        errors: null,
        job_application: {
          id: appId,
          job_application_shifts: [
            { shift_id: shiftId(shifts[1]), status: 'requested' },
            { shift_id: shiftId(shifts[2]), status: 'applied' },
          ],
        },
      },
    });

    // Another jobber using the real id is told that the application was not found, not that it
    // belongs to somebody else.
    const foreign = await world.run(world.jobber(), editJobApplicationMutation, {
      input: { id: appId, job_application_shifts: [{ shift_id: shiftId(shifts[0]) }] },
    });
    expect(foreign.data).toMatchObject({
      editJobApplication: { errors: [{ attribute: 'id', message: 'Bewerbung nicht gefunden.' }] },
    });
  });

  it('applies again to a denied shift and withdraws only while nothing was answered', async () => {
    const { world, jobber, job, shifts, company, state } = await applied();
    // One denied entry out of five is enough to block the withdrawal, which needs every entry to
    // be "applied" or "pending".
    company('deny', [0]);
    const withdrawn = await world.run(jobber, withdrawApplicationMutation, {
      input: { id: jobId(job) },
    });
    expect(withdrawn.data).toMatchObject({
      withdrawApplication: { job: null, errors: [{ attribute: 'id' }] },
    });

    // Puts the denied entry back to "applied". All five are then unanswered, so the same
    // withdrawal that was refused above goes through.
    const again = await world.run(jobber, applyToShiftAgainMutation, {
      input: { job_id: jobId(job), shift_id: shiftId(shifts[0]) },
    });
    expect(again.data).toMatchObject({ applyToShiftAgain: { errors: null } });
    expect((await state())[0]).toEqual(['applied', null]);

    const done = await world.run(jobber, withdrawApplicationMutation, {
      input: { id: jobId(job) },
    });
    expect(done.data).toEqual({
      withdrawApplication: {
        job: { id: jobId(job), application_status: null },
        errors: null,
        error: null,
      },
    });
  });

  it('refuses a second application, a closed job and shifts of another job', async () => {
    const world = jobWorld();
    const jobber = world.jobber();
    const { job, shifts } = world.addJob({}, 1);
    const closed = world.addJob({ active: false }, 1);
    const apply = (id: string, shiftIds: string[]) =>
      world.run(jobber, applyToJobMutation, { input: { id, text: 'x', shift_ids: shiftIds } });
    // The job is open but the shift belongs to the closed one, so the error names `shift_ids`. The
    // next case pairs the closed job with its own shift, and the error names `id`.
    expect((await apply(jobId(job), [shiftId(closed.shifts[0])])).data).toMatchObject({
      applyToJob: { errors: [{ attribute: 'shift_ids' }] },
    });
    expect((await apply(jobId(closed.job), [shiftId(closed.shifts[0])])).data).toMatchObject({
      applyToJob: { errors: [{ attribute: 'id' }] },
    });
    // Both attempts above were refused, so this is the first application that counts and the one
    // after it is the second.
    await apply(jobId(job), [shiftId(shifts[0])]);
    expect(world.data.jobbers.get(jobber.id)?.last_application_text).toBe('x');
    expect((await apply(jobId(job), [shiftId(shifts[0])])).data).toMatchObject({
      applyToJob: { job: null, errors: [{ attribute: 'id' }] },
    });
  });

  it('counts a shift named 5,000 times once, and withdraws no application but the own', async () => {
    const world = jobWorld();
    const [lena, jonas] = [world.jobber(), world.jobber()];
    const { job, shifts } = world.addJob({}, 2);
    // Hides the helper of the same name within this test, which needs two jobbers and builds its
    // own world.
    const applied = await world.run(lena, applyToJobMutation, {
      input: { id: jobId(job), text: '', shift_ids: Array(5000).fill(shiftId(shifts[0])) },
    });
    expect(applied.data).toMatchObject({ applyToJob: { errors: null } });
    // A function, so that each check reads the current entries; if the application were gone, it
    // would give an empty list and the last check would fail.
    const entries = () => world.data.jobs.applicationOf(lena.id, job.id)?.entries ?? [];
    expect(entries().map((entry) => entry.shiftId)).toEqual([shifts[0].id]);

    // The complete payload of a refusal: the mutation's own field is null and `error` repeats the
    // message of the first error.
    const refusal = {
      job: null,
      errors: [{ attribute: 'id', message: 'Bewerbung nicht gefunden.' }],
      error: 'Bewerbung nicht gefunden.',
    };
    const other = world.addJob({}, 1).job;
    // Jonas names a job only Lena applied to, and Lena names a job she did not apply to. Both get
    // the same refusal.
    for (const [jobber, target] of [
      [jonas, job],
      [lena, other],
    ] as const) {
      const withdrawn = await world.run(jobber, withdrawApplicationMutation, {
        input: { id: jobId(target) },
      });
      expect(withdrawn.data).toEqual({ withdrawApplication: refusal });
    }
    // Lena's application must have survived both attempts, above all the one by Jonas on the same
    // job.
    expect(entries()).toHaveLength(1);
  });
});
