/*
 * Checks the profile tab's German texts: the summary line, the four detail cells and an
 * experience's period. Each case lays a few fields over a jobber whose shown fields are all null,
 * so the result depends on just those fields and on a fixed day.
 */
import { describe, expect, it } from 'vitest';
import type { Jobber } from '../../core/network/documents';
import { detailCells, experiencePeriod, summaryLine } from './profileTabTexts';

/**
 * Months count from 0, so this is 15 June 2026: born on 16 June 1997 is still 28, born on 15 June
 * already 29.
 */
const TODAY = new Date(2026, 5, 15);
const nobody = {
  first_name: null,
  last_name: null,
  birthday: null,
  gender: null,
  employment_status: null,
  height: null,
  hair_color: null,
  clothes_size: null,
  shoe_size: null,
} as unknown as Jobber;

describe('summaryLine', () => {
  it.each([
    ['only a birthday', { birthday: '1997-06-16' }, '28 Jahre'],
    ['a birthday today counts the year', { birthday: '1997-06-15 00:00:00 +02:00' }, '29 Jahre'],
    ['nothing filled', {}, ''],
    [
      'all three, in order',
      { birthday: '2000-01-01', gender: 'female', employment_status: 'college_student' },
      '26 Jahre, Weiblich, Student/-in',
    ],
    ['no birthday', { gender: 'male', employment_status: '' }, 'Männlich'],
  ])('%s', (_name, fields, line) => {
    expect(summaryLine({ ...nobody, ...fields }, TODAY)).toBe(line);
  });
});

describe('detailCells', () => {
  const texts = (fields: Partial<Jobber>) =>
    detailCells({ ...nobody, ...fields }).map((cell) => cell.text);

  it('shows a dash for every empty value, a height of 0 included', () => {
    expect(texts({})).toEqual(['-', '-', '-', '-']);
    // Zero, the empty string and null each count as empty.
    expect(texts({ height: 0, clothes_size: '', shoe_size: null })).toEqual(['-', '-', '-', '-']);
  });

  it('shows the height in cm, the hair colour by its label and the sizes as stored', () => {
    expect(
      texts({ height: 168, hair_color: 'brunette', clothes_size: 'S/36', shoe_size: 39 }),
    ).toEqual(['168 cm', 'Braun', 'S/36', '39']);
  });
});

describe('experiencePeriod', () => {
  // Only the first ten characters of a stored day are read, so the time and offset cannot shift
  // it.
  it('writes both days in the German medium form, also from the stored form with a time', () => {
    expect(
      experiencePeriod({ start_date: '2024-01-19', end_date: '2024-05-03 00:00:00 +02:00' }),
    ).toBe('19. Jan. 2024 - 3. Mai 2024');
  });
});
