/*
 * Checks the job card in two layers. The first group calls the text functions directly, with one
 * complete sample job and a few fields overridden for each case. The second renders the whole card
 * and reads it through test ids built from the job's id, such as `jobCard.j1.badge`. Presses reach
 * the callback through a timer, so the tests that press a card switch to fake timers before
 * rendering and then advance the clock themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatformDoubles } from '../../platform/testing/installPlatformDoubles';
import { JobCard } from './JobCard';
import { jobDatesText, jobPayText, jobPlaceText, jobShiftsText } from './jobCardTexts';
import type { JobListItem } from './JobListItem';

/**
 * Amounts are in cents, so 1250 reads as "12,50€". The two counters add up to the 3 that the badge
 * case expects, and the job is active and not deleted, so each case only overrides the fields it
 * is about.
 */
const JOB: JobListItem = {
  id: 'j1',
  title: 'Promotion am Alexanderplatz',
  company: { name: 'Agentur Nord' },
  job_type: 'promotion',
  location: 'Alexanderplatz 1, 10178 Berlin',
  location_short: 'Berlin',
  zip_code: '10178',
  start_date: '2027-03-05',
  end_date: '2027-03-20',
  salary_type: 'hourly',
  salary_range: false,
  salary_start: 1250,
  shifts: [{ id: 's1' }, { id: 's2' }],
  opened: false,
  favorited: false,
  unread_accepted_count: 2,
  unopened_team_chat_count: 1,
  active: true,
  deleted: false,
};

let doubles: ReturnType<typeof installPlatformDoubles>;
beforeEach(() => {
  doubles = installPlatformDoubles();
});
afterEach(() => {
  doubles.restore();
  // Some tests switch to fake timers; without this the frozen clock would carry over into the next
  // test.
  vi.useRealTimers();
});

describe('the job card texts', () => {
  // The cases run in order of precedence: several locations win over any address, an empty short
  // name falls back to the full location, and otherwise the postcode precedes the short name.
  it.each([
    { job: { multiple_locations: true }, text: 'Mehrere Orte' },
    { job: { location_short: '' }, text: 'Alexanderplatz 1, 10178 Berlin' },
    { job: {}, text: '10178 Berlin' },
  ])('place of $job: $text', ({ job, text }) => {
    expect(jobPlaceText({ ...JOB, ...job })).toBe(text);
  });

  // A start before today becomes "ab sofort", while a start on today's date is still written out.
  // The last case shows that an end date already past is printed all the same.
  it.each([
    { start: '2027-03-04', text: 'ab sofort - 20 März' },
    { start: '2027-03-05', text: '5 März - 20 März' },
    { start: '2027-01-09', end: '2027-02-01', text: 'ab sofort - 1 Feb.' },
  ])('dates from $start seen on 5 March: $text', ({ start, end, text }) => {
    // Months count from zero, so 2 is March. At half past midnight the 5th has already begun, yet
    // a job starting on the 5th must not read "ab sofort": the day counts, not the time.
    const today = new Date(2027, 2, 5, 0, 30);
    expect(jobDatesText({ ...JOB, start_date: start, end_date: end ?? JOB.end_date }, today)).toBe(
      text,
    );
  });

  // Only counts above one take the plural, so an empty list reads "(0 Einsatz)".
  it.each([
    { shifts: [{ id: 'a' }], text: '(1 Einsatz)' },
    { shifts: [{ id: 'a' }, { id: 'b' }, { id: 'c' }], text: '(3 Einsätze)' },
    { shifts: [], text: '(0 Einsatz)' },
  ])('$text', ({ shifts, text }) => {
    expect(jobShiftsText({ ...JOB, shifts })).toBe(text);
  });

  // Whole euros drop their decimals (2000 gives "20€"), thousands get a point, and a missing
  // amount counts as zero. The type `na` gives an empty text even though an amount is set.
  it.each([
    { pay: { salary_start: 1250, salary_end: 1500, salary_range: true }, text: '12,50€ - 15€' },
    { pay: { salary_start: 150000 }, text: '1.500€' },
    { pay: { salary_start: 1999 }, text: '19,99€' },
    { pay: { salary_start: 2000 }, text: '20€' },
    { pay: { salary_start: null }, text: '0€' },
    { pay: { salary_type: 'na', salary_start: 1000 }, text: '' },
  ])('pay $pay: "$text"', ({ pay, text }) => {
    expect(jobPayText({ ...JOB, ...pay })).toBe(text);
  });
});

