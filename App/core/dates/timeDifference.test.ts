/*
 * Pins the clock to one fixed instant and checks the age wording and the refresh decision against
 * times counted back from it. Both wording functions run through the same table, so they must
 * agree on each row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { needsInterval } from './needsInterval';
import { timeDifference } from './timeDifference';
import { timeDifferenceISO } from './timeDifferenceISO';

const NOW = new Date('2024-05-10T12:00:00Z');
/**
 * Counts back from NOW, so a negative number lies ahead: ago(-60) is 12:01:00Z, which the table
 * expects to read "Jetzt".
 */
const ago = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe.each([
  ['timeDifference', timeDifference],
  ['timeDifferenceISO', timeDifferenceISO],
])('%s', (_name, describeAge) => {
  it.each([
    [-60, 'Jetzt'],
    [5, 'vor ein paar Sekunden'],
    [5 * 60, 'vor 5 Minuten'],
    [3 * 3600, 'vor 3 Stunden'],
    [2 * 86400, 'vor 2 Tagen'],
    [400 * 86400, 'vor einem Jahr'],
  ])('%d seconds back reads %s', (seconds, expected) => {
    expect(describeAge(ago(seconds))).toBe(expected);
  });

  it.each([['not a time'], [null], [undefined]])('gives no wording for %o', (time) => {
    expect(describeAge(time)).toBe('');
  });
});

describe('needsInterval', () => {
  // The switch lies at ten minutes: 599 seconds back still gives true, 600 gives false, and a time
  // two minutes ahead gives true.
  it.each([
    [9 * 60 + 59, true],
    [10 * 60, false],
    [3 * 3600, false],
    [-120, true],
  ])('%d seconds back gives %s', (seconds, expected) => {
    expect(needsInterval(ago(seconds))).toBe(expected);
  });

  it('keeps refreshing a time it cannot read', () => {
    expect(needsInterval('not a time')).toBe(true);
  });
});
