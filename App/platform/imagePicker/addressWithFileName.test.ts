/*
 * Checks that a Blob address gains the file name as its last segment, and stays as it is without a
 * name.
 */
import { describe, expect, it } from 'vitest';
import { addressWithFileName } from './addressWithFileName';

/**
 * Splits at both kinds of slash, so one left in the name would cut it short.
 */
const lastSegment = (address: string) => address.split(/[\\/]/).pop();

describe('addressWithFileName', () => {
  it.each([
    ['Mein Foto (1).jpg', 'Mein Foto (1).jpg'],
    ['a/b\\c#d.jpg', 'a-b-c-d.jpg'],
  ])('ends the address in %j', (fileName, expected) => {
    const address = addressWithFileName('blob:http://localhost:8080/5f1c-77', fileName);
    expect(lastSegment(address)).toBe(expected);
    expect(address.startsWith('blob:http://localhost:8080/5f1c-77#')).toBe(true);
  });

  it('keeps the address when there is no name', () => {
    expect(addressWithFileName('blob:http://localhost/x', '')).toBe('blob:http://localhost/x');
  });
});