describe('JobCard', () => {
  it('shows the place, dates, shifts and German pay of a job', () => {
    render(<JobCard job={JOB} onPressItem={vi.fn()} searchScreen />);
    const card = screen.getByTestId('jobCard.j1');
    for (const text of [
      'Promotion am Alexanderplatz',
      'Agentur Nord',
      '10178 Berlin',
      '(2 Einsätze)',
      '12,50€',
      'Pro Stunde',
    ]) {
      expect(card.textContent).toContain(text);
    }
  });

  it('shows "Auf Anfrage" without an amount for pay on request', () => {
    render(<JobCard job={{ ...JOB, salary_type: 'na' }} onPressItem={vi.fn()} searchScreen />);
    const card = screen.getByTestId('jobCard.j1');
    // The sample job still carries its 1250 cents here, so the missing euro sign proves that the
    // pay type suppresses the amount.
    expect(card.textContent).toContain('Auf Anfrage');
    expect(card.textContent).not.toContain('€');
  });

  it('hands the job back shortly after a press', () => {
    vi.useFakeTimers();
    const onPressItem = vi.fn();
    render(<JobCard job={JOB} onPressItem={onPressItem} searchScreen />);
    fireEvent.click(screen.getByTestId('jobCard.j1'));
    // The click alone must not call back; the card's delay of 0.5 has passed once the fake clock
    // moves on by 1 ms.
    expect(onPressItem).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(onPressItem).toHaveBeenCalledWith(JOB);
  });

  // A `state` of null stands for a normal, pressable card; a word means the card is greyed out
  // under that word.
  it.each([
    { name: 'feed card of an inactive job', job: { active: false }, feed: true, state: null },
    { name: 'deleted job in an own list', job: { deleted: true }, feed: false, state: 'Gelöscht' },
    { name: 'inactive job in an own list', job: { active: false }, feed: false, state: 'Inaktiv' },
  ])('$name', ({ job, feed, state }) => {
    vi.useFakeTimers();
    const onPressItem = vi.fn();
    render(<JobCard job={{ ...JOB, ...job }} onPressItem={onPressItem} searchScreen={feed} />);
    // A missing element yields undefined through the optional chain, which `?? null` turns into
    // the null used in the table.
    expect(screen.queryByTestId('jobCard.j1.state')?.textContent ?? null).toBe(state);
    expect(screen.queryByTestId('jobCard.j1.veil') !== null).toBe(state !== null);
    fireEvent.click(screen.getByTestId('jobCard.j1'));
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // The clock was advanced for greyed cards too, so a count of 0 rules out a delayed call as
    // well as an immediate one.
    expect(onPressItem).toHaveBeenCalledTimes(state === null ? 1 : 0);
  });

  // The sum is 2 + 1 = 3; in the case without news, 0 and null add up to 0 and the badge
  // disappears.
  it.each([
    { name: 'the sum of unread news', job: {}, feed: false, badge: '3' },
    { name: 'nothing once opened', job: { opened: true }, feed: false, badge: null },
    {
      name: 'nothing without news',
      job: { unread_accepted_count: 0, unopened_team_chat_count: null },
      feed: false,
      badge: null,
    },
    { name: 'nothing in the feed', job: {}, feed: true, badge: null },
  ])('the badge shows $name', ({ job, feed, badge }) => {
    render(<JobCard job={{ ...JOB, ...job }} onPressItem={vi.fn()} searchScreen={feed} />);
    expect(screen.queryByTestId('jobCard.j1.badge')?.textContent ?? null).toBe(badge);
  });

  it('marks a favourite with a star', () => {
    const view = render(<JobCard job={JOB} onPressItem={vi.fn()} searchScreen />);
    expect(screen.queryByTestId('jobCard.j1.favorite')).toBeNull();
    view.rerender(<JobCard job={{ ...JOB, favorited: true }} onPressItem={vi.fn()} searchScreen />);
    expect(screen.getByTestId('jobCard.j1.favorite')).toBeTruthy();
  });
});
