/*
 * Runs the jobber's queries and mutations against a jobWorld and checks the answers. Each test
 * builds its own world, so none relies on data another one left behind. The first group lets
 * jobbers apply through the mutation, moves the entries on by calling companyShiftAction directly
 * on the world's data, and then reads lists and statuses back through the jobber's queries. The
 * second group covers the profile check, the job alert and invite codes; where the answer alone
 * would not prove the effect, it looks into the stored data too.
 */
import { describe, expect, it } from 'vitest';
import { companyShiftAction } from './companyActions';
import { BERLIN_BOUNDS, jobId, jobWorld, shiftId } from './testing/jobWorld';
import {
  applyToJobMutation,
  checkProfileInfoQuery,
  favoriteJobMutation,
  JobDetailQuery,
  myFavoritesFeedQuery,
  myJobsFeedQuery,
  redeemInviteMutation,
  saveSearchMutation,
} from './testing/jobDocuments';

describe('my jobs and favourites', () => {
  it('sorts each job into the lists its entries give; toggled favourites drop out', async () => {
    const world = jobWorld();
    const jobber = world.jobber();
    const open = world.addJob({ title: 'open' }, 2);
    const requested = world.addJob({ title: 'requested' }, 2);
    const worked = world.addJob({ title: 'worked' }, 1);
    // All three jobs start alike, with an "applied" entry for each shift, so the differences below
    // come from the company's actions and from `done` alone.
    for (const { job, shifts } of [open, requested, worked])
      await world.run(jobber, applyToJobMutation, {
        input: { id: jobId(job), text: '', shift_ids: shifts.map(shiftId) },
      });
    const act = world.data;
    // One of the two shifts is requested while the other stays "applied", so this job holds
    // statuses of both sides and belongs in the applied and the accepted list.
    companyShiftAction(
      act,
      world.pubsub,
      jobber.id,
      requested.job,
      [requested.shifts[0]],
      'request',
    );
    companyShiftAction(act, world.pubsub, jobber.id, worked.job, worked.shifts, 'accept');
    // An accepted job that is still open would be in the accepted list; `done` takes it out of
    // there and into the done list.
    worked.job.done = true;

    // Reduces each listed job to its title, applied-side status and accepted-side status, in the
    // order the feed gives.
    const list = async (filter: string) => {
      const result = await world.run(jobber, myJobsFeedQuery, { filter });
      return (
        result.data as { myJobsFeed: { jobs: Record<string, unknown>[] } }
      ).myJobsFeed.jobs.map((job) => [
        job.title,
        job.application_applied_status,
        job.application_accepted_status,
      ]);
    };
    // "requested" holds the statuses {requested, applied}; both side orders put "requested" first,
    // so it hides "applied" in either column. "open" holds "applied" alone, which the accepted
    // side does not contain, hence null. toEqual pins the order of the jobs as well.
    expect(await list('applied')).toEqual([
      ['requested', 'requested', 'requested'],
      ['open', 'applied', null],
    ]);
    expect(await list('accepted')).toEqual([['requested', 'requested', 'requested']]);
    // The only entry is "accepted", a status the applied side lacks, so the middle column is null.
    expect(await list('done')).toEqual([['worked', null, 'accepted']]);
    expect((await world.run(jobber, myJobsFeedQuery, { filter: 'all' })).errors).toHaveLength(1);

    // "open" is toggled twice, so the second call takes it off again; the other two are toggled
    // once and stay.
    for (const { job } of [open, worked, open, requested])
      await world.run(jobber, favoriteJobMutation, { input: { id: jobId(job) } });
    const favourites = await world.run(jobber, myFavoritesFeedQuery);
    expect(
      (
        favourites.data as { myFavoritesFeed: { jobs: { title: string }[] } }
      ).myFavoritesFeed.jobs.map((j) => j.title),
    ).toEqual(['worked', 'requested']);
  });

  it('shows a job with the asking jobber’s statuses only', async () => {
    const world = jobWorld();
    const [anna, ben] = [world.jobber(), world.jobber()];
    const { job, shifts } = world.addJob({}, 1);
    await world.run(anna, applyToJobMutation, {
      input: { id: jobId(job), text: '', shift_ids: [shiftId(shifts[0])] },
    });
    // Applying leaves the shift marked as read, so the unread count of 1 that Anna sees below
    // comes from this acceptance.
    companyShiftAction(world.data, world.pubsub, anna.id, job, shifts, 'accept');
    await world.run(anna, favoriteJobMutation, { input: { id: jobId(job) } });
    const seenBy = async (account: typeof anna) =>
      (
        (await world.run(account, JobDetailQuery, { id: jobId(job) })).data as {
          job: Record<string, unknown>;
        }
      ).job;
    expect(await seenBy(anna)).toMatchObject({
      application_status: 'accepted',
      team_member_status: 'confirmed',
      favorited: true,
      unread_accepted_count: 1,
    });
    // Ben looks at the same job without an application or favourite of his own, so his fields must
    // fall back to null, false and 0.
    expect(await seenBy(ben)).toMatchObject({
      application_status: null,
      team_member_status: null,
      favorited: false,
      unread_accepted_count: 0,
    });
    // An id with no job behind it is answered with an error.
    expect((await world.run(ben, JobDetailQuery, { id: 'Sm9iLTk5OTk5' })).errors?.[0].message).toBe(
      'Job nicht gefunden.',
    );
  });
});

