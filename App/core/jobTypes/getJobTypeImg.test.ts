/*
 * Checks which picture file each kind of job ends up with, and which job types are offered as
 * choices. The first part goes through the picture lookup, the second through the vocabulary and
 * its labels.
 */
import { describe, expect, it } from 'vitest';
import { getJobTypeImg } from './getJobTypeImg';
import { FILTERABLE_JOB_TYPES, JobType, filterableJobTypeOptions, jobTypeLabel } from './JobType';

/**
 * Only the file name is compared, so the folder in front of it doesn't matter.
 */
const fileOf = (picture: string) => picture.split('/').pop();

describe('getJobTypeImg', () => {
  // The last four rows fall back to other.png; 'toString' is there because objects inherit a
  // member of that name.
  it.each([
    ['fair', 'host.png'],
    ['guest_service', 'host.png'],
    ['host', 'host.png'],
    ['chef_host', 'chef_host.png'],
    ['tasting', 'sampling.png'],
    ['expert_advice', 'sales_promotion.png'],
    ['leasing_field_service', 'merchandising.png'],
    ['mystery_shopper', 'mystery_shopper.png'],
    ['walking_act', 'walking_act.png'],
    ['other', 'other.png'],
    ['astronaut', 'other.png'],
    ['toString', 'other.png'],
    [null, 'other.png'],
    [undefined, 'other.png'],
  ])('%o shows %s', (jobType, file) => {
    expect(fileOf(getJobTypeImg(jobType))).toBe(file);
  });

  it('maps the 22 job types onto 17 pictures', () => {
    // The set drops repeats: five keys borrow another key's picture, and 22 - 5 = 17.
    const pictures = new Set(Object.keys(JobType).map((key) => getJobTypeImg(key)));
    expect(Object.keys(JobType)).toHaveLength(22);
    expect(pictures.size).toBe(17);
  });
});

describe('JobType', () => {
  it('offers every job type but the three that only arrive on jobs, each with its German label', () => {
    const hidden = Object.keys(JobType).filter(
      (key) => !FILTERABLE_JOB_TYPES.includes(key as never),
    );
    expect(hidden.sort()).toEqual(['chef_host', 'fair', 'guest_service']);
    expect(filterableJobTypeOptions()).toContainEqual({ value: 'delivery', label: 'Fahrer/in' });
    expect(jobTypeLabel('chef_host')).toBe('Chef Host/-ess');
  });
});
