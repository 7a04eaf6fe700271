/*
 * Checks `applyJobChange` directly on a page of two jobs, without a screen or a server. The table
 * covers staying and leaving for both lists, and a separate case covers a job the page lacks.
 */
import { describe, expect, it } from 'vitest';
import type { OwnJob, OwnJobPage } from '../jobLists/documents';
import { ownJob } from '../jobLists/testing/ownJob';
import { applyJobChange, type LiveList } from './liveJobChange';

const page = (...jobs: OwnJob[]): OwnJobPage => ({
  jobs,
  next_id_cursor: 'c',
  next_date_cursor: 'd',
  next_total: 4,
});
const job = (id: string, more: Record<string, unknown> = {}) => ownJob(id, more);
const ids = (result: OwnJobPage | null) => result?.jobs?.map((each) => each.id) ?? null;

describe('a live change of one job', () => {
  // Both jobs carry a status for either side, so one page serves both lists and only the `list`
  // argument decides which status counts.
  const listed = page(
    job('a', { application_applied_status: 'applied', application_accepted_status: 'accepted' }),
    job('b', { application_applied_status: 'applied', application_accepted_status: 'accepted' }),
  );

  it.each<[string, LiveList, Record<string, unknown>, string[]]>([
    [
      'stays in the applied list when requested',
      'applied',
      { application_applied_status: 'requested' },
      ['a', 'b'],
    ],
    [
      'leaves the applied list when accepted',
      'applied',
      { application_applied_status: null },
      ['b'],
    ],
    [
      'stays in the accepted list when changed',
      'accepted',
      { application_accepted_status: 'updated_requested' },
      ['a', 'b'],
    ],
    [
      'leaves the accepted list when pending',
      'accepted',
      { application_accepted_status: 'pending' },
      ['b'],
    ],
  ])('%s', (_name, list, change, expected) => {
    const changed = job('a', { title: 'Neu', ...change });
    const result = applyJobChange(listed, changed, list);
    expect(ids(result)).toEqual(expected);
    // `toBe` compares identity: the changed job itself takes the old entry's place at index 0,
    // with no merging of the two.
    if (expected.includes('a')) expect(result?.jobs?.[0]).toBe(changed);
    // Cursors and total pass through untouched, so `next_total` is still 4 after a job has been
    // removed.
    expect(result).toMatchObject({ next_id_cursor: 'c', next_total: 4 });
  });

  it('never adds a job the page does not list', () => {
    // "requested" would keep a listed job, so the null can only come from the id not being on the
    // page.
    const other = job('x', { application_applied_status: 'requested' });
    expect(applyJobChange(listed, other, 'applied')).toBeNull();
  });
});
