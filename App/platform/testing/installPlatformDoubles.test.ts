/*
 * Checks that installing doubles replaces each service on the shared `platform` object, and that
 * restoring brings back the very same ones.
 */
import { describe, expect, it } from 'vitest';
import { platform } from '../platform';
import { installPlatformDoubles } from './installPlatformDoubles';

describe('installPlatformDoubles', () => {
  it('swaps every service for a double and puts the web services back on restore', async () => {
    // A shallow copy keeps the original references, which the install would otherwise overwrite.
    const web = { ...platform };
    const doubles = installPlatformDoubles();
    for (const name of Object.keys(web) as (keyof typeof web)[]) {
      expect(platform[name]).toBe(doubles[name]);
      expect(platform[name]).not.toBe(web[name]);
    }
    await platform.storage.setItem('file_1', '/downloads/a.pdf');
    // The write went through `platform`, yet shows in the returned double: they are one object.
    expect(doubles.storage.data.get('file_1')).toBe('/downloads/a.pdf');

    doubles.restore();
    expect({ ...platform }).toEqual(web);
  });
});
