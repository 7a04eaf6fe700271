/*
 * Runs updateShiftList against a real InMemoryCache with the app's feed type policies and checks
 * which lists a rewrite reaches. Lists are seeded through write and read back through listed with
 * the same query, so the way the cache separates lists and shares shift records is part of what is
 * tested.
 */
import { InMemoryCache } from '@apollo/client';
import { describe, expect, it } from 'vitest';
import { feedTypePolicies } from '../../core/network/feedTypePolicies';
import { answerShifts } from './answerShifts';
import { myShiftsFeedQuery, type MyShift } from './documents';
import { myShift } from './testing/myShift';
import { updateShiftList } from './updateShiftList';

/**
 * By default InMemoryCache identifies a record by __typename and id, and the myShift helper sets
 * no __typename. It is added here to the shift and to its entry; a null entry stays null.
 */
function typed(shift: MyShift) {
  return {
    __typename: 'MyShift',
    ...shift,
    job_application_shift: shift.job_application_shift && {
      __typename: 'JobApplicationShift',
      ...shift.job_application_shift,
    },
  };
}

function write(cache: InMemoryCache, variables: Record<string, string>, shifts: MyShift[]) {
  cache.writeQuery({
    query: myShiftsFeedQuery,
    variables,
    data: {
      myShiftsFeed: {
        __typename: 'MyShiftsFeedPage',
        shifts: shifts.map(typed),
        next_date_cursor: 'd',
        next_id_cursor: 'i',
        next_total: 4,
      },
    } as never,
  });
}

/**
 * readQuery gives null when the list is not in the cache, and the optional chain turns that into
 * undefined, which the last test relies on.
 */
const listed = (cache: InMemoryCache, job_id: string, filter = 'accepted') =>
  cache
    .readQuery({ query: myShiftsFeedQuery, variables: { job_id, filter } })
    ?.myShiftsFeed?.shifts?.map((shift) => [shift.id, shift.job_application_shift?.status]);

describe('the cached shift lists', () => {
  it('keeps one list per job and filter, and an answer rewrites only its own job', () => {
    const cache = new InMemoryCache({ typePolicies: feedTypePolicies() });
    write(cache, { job_id: 'A', filter: 'accepted' }, [
      myShift('a1', 'requested'),
      myShift('a2', 'requested'),
    ]);
    write(cache, { job_id: 'B', filter: 'accepted' }, [myShift('b1', 'requested')]);
    write(cache, { job_id: 'A', filter: 'applied' }, [myShift('a1', 'requested'), myShift('a3')]);

    updateShiftList(cache, 'A', 'accepted', (shifts) => answerShifts(shifts, ['a1'], 'confirmed'));

    // Only a1 is named in the answer. a2 is denied because confirming refuses the job's other open
    // requests, which answerShifts finds by team_member_shift_status; the helper sets that to
    // 'requested' here.
    expect(listed(cache, 'A')).toEqual([
      ['a1', 'accepted'],
      ['a2', 'denied'],
    ]);
    expect(listed(cache, 'B')).toEqual([['b1', 'requested']]);
    // A shift is one record whichever list holds it; the applied list keeps its members.
    expect(listed(cache, 'A', 'applied')?.map(([id]) => id)).toEqual(['a1', 'a3']);
    const page = cache.readQuery({
      query: myShiftsFeedQuery,
      variables: { job_id: 'A', filter: 'accepted' },
    })?.myShiftsFeed;
    // The rewrite replaces only the shifts inside the old page, so the values seeded by write must
    // still be there for loading further pages.
    expect(page).toMatchObject({ next_date_cursor: 'd', next_id_cursor: 'i', next_total: 4 });
  });

  it('leaves a list that is not cached absent', () => {
    const cache = new InMemoryCache({ typePolicies: feedTypePolicies() });
    // The callback would supply a shift, but with no cached page updateShiftList returns undefined
    // before calling it, and updateQuery then writes nothing.
    updateShiftList(cache, 'A', 'accepted', () => [myShift('x', 'accepted')]);
    expect(listed(cache, 'A')).toBeUndefined();
  });
});