describe('account queries and mutations', () => {
  it('reports missing profile fields and an unconfirmed e-mail', async () => {
    const world = jobWorld();
    const jobber = world.jobber();
    jobber.confirmed_at = null;
    const result = await world.run(jobber, checkProfileInfoQuery, { skip: false });
    // arrayContaining lets further missing fields pass; only these three must be among them.
    expect(result.data).toEqual({
      checkProfileInfo: {
        missing_fields: expect.arrayContaining(['first_name', 'mobile_number', 'avatar']),
        confirmed: false,
      },
    });
  });

  // Each row holds a case name, the input laid over the defaults below and the attributes to be
  // refused, in order. Place and interval are required only while notifications are on, so the
  // rows that switch them off may omit the location; an interval that is given is checked even
  // then.
  it.each([
    [
      'switched on without place and interval',
      { push_notifications_enabled: true, location: '', push_notifications_interval: null },
      ['location', 'push_notifications_interval'],
    ],
    [
      'with an unknown interval',
      { push_notifications_enabled: false, push_notifications_interval: 'hourly' },
      ['push_notifications_interval'],
    ],
    [
      'with half a rectangle',
      { push_notifications_enabled: false, bounds: { north: 1 } },
      ['bounds'],
    ],
    ['with a radius beyond 500 km', { push_notifications_enabled: false, radius: 510 }, ['radius']],
  ])('refuses a job alert %s', async (_case, input, attributes) => {
    const world = jobWorld();
    const jobber = world.jobber();
    const result = await world.run(jobber, saveSearchMutation, {
      input: { bounds: {}, radius: 40, ...input },
    });
    const payload = (
      result.data as { saveSearch: { saved_search: unknown; errors: { attribute: string }[] } }
    ).saveSearch;
    // A refusal arrives inside the payload as errors by attribute, and no alert may be stored for
    // the account.
    expect(payload.saved_search).toBeNull();
    expect(payload.errors.map((error) => error.attribute)).toEqual(attributes);
    expect(world.data.jobs.savedSearches.has(jobber.id)).toBe(false);
  });

  it('keeps one job alert per account, also switched off without place or interval', async () => {
    const world = jobWorld();
    const jobber = world.jobber();
    const save = (input: Record<string, unknown>) =>
      world.run(jobber, saveSearchMutation, { input });
    const first = await save({
      bounds: BERLIN_BOUNDS,
      location: 'Berlin',
      radius: 40,
      push_notifications_enabled: true,
      push_notifications_interval: 'daily',
    });
    const id = (first.data as { saveSearch: { saved_search: { id: string } } }).saveSearch
      .saved_search.id;
    // With notifications off, an empty place and no interval are accepted, unlike in the first
    // refused case above.
    const off = await save({
      bounds: {},
      location: '',
      radius: 40,
      push_notifications_enabled: false,
      push_notifications_interval: null,
    });
    // The same `id` as in the first answer shows that the second save overwrote the alert instead
    // of adding one.
    expect(off.data).toMatchObject({
      saveSearch: {
        errors: null,
        error: null,
        saved_search: {
          id,
          location: '',
          bounds: {},
          push_notifications_enabled: false,
          push_notifications_interval: null,
        },
      },
    });
  });

  it('redeems a friend’s code once and refuses unknown and own codes', async () => {
    const world = jobWorld();
    const [anna, ben] = [world.jobber(), world.jobber()];
    const redeem = async (code: string) =>
      (
        (await world.run(ben, redeemInviteMutation, { input: { code } })).data as {
          redeemInvite: { response: boolean };
        }
      ).redeemInvite.response;
    // The two refused attempts must not use up Ben's one redemption, or the third would fail.
    expect(await redeem('NOPE')).toBe(false);
    expect(await redeem(ben.invite_code)).toBe(false);
    // Upper and lower case make no difference to redeeming, and Anna's code is stored as her
    // account spells it.
    expect(await redeem(anna.invite_code.toLowerCase())).toBe(true);
    expect(await redeem(anna.invite_code)).toBe(false);
    expect(ben.invited_with_code).toBe(anna.invite_code);
  });
});
