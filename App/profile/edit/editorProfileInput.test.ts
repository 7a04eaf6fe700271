/*
 * Checks the place in the editor's input: absent and null both become `{}`, a set place passes
 * unchanged, and `languages` comes out as `{}`.
 */
import { describe, expect, it } from 'vitest';
import { editorProfileInput } from './editorProfileInput';

describe('editorProfileInput', () => {
  it.each([
    ['no place', {}, {}],
    ['a cleared place', { google_location_data: null }, {}],
    ['a place', { google_location_data: { place_id: 'k' } }, { place_id: 'k' }],
  ])('sends %s as the stored place or an empty object', (_name, fieldSet, place) => {
    expect(editorProfileInput(fieldSet)).toEqual({ languages: {}, google_location_data: place });
  });
});
