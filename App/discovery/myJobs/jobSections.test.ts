/*
 * Runs small job lists through the section functions and then through `jobRows`, and compares the
 * result as one flat array of headers and ids. That single array covers which section a job falls
 * into, the order of the sections and whether a title is drawn. The jobs are mostly given out of
 * display order, so an untouched input would not pass.
 */
import { describe, expect, it } from 'vitest';
import { jobRows } from '../jobLists/jobRows';
import { ownJob } from '../jobLists/testing/ownJob';
import { acceptedSections, appliedSections } from './jobSections';

/**
 * `more` is spread last and can override the status too. Cases that leave it out rely on `ownJob`
 * making an active job that is not deleted.
 */
const applied = (id: string, status: string | null, more: Record<string, unknown> = {}) =>
  ownJob(id, { application_applied_status: status, ...more });
const accepted = (id: string, status: string | null) =>
  ownJob(id, { application_accepted_status: status });

/** The rows as the jobber reads them: header titles and job ids. */
const read = (rows: ReturnType<typeof jobRows>) =>
  rows.map((row) => (row.kind === 'header' ? `# ${row.title}` : row.job.id));

describe('the applied sections', () => {
  // In the last case d is requested and active, yet being deleted outweighs both, and i is
  // requested but inactive. That leaves the requests empty, so a, whose null status still counts
  // as an application, stands without a title.
  it.each([
    {
      name: 'plain applications without any header',
      jobs: [applied('a', 'applied'), applied('b', 'pending')],
      rows: ['a', 'b'],
    },
    {
      name: 'a request above the applications, both titled',
      jobs: [applied('a', 'applied'), applied('r', 'requested')],
      rows: ['# Erhaltene Anfragen', 'r', '# Bewerbungen', 'a'],
    },
    {
      name: 'an inactive job titled, the applications still not',
      jobs: [applied('a', 'applied'), applied('i', 'applied', { active: false })],
      rows: ['a', '# Inaktiv', 'i'],
    },
    {
      name: 'a deleted job last, also when it was requested',
      jobs: [
        applied('d', 'requested', { deleted: true, active: true }),
        applied('i', 'requested', { active: false }),
        applied('a', null),
      ],
      rows: ['a', '# Inaktiv', 'i', '# Gelöscht', 'd'],
    },
  ])('shows $name', ({ jobs, rows }) => {
    expect(read(jobRows(appliedSections(jobs)))).toEqual(rows);
  });
});

describe('the accepted sections', () => {
  // The last case gives six jobs and shows four: null and "pending" match no section. "Anstehend"
  // is titled because r is a request, and no header for changed shifts appears since that section
  // is empty.
  it.each([
    {
      name: 'upcoming jobs without any header',
      jobs: [accepted('a', 'accepted'), accepted('b', 'accepted')],
      rows: ['a', 'b'],
    },
    {
      name: 'changed shifts above the titled upcoming ones',
      jobs: [accepted('a', 'accepted'), accepted('u', 'updated_requested')],
      rows: ['# Einsatzänderungen', 'u', '# Anstehend', 'a'],
    },
    {
      name: 'every section in its order, and no job of another status',
      jobs: [
        accepted('n', null),
        accepted('d', 'denied'),
        accepted('c', 'cancelled'),
        accepted('p', 'pending'),
        accepted('a', 'accepted'),
        accepted('r', 'requested'),
      ],
      rows: [
        '# Erhaltene Anfragen',
        'r',
        '# Anstehend',
        'a',
        '# Abgesagt',
        'c',
        '# Abgelehnt',
        'd',
      ],
    },
  ])('shows $name', ({ jobs, rows }) => {
    expect(read(jobRows(acceptedSections(jobs)))).toEqual(rows);
  });
});
