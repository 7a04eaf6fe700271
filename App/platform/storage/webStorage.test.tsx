/*
 * Runs the storage wrappers against the test environment's localStorage. Two wrappers with the
 * same prefix share their values, while different prefixes keep the same key apart.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createWebStorage, webSecureStore, webStorage } from './webStorage';

// The wrappers share one browser storage, so leftovers would reach the next test.
afterEach(() => localStorage.clear());

describe('web storage', () => {
  it('keeps values across instances over the same browser storage, as across a reload', async () => {
    await webStorage.setItem('file_12', '/downloads/plan.pdf');
    expect(await createWebStorage().getItem('file_12')).toBe('/downloads/plan.pdf');
    await createWebStorage().removeItem('file_12');
    expect(await webStorage.getItem('file_12')).toBeNull();
  });

  it('keeps the secure store apart from the plain values', async () => {
    await webSecureStore.setItem('auth_header', '{"access-token":"t"}');
    expect(await webStorage.getItem('auth_header')).toBeNull();
    // A new wrapper with the same prefix finds the value, so only the prefix separates the stores.
    expect(await createWebStorage('secure_store:').getItem('auth_header')).toBe(
      '{"access-token":"t"}',
    );
  });
});
