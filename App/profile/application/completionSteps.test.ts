/*
 * Checks the rules behind the completion steps as plain functions, without rendering: what step
 * one holds and refuses, which screen follows a save, how the chatroom is opened and what counts
 * as an avatar.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import type { ProfileFields } from '../record/profileFields';
import {
  chatroomParams,
  hasAvatar,
  nextOnApplyRoad,
  STEP_ONE_FIELDS,
  stepOneOpeningList,
  stepOneRefusal,
} from './completionSteps';

/**
 * The unchanged record is expected to pass, so `false` counts as an answer and not as a gap.
 */
const COMPLETE: ProfileFields = {
  first_name: 'Lena',
  last_name: 'Schneider',
  location: 'Berlin',
  birthday: '1997-04-18',
  employment_status: 'employed',
  business_licence: false,
  health_certificate: true,
  drivers_licence: false,
};
/**
 * Counts from today so that the age cases do not go stale. `yearsBack(16, 1)` is the birthday of
 * someone who turns 16 tomorrow.
 */
const yearsBack = (years: number, days = 0) =>
  dayjs().subtract(years, 'year').add(days, 'day').format('YYYY-MM-DD');

describe('step one', () => {
  it('holds the editable fields but the mobile number and opens without the later steps’ fields', () => {
    expect(STEP_ONE_FIELDS).toHaveLength(27);
    expect(STEP_ONE_FIELDS).not.toContain('mobile_number');
    expect(stepOneOpeningList(['first_name', 'avatar', 'mobile_number', 'location'])).toEqual([
      'first_name',
      'location',
    ]);
  });

  // Null means the step may save. An empty list is still a refusal: nothing is missing, but the
  // birthday is too recent.
  it.each([
    ['a complete profile', {}, null],
    ['a birthday exactly 16 years back', { birthday: yearsBack(16) }, null],
    ['a birthday one day later', { birthday: yearsBack(16, 1) }, []],
    [
      'empty names and a missing certificate, in the order of the record',
      { health_certificate: undefined, first_name: '', location: null },
      ['first_name', 'location', 'health_certificate'],
    ],
  ])('%s', (_name, change, refusal) => {
    expect(stepOneRefusal({ ...COMPLETE, ...change })).toEqual(refusal);
  });
});

describe('nextOnApplyRoad', () => {
  const params = { jobID: 'j1', job: { id: 'j1' }, missingFields: ['first_name', 'avatar'] };
  // With both flags set the mobile number wins, which keeps step two ahead of step three.
  it.each([
    ['the mobile number first', { mobileNumber: true, avatar: true }, 'ApplicationEditProfileTwo'],
    ['then the avatar', { mobileNumber: false, avatar: true }, 'ApplicationEditProfileThree'],
    ['then the shifts', { mobileNumber: false, avatar: false }, 'ApplicationShifts'],
  ])('%s', (_name, next, routeName) => {
    const screen = nextOnApplyRoad(params, next);
    expect(screen.routeName).toBe(routeName);
    // The two steps receive the missing list again to decide what follows them; the shifts screen
    // gets only the job.
    expect(screen.params).toEqual(
      routeName === 'ApplicationShifts' ? { jobID: 'j1', job: { id: 'j1' } } : params,
    );
  });
});

describe('chatroomParams', () => {
  it('opens the job’s room, or one with its owner while it has none', () => {
    const job = { id: 'j1', title: 'Promotion', owner: { user_id: 'u9' } };
    // The job has an owner as well, but an existing room takes precedence and no `recipientId` is
    // passed.
    expect(chatroomParams({ ...job, chatroom_id: 'c4' })).toEqual({
      title: 'Promotion',
      jobId: 'j1',
      fromEditProfile: true,
      chatroomId: 'c4',
    });
    expect(chatroomParams({ ...job, chatroom_id: null })).toEqual({
      title: 'Promotion',
      jobId: 'j1',
      fromEditProfile: true,
      recipientId: 'u9',
    });
  });
});

describe('hasAvatar', () => {
  it('is the picture at position 0', () => {
    expect(hasAvatar({ jobber_images: [{ position: 1 }] } as never)).toBe(false);
    // The avatar is found by its `position` value, not by its place in the array.
    expect(hasAvatar({ jobber_images: [{ position: 1 }, { position: 0 }] } as never)).toBe(true);
    expect(hasAvatar(null)).toBe(false);
  });
});
