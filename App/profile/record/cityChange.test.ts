/*
 * Checks which component of a picked place becomes the city, and that a place without a city
 * changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { cityChange } from './cityChange';

const component = (long_name: string, types: string[]) => ({ long_name, types });

describe('cityChange', () => {
  it('takes the first locality as both city names and keeps the whole place', () => {
    // The sublocality stands first and a second locality last, so the result depends on the type
    // and then on the order.
    const place = {
      address_components: [
        component('Köln-Ehrenfeld', ['sublocality']),
        component('Köln', ['locality', 'political']),
        component('Bonn', ['locality']),
      ],
      place_id: 'koeln',
    };
    expect(cityChange(place)).toEqual({
      location: 'Köln',
      location_short: 'Köln',
      google_location_data: place,
    });
  });

  // The first two rows stop at the check for components; the third passes it and ends because no
  // name is found.
  it.each([
    ['no place', undefined],
    ['no components', { address_components: [] }],
    ['no locality', { address_components: [component('NRW', ['administrative_area_level_1'])] }],
  ])('changes nothing for %s', (_name, place) => {
    expect(cityChange(place)).toBeNull();
  });
});
