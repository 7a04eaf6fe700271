/*
 * Checks which values `removeEmpty` drops at the top level and in nested records and lists, and
 * that it edits the object it is given.
 */
import { describe, expect, it } from 'vitest';
import { removeEmpty } from './removeEmpty';

describe('removeEmpty', () => {
  it('drops empty texts and nulls but keeps 0, false, absent values and other texts', () => {
    const record = {
      job_id: '17',
      job_zip_code: '',
      job_type: null,
      job_start_date: 0,
      active: false,
      missing: undefined,
      blank: ' ',
    };
    const result = removeEmpty(record);
    expect(result).toBe(record);
    expect(record).toEqual({
      job_id: '17',
      job_start_date: 0,
      active: false,
      missing: undefined,
      blank: ' ',
    });
    // `toEqual` treats an undefined property like an absent one, so only this line proves the key
    // survived.
    expect('missing' in record).toBe(true);
  });

  it('cleans nested records and lists in place and keeps a nested record that ends up empty', () => {
    const record = {
      filters: { location: '', radius: 50, bounds: { north: null } },
      tags: ['a', '', null, 'b', { note: '' }],
    };
    removeEmpty(record);
    // The neighbours "" and null both go, which a forward walk with `splice` could miss by
    // skipping an index.
    expect(record).toEqual({ filters: { radius: 50, bounds: {} }, tags: ['a', 'b', {}] });
  });
});
