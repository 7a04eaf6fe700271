/*
 * Follows profile fields from the record into an editable copy, from there into the save input,
 * and through the check for missing demanded fields. The cases centre on which empty values each
 * step drops, keeps or counts as missing.
 */
import { describe, expect, it } from 'vitest';
import type { Jobber } from '../../core/network/documents';
import { PROFILE_DEMANDED_FIELDS } from '../../core/records/profileDemandedFields';
import { missingProfileFields } from './missingProfileFields';
import { profileInput } from './profileInput';
import { EDITABLE_FIELDS } from './profileFields';
import { takeEditableCopy } from './takeEditableCopy';

const record = (fields: Partial<Jobber>) => ({ id: 'j1', ...fields }) as Partial<Jobber>;

describe('takeEditableCopy', () => {
  it.each([
    ['an empty text', { first_name: '' }, {}],
    ['the number 0', { height: 0 }, {}],
    ['null', { gender: null }, {}],
    ['a text', { first_name: 'Lena' }, { first_name: 'Lena' }],
    ['looking_in as it came', { looking_in: 'Köln' }, { looking_in: 'Köln' }],
    ['false on a yes-or-no field', { drivers_licence: false }, { drivers_licence: false }],
    ['null on a yes-or-no field', { own_car: null }, {}],
    ['a text on a yes-or-no field', { own_car: 'ja' as never }, {}],
  ])('leaves %s as the rule says', (_name, fields, expected) => {
    // The default field list includes languages, so an empty object is expected even where the
    // field under test is dropped.
    expect(takeEditableCopy(record(fields))).toEqual({ languages: {}, ...expected });
  });

  it('takes the languages object whole and an empty one for anything else', () => {
    const languages = { '1': { value: 'de', skill: 'native' }, '2': { skill: 'basic' } };
    // toBe checks identity: the copy holds the record's own languages object, so changing it in
    // place would change the record too.
    expect(takeEditableCopy(record({ languages })).languages).toBe(languages);
    // A JSON text is not parsed; it is no plain object, so it counts as no languages.
    expect(takeEditableCopy(record({ languages: '{"1":{}}' })).languages).toEqual({});
  });

  // languages is absent here because the loop visits only the fields it is given.
  it('takes only the fields asked for', () => {
    expect(
      takeEditableCopy(record({ first_name: 'Lena', zip_code: '50667' }), ['zip_code']),
    ).toEqual({ zip_code: '50667' });
  });
});

describe('profileInput', () => {
  it('leaves unset fields out, sends cleared ones and false as they are, and languages whole', () => {
    const copy = takeEditableCopy(
      record({ first_name: '', height: 0, looking_in: 'Berlin', drivers_licence: false }),
    );
    // The empty first_name and the height 0 were dropped when the copy was taken, so they stay
    // out. last_name and street_address are emptied afterwards, which makes them changes that must
    // be sent.
    const input = profileInput({ ...copy, last_name: '', street_address: null }, EDITABLE_FIELDS);
    expect(input).toEqual({
      last_name: '',
      street_address: null,
      looking_in: 'Berlin',
      drivers_licence: false,
      languages: {},
    });
  });
});

describe('missingProfileFields', () => {
  it('lists the empty demanded fields in the order of the record; false is an answer', () => {
    expect(missingProfileFields({ drivers_licence: false }, PROFILE_DEMANDED_FIELDS)).toEqual([
      'first_name',
      'last_name',
      'location',
      'birthday',
      'employment_status',
      'business_licence',
      'health_certificate',
    ]);
    // The demanded fields are passed in reverse: the result follows EDITABLE_FIELDS, where
    // location comes before health_certificate.
    expect(
      missingProfileFields({ location: '', health_certificate: null }, [
        'health_certificate',
        'location',
      ]),
    ).toEqual(['location', 'health_certificate']);
  });
});
