/*
 * Pins down which mutation payloads count as failed and how upload progress events turn into whole
 * percentages.
 */
import { describe, expect, it } from 'vitest';
import { mutationFailed } from './mutationFailed';
import { uploadPercent } from './uploadProgressHook';

describe('mutationFailed', () => {
  it.each([
    [{ errors: [{ attribute: 'zip_code', message: 'ist ungültig' }] }, true],
    [{ error: 'Nicht erlaubt' }, true],
    [{ errors: null, error: null }, false],
    [{ errors: [] }, false],
    [{ errors: [], error: 'Nicht erlaubt' }, true],
    [{}, false],
    [null, false],
  ])('%j → %s', (payload, failed) => {
    expect(mutationFailed(payload)).toBe(failed);
  });
});

describe('uploadPercent', () => {
  // Percentages round to the nearest whole number: 1 of 3 gives 33, 2 of 3 gives 67. A zero total
  // or an unknown length gives null.
  it.each([
    [{ lengthComputable: true, loaded: 1, total: 3 }, 33],
    [{ lengthComputable: true, loaded: 2, total: 3 }, 67],
    [{ lengthComputable: true, loaded: 0, total: 0 }, null],
    [{ lengthComputable: false, loaded: 5, total: 0 }, null],
  ])('%j → %s', (event, percent) => {
    expect(uploadPercent(event)).toBe(percent);
  });
});
