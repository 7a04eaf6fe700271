/*
 * Checks that a change to one jobber's application reaches the live subscriptions of that jobber
 * and nobody else's. `following` sets up two jobbers with equal applications to one job and
 * collects their messages in arrays that fill as updates arrive. The tests then act for Anna
 * alone, wait with vi.waitFor because delivery is not immediate, and compare her arrays with
 * Ben's, which must stay empty.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CableConnection } from '../cable/CableConnection';
import { readingChannel } from '../cable/readingChannels';
import { companyShiftAction } from './companyActions';
import { markJobRead } from './markJobRead';
import { jobId, jobWorld, shiftId } from './testing/jobWorld';
import {
  applyToJobMutation,
  jobDetailChanges,
  jobNotificationCountsSubscription,
  jobShifts,
  myJobChanges,
  myShiftChanges,
} from './testing/jobDocuments';

/** Anna and Ben both applied to every shift of one job and follow every live update of it. */
async function following() {
  const world = jobWorld();
  const [anna, ben] = [world.jobber(), world.jobber()];
  const { job, shifts } = world.addJob({}, 2);
  // Both apply before anyone subscribes, so the arrays hold only what the test itself sets off.
  for (const account of [anna, ben])
    await world.run(account, applyToJobMutation, {
      input: { id: jobId(job), text: '', shift_ids: shifts.map(shiftId) },
    });
  const documents = {
    jobDetailChanges,
    myJobChanges,
    myShiftChanges,
    jobShifts,
    jobNotificationCounts: jobNotificationCountsSubscription,
  };
  // Keeps the message array of each subscription under its document's name; later messages land in
  // the same array.
  const follow = (account: typeof anna) =>
    Object.fromEntries(
      Object.entries(documents).map(([name, query]) => [
        name,
        world.subscribe(account, query, { job_id: jobId(job) }).messages,
      ]),
    ) as Record<keyof typeof documents, unknown[]>;
  return { world, anna, ben, job, shifts, annas: follow(anna), bens: follow(ben) };
}

describe('live updates', () => {
  it("push a company's request to each subscription of its own jobber only", async () => {
    const { world, anna, job, shifts, annas, bens } = await following();
    companyShiftAction(world.data, world.pubsub, anna.id, job, [shifts[0]], 'request');
    // Only the counts are waited for; the other messages must have arrived by then, as they are
    // checked without a wait of their own.
    await vi.waitFor(() => expect(annas.jobNotificationCounts).toHaveLength(1));
    expect(annas.jobDetailChanges).toEqual([
      {
        jobDetailChanges: expect.objectContaining({
          id: jobId(job),
          application_accepted_status: 'requested',
          opened: false,
        }),
      },
    ]);
    expect(annas.myJobChanges).toEqual([
      {
        myJobChanges: expect.objectContaining({
          id: jobId(job),
          application_applied_status: 'requested',
        }),
      },
    ]);
    expect(annas.myShiftChanges).toEqual([
      {
        myShiftChanges: expect.objectContaining({
          id: shiftId(shifts[0]),
          read: false,
          team_member_shift_status: 'requested',
          job_application_shift: expect.objectContaining({ status: 'requested' }),
        }),
      },
    ]);
    // This subscription sends the job's whole list of two shifts, while myShiftChanges above sends
    // just the one that changed.
    expect(annas.jobShifts).toEqual([
      { jobShifts: [expect.objectContaining({ id: shiftId(shifts[0]) }), expect.anything()] },
    ]);
    expect(annas.jobNotificationCounts).toEqual([
      { jobNotificationCounts: { unread_accepted_count: 1 } },
    ]);
    for (const messages of Object.values(bens)) expect(messages).toEqual([]);
    // One unread "requested" entry gives the accepted count of 1. The job also sits in the applied
    // list and is unopened since the request, which gives the applied count of 1.
    expect(world.data.unreadCounts.get(anna.id)).toMatchObject({
      unread_accepted_count: 1,
      unread_applied_count: 1,
    });
  });

  it('mark a job read and opened while the jobber reads it, telling that jobber only', async () => {
    const { world, anna, job, shifts, annas, bens } = await following();
    // Applying leaves the job read and opened, and markJobRead returns early in that state; the
    // request makes it unopened again, so reading has something to change.
    companyShiftAction(world.data, world.pubsub, anna.id, job, [shifts[0]], 'request');
    await vi.waitFor(() => expect(annas.jobDetailChanges).toHaveLength(1));

    const channel = readingChannel(world.data, 'ReadingJobChannel', (account, id) =>
      markJobRead(world.data, world.pubsub, account.id, id),
    );
    // A stub with just an account and a silent transmit takes the place of a real cable
    // connection.
    const connection = { account: anna, transmit: () => {} } as unknown as CableConnection;
    channel(connection, 'reading', { channel: 'ReadingJobChannel', id: jobId(job) });

    await vi.waitFor(() => expect(annas.jobDetailChanges).toHaveLength(2));
    expect(annas.jobDetailChanges[1]).toEqual({
      jobDetailChanges: expect.objectContaining({ read: true, opened: true }),
    });
    // recountJobCounters leaves opened jobs out of this count, so it falls back to 0.
    expect(world.data.unreadCounts.get(anna.id)?.unread_applied_count).toBe(0);
    expect(bens.jobDetailChanges).toEqual([]);
  });
});
