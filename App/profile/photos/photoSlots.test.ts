/*
 * Checks the grid's calculations as plain functions: placing pictures in slots, ordering them
 * after a drop, finding the slot under a finger, and checking and naming a picked file. Slots
 * built from a picture list also feed the drop target tests, since a slot without a picture is no
 * target. The remaining cases use bare numbers, letters and file descriptions.
 */
import { describe, expect, it } from 'vitest';
import { getDropTarget, dropZone } from './dropTarget';
import type { JobberImage } from './JobberImage';
import { droppedOrder, previewOrder } from './photoOrder';
import {
  countWhileUploading,
  photosInOrder,
  renumbered,
  slotsFromPhotos,
  targetPosition,
} from './photoSlots';
import { cleanFileName, pickedFileName, validatePhoto } from './validatePhoto';

/**
 * The other two address fields are null, so passing null for url makes a picture without any
 * address.
 */
const photo = (id: string, position: number | null, url: string | null = `/${id}.jpg`) =>
  ({ id, position, mobile_url: url, thumb_url: null, image: null }) as JobberImage;

describe('slots from a list', () => {
  it('places pictures by position in any order and leaves out those without address or slot', () => {
    const { slots, availablePics } = slotsFromPhotos([
      photo('c', 2),
      photo('a', 0),
      photo('x', 1, null),
      photo('far', 7),
      photo('none', null),
    ]);
    // Picture c comes first in the input yet lands at index 2. Slot 1 stays empty because x has no
    // address, and position 7 lies beyond the five slots, so only a and c count.
    expect(slots.map((slot) => slot.photo?.id ?? null)).toEqual(['a', null, 'c', null, null]);
    expect(availablePics).toBe(2);
  });

  // The expected position is the smaller of slot and count: slot 4 with three pictures gives 3,
  // the next free one, while filled slot 1 stays 1.
  it.each([
    ['an empty grid, any slot', 4, 0, 0],
    ['three pictures, slot 4', 4, 3, 3],
    ['three pictures, a filled slot', 1, 3, 1],
  ])('a tap aims at the first free position: %s', (_name, slot, count, target) => {
    expect(targetPosition(slot, count)).toBe(target);
  });

  // An upload carrying an id replaces a picture, so three stay three; one without an id adds to
  // the count.
  it.each([
    ['a new picture after three', { position: 3 }, 3, 4],
    ['the first picture of an empty grid', { position: 0 }, 0, 1],
    ['a replacement', { id: 'b', position: 1 }, 3, 3],
  ])('an upload counts the pictures: %s', (_name, upload, count, during) => {
    expect(countWhileUploading(count, upload)).toBe(during);
  });

  it('a deletion numbers the rest from 0 in their order, so the next picture is the avatar', () => {
    const { slots } = slotsFromPhotos([photo('a', 0), photo('b', 1), photo('c', 2)]);
    const rest = renumbered(photosInOrder(slots).filter((each) => each.id !== 'a'));
    expect(rest.slots.map((slot) => [slot.photo?.id, slot.photo?.position])).toEqual([
      ['b', 0],
      ['c', 1],
      [undefined, undefined],
      [undefined, undefined],
      [undefined, undefined],
    ]);
  });
});

describe('drop order', () => {
  // In the last row b leaves a, c, d and returns at index 3, giving a, c, d, b. The swaps leave b
  // in place.
  it.each([
    ['a small picture on the avatar swaps the two', 2, 0, ['c', 'b', 'a', 'd']],
    ['the avatar on a small picture swaps the two', 0, 3, ['d', 'b', 'c', 'a']],
    ['slot 1 on slot 3 moves it and shifts the ones between', 1, 3, ['a', 'c', 'd', 'b']],
  ])('%s', (_name, active, target, order) => {
    expect(droppedOrder(['a', 'b', 'c', 'd'], active, target)).toEqual(order);
  });

  it('previews room for a small picture, never moving the avatar aside', () => {
    expect(previewOrder(4, 1, 3)).toEqual([0, 2, 3, 1]);
    // The preview rests here although dropping slot 1 on slot 0 would swap the two.
    expect(previewOrder(4, 1, 0)).toEqual([0, 1, 2, 3]);
    expect(previewOrder(4, 0, 2)).toEqual([0, 1, 2, 3]);
    expect(previewOrder(4, 2, null)).toEqual([0, 1, 2, 3]);
  });
});

describe('getDropTarget', () => {
  // Only slots 0 and 1 hold pictures, so the third zone below covers an empty slot.
  const { slots } = slotsFromPhotos([photo('a', 0), photo('b', 1)]);
  const zones = [
    dropZone(0, 100, 150, 150),
    dropZone(200, 100, 70, 70),
    dropZone(280, 100, 70, 70),
  ];

  // The edge row hits the corner of the second zone, 200 + 70 and 100 + 70, and bounds count as
  // inside. In the scrolled row, 30 + 80 puts y at 110, within 100 to 170.
  it.each([
    ['inside the avatar', 10, 110, 0, 0],
    ['on a zone edge', 270, 170, 0, 1],
    ['over an empty slot', 300, 120, 0, null],
    ['outside the grid', 500, 500, 0, null],
    ['with the page scrolled, the finger higher on the window', 210, 30, 80, 1],
  ])('%s', (_name, x, y, scrolled, target) => {
    expect(getDropTarget(zones, slots.slice(0, 3), x, y, scrolled)).toBe(target);
  });
});

describe('checking a picked picture', () => {
  const picked = (mime: string, size: number) => ({ mime, size });
  const limit = 10 * 1024 * 1024;

  // Without alwaysJpeg both the name's ending and the type must fit, and exactly 10485760 bytes
  // still pass. The last row fails on both counts and expects the size failure, which fixes the
  // order of the checks.
  it.each([
    ['a PNG named .PNG on Android', picked('image/png', 10), 'a.PNG', false, null],
    ['a GIF name on Android', picked('image/png', 10), 'a.gif', false, 'fileType'],
    ['a GIF type on Android', picked('image/gif', 10), 'a.jpg', false, 'fileType'],
    ['any type on iOS', picked('image/heic', 10), 'a.heic', true, null],
    ['exactly 10 MB', picked('image/jpeg', limit), 'a.jpg', false, null],
    ['one byte more', picked('image/jpeg', limit + 1), 'a.jpg', false, 'fileSize'],
    ['too large and of the wrong type', picked('image/gif', limit + 1), 'a.gif', false, 'fileSize'],
  ] as const)('%s', (_name, image, name, alwaysJpeg, failure) => {
    expect(validatePhoto(image, name, alwaysJpeg)).toBe(failure);
  });

  it('names the upload after the path, cleaned', () => {
    const uri = 'blob:http://localhost/1234#/Mein Foto (1).jpg';
    // The name comes from the path's last part, not from x.jpg. The space and both brackets become
    // one hyphen each, hence the double hyphen before the 1.
    expect(cleanFileName(pickedFileName({ uri, filename: 'x.jpg' }, false))).toBe(
      'Mein-Foto--1-.jpg',
    );
    expect(pickedFileName({ uri: 'C:\\fotos\\bild.png', filename: '' }, false)).toBe('bild.png');
    // With the flag set the given filename wins over the path.
    expect(pickedFileName({ uri, filename: 'IMG_1.JPG' }, true)).toBe('IMG_1.JPG');
  });
});
