/*
 * Checks how the store's search filters become the feed query's variables: defaults, the choice of
 * job types and the change from euros to cents.
 */
import { describe, expect, it } from 'vitest';
import { FILTERABLE_JOB_TYPES, jobTypeFlags } from '../../core/store/filterableJobTypes';
import { INITIAL_SEARCH_FILTERS } from '../../core/store/searchSlice';
import { buildFeedVariables } from './buildFeedVariables';

describe('buildFeedVariables', () => {
  it('sends the fresh filters with every job type in the fixed order and no cursor', () => {
    // toEqual ignores keys whose value is undefined, but a cursor with a real value would fail the
    // comparison.
    const variables = buildFeedVariables(INITIAL_SEARCH_FILTERS, true);
    expect(variables).toEqual({
      location: '',
      startDate: null,
      endDate: null,
      salaryStart: null,
      salaryEnd: null,
      salaryType: null,
      bounds: {},
      radius: 60,
      sortBy: null,
      jobTypes: [...FILTERABLE_JOB_TYPES],
      skip: false,
      firstLoad: true,
    });
  });

  it('sends no job type when every switch is off, and only those on otherwise', () => {
    const none = { ...INITIAL_SEARCH_FILTERS, jobTypes: jobTypeFlags(false) };
    expect(buildFeedVariables(none, false).jobTypes).toEqual([]);
    // Switched on as other, then delivery, yet expected as delivery, other: the order comes from
    // FILTERABLE_JOB_TYPES, not from the filter object.
    const some = { ...none, jobTypes: { ...none.jobTypes, other: true, delivery: true } };
    expect(buildFeedVariables(some, false).jobTypes).toEqual(['delivery', 'other']);
  });

  it.each([
    { euros: 2.3, cents: 230 },
    { euros: 12.5, cents: 1250 },
    { euros: 0, cents: null },
    { euros: null, cents: null },
  ])('sends $euros € as $cents cents', ({ euros, cents }) => {
    // 2.3 * 100 is 229.99999999999997 in floating point, so cutting off decimals would send 229. A
    // salary of 0 counts as no limit and becomes null.
    const filters = { ...INITIAL_SEARCH_FILTERS, salary_start: euros, salary_end: euros };
    const variables = buildFeedVariables(filters, true);
    expect([variables.salaryStart, variables.salaryEnd]).toEqual([cents, cents]);
  });
});
