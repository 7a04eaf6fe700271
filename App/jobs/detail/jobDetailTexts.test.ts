/*
 * Checks the pure text and decision helpers of the job detail without rendering anything. Each
 * case lays a few fields over the job built by detailJob, so the fields named in a case are the
 * ones that matter to it.
 */
import { describe, expect, it } from 'vitest';
import { jobDatesText } from '../../core/jobTexts/jobDatesText';
import { placeText } from '../../core/jobTexts/placeText';
import type { JobDetail } from './documents';
import { detailJob } from './testing/detailJob';
import { backTarget, footerKind, salaryText, shiftsRow } from './jobDetailTexts';

describe('the detail texts', () => {
  // Amounts are given in cents: 1250 reads 12,50€ and 150000 reads 1.500,00€. The last case keeps
  // an amount on the job and still expects the label alone.
  it.each([
    ['an hourly range', { salary_start: 1250, salary_end: 1500 }, '12,50€ - 15,00€ Pro Stunde'],
    [
      'a flat pay without a range',
      { salary_type: 'flat', salary_range: false, salary_start: 150000 },
      '1.500,00€ Pauschal',
    ],
    ['pay on request', { salary_type: 'na', salary_start: 1250 }, 'Auf Anfrage'],
  ])('salary of %s', (_case, fields, text) => {
    expect(salaryText(detailJob(fields))).toBe(text);
  });

  it.each([
    ['several places', { multiple_locations: true }, 'Mehrere Orte'],
    ['a city with its postcode', {}, '10115 Berlin'],
    ['no city', { location_short: '' }, 'Alexanderplatz 1, 10178 Berlin'],
  ])('place of %s', (_case, fields, text) => {
    expect(placeText(detailJob(fields))).toBe(text);
  });

  // Months count from 0 in the Date constructor, so 4 is May. At 23:00 on 3 May the first day
  // still counts as running; midnight of 4 May is the first moment past it.
  it('dates start "ab sofort" only once the first day has passed', () => {
    const job = detailJob({ start_date: '2026-05-03', end_date: '2026-06-10' });
    expect(jobDatesText(job, new Date(2026, 4, 3, 23))).toBe('3 Mai - 10 Juni');
    expect(jobDatesText(job, new Date(2026, 4, 4))).toBe('ab sofort - 10 Juni');
  });

  // The last two columns are optional. Without a row text the shifts row goes unchecked, and
  // without a target 'myShifts' is expected.
  it.each([
    ['not applied, not done', {}, 'apply', 'Einsätze anzeigen (2)', 'shifts'],
    ['not applied, no shifts', { shifts: [] }, 'apply', 'Einsätze anzeigen (0)', 'shifts'],
    ['done, not applied', { done: true }, null, 'Einsätze anzeigen (2)', 'shifts'],
    ['done, team member', { done: true, team_member_status: 'confirmed' }, 'teamChat'],
    ['applied, not confirmed', { application_status: 'applied' }, null, 'Meine Einsätze'],
  ] as const)('footer and shifts row of a job %s', (_case, fields, footer, row?, opens?) => {
    const job = detailJob(fields as Partial<JobDetail>);
    expect(footerKind(job)).toBe(footer);
    if (row) expect(shiftsRow(job)).toEqual({ text: row, opens: opens ?? 'myShifts' });
  });

  // Null stands for no loaded job, whereas {} is a loaded job whose team_member_status is null.
  // That difference alone turns 'back' into 'top' for the same chatroom.
  it.each([
    [undefined, null, 'back'],
    [undefined, {}, 'back'],
    ['job', null, 'back'],
    ['job', {}, 'top'],
    ['team', { team_member_status: 'confirmed' }, 'back'],
  ] as const)('back from a detail opened from chatroom %s', (from, fields, target) => {
    expect(backTarget(from, fields ? detailJob(fields) : null)).toBe(target);
  });
});
