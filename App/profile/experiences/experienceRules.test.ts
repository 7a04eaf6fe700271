/*
 * Pins three sets of rules behind the experience screens: which keys the create, update and
 * destroy inputs carry, when a mutation result counts as a success, and how the job type choices
 * are ordered. The functions are called directly with literal data, so nothing is rendered and no
 * request is made.
 */
import { describe, expect, it } from 'vitest';
import { experienceAnswered } from './experienceAnswered';
import {
  createExperienceInput,
  destroyExperienceInput,
  updateExperienceInput,
} from './experienceInputs';
import { experienceJobTypeOptions } from './experienceJobTypeOptions';

describe('experience inputs', () => {
  it('leave out what was never touched and send a cleared field as null', () => {
    expect(
      createExperienceInput({ title: 'Messe', company_name: null, job_type: 'event' }),
    ).toEqual({
      title: 'Messe',
      company_name: null,
      job_type: 'event',
    });
  });

  it('send the dates of an update back in the form the server sent them', () => {
    const listed = {
      id: 'x1',
      job_type: 'fair',
      title: 'Neu',
      description: 'Text',
      company_name: 'Firma',
      start_date: '2024-01-19',
      end_date: '2024-01-28',
    };
    // The update keeps the id and all six other values, with the dates still as year-month-day
    // text. From the same record the destroy input keeps the id alone.
    expect(updateExperienceInput(listed)).toEqual(listed);
    expect(destroyExperienceInput(listed)).toEqual({ id: 'x1' });
  });
});

describe('experienceAnswered', () => {
  it.each([
    ['no errors', { createJobExperience: { errors: null } }, true],
    ['an empty error list', { updateJobExperience: { errors: [] } }, true],
    [
      'field errors',
      { createJobExperience: { errors: [{ attribute: 'title', message: 'x' }] } },
      false,
    ],
    ['an error text', { destroyJobExperience: { error: 'kaputt' } }, false],
    ['no payload', { createJobExperience: null }, false],
    ['no data', null, false],
  ])('%s', (_name, data, answered) => {
    // Null and an empty list both mean "no errors", but a missing payload or missing data is a
    // failure, not a silent success.
    expect(experienceAnswered({ data })).toBe(answered);
  });
});

describe('experienceJobTypeOptions', () => {
  it('lists the 19 kinds by label, "Sonstige" last', () => {
    // Sorted purely by label, "Sonstige" would stand between "Servicekraft" and "Verkostung".
    expect(experienceJobTypeOptions().map((option) => option.label)).toEqual([
      'Einzelhandel',
      'Event',
      'Fachberatung',
      'Fahrer/in',
      'Flyerverteiler',
      'Host/ess',
      'Interviewer/-in',
      'Leasing-Außendienst',
      'Merchandising',
      'Moderator/-in',
      'Mystery Shopper',
      'Promotion',
      'Saisonjob',
      'Sales Promotion',
      'Sampling',
      'Servicekraft',
      'Verkostung',
      'Walking Act',
      'Sonstige',
    ]);
  });
});
