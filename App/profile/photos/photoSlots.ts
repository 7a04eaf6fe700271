import type { JobberImage } from './JobberImage';

export const SLOT_COUNT = 5;

/** A picture the grid can show: one with an id and an address. */
export type ShownPhoto = JobberImage & { mobile_url: string };

/** One of the five slots; index = position, 0 is the avatar. */
export interface PhotoSlotEntry {
  position: number;
  photo: ShownPhoto | null;
}

export interface SlotsState {
  slots: PhotoSlotEntry[];
  /** How many slots hold a picture. */
  availablePics: number;
}

function isShown(photo: JobberImage | null | undefined): photo is ShownPhoto {
  return !!photo?.id && !!photo.mobile_url;
}

/**
 * The five slots from a list in any order: each picture with an id and an address goes to the
 * slot of its position; others, and positions outside the five, are left out.
 */
export function slotsFromPhotos(photos: readonly JobberImage[] | null | undefined): SlotsState {
  const slots: PhotoSlotEntry[] = Array.from({ length: SLOT_COUNT }, (_, position) => ({
    position,
    photo: null,
  }));
  let availablePics = 0;
  for (const photo of photos ?? []) {
    const position = photo.position;
    if (!isShown(photo) || typeof position !== 'number') continue;
    if (position < 0 || position >= SLOT_COUNT || slots[position].photo) continue;
    slots[position] = { position, photo };
    availablePics += 1;
  }
  return { slots, availablePics };
}

/**
 * The position a tap aims at: the slot's own, or for a slot at or after the pictures the first
 * position after them, so an empty grid's first picture is always the avatar.
 */
export function targetPosition(slotPosition: number, availablePics: number): number {
  return slotPosition >= availablePics ? availablePics : slotPosition;
}

/**
 * The pictures counted while an upload runs: a new picture holds its slot at once, so that the
 * next tap aims past it; a replacement changes no count.
 */
export function countWhileUploading(
  availablePics: number,
  upload: { id?: string; position: number },
): number {
  return upload.id ? availablePics : Math.max(availablePics, upload.position + 1);
}

/** The pictures of the slots in slot order. */
export function photosInOrder(slots: readonly PhotoSlotEntry[]): ShownPhoto[] {
  return slots.flatMap((slot) => (slot.photo ? [slot.photo] : []));
}

/** Slots from pictures in the given order, each taking its place in that order as position. */
export function renumbered(photos: readonly ShownPhoto[]): SlotsState {
  return slotsFromPhotos(photos.map((photo, position) => ({ ...photo, position })));
}
