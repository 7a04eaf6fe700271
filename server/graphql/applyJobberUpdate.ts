/*
 * Checks a profile update as a whole and only then writes it to the stored profile, the uploads
 * and the account. The checking helpers push refusals onto one shared error list and hand back
 * proposed values, so a single answer can report several faults. Picture changes are worked out on
 * copies, and new files join the uploads only once that list has stayed empty. Then the fields,
 * the pictures, the onboarding step and the update time are written, in that order. An empty
 * result means the update was applied.
 */
import type { Account, JobberFields, JobberProfile, StoredJobberImage } from '../data/ServerData';
import { calendarDay } from '../data/calendarDay';
import { JSON_BOUNDS_MESSAGES, jsonBoundsExceeded } from '../data/jsonBounds';
import { parseHashId } from '../data/hashId';
import type { GraphqlContext } from './GraphqlContext';
import { UploadedFile } from './UploadedFile';

export interface FieldError {
  attribute: string;
  message: string;
}

const MAX_PICTURES = 5;
/**
 * The limit is inclusive, so a file of exactly 10,485,760 bytes passes. The pictureSize text
 * spells out 10 MB by hand and has to change along with it.
 */
const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
const PICTURE_TYPES = new Set(['image/jpeg', 'image/jpg', 'image/png']);
const MINIMUM_AGE = 16;

/**
 * checkedFields loops over these entries, so a field added here is checked and accepted without
 * further code there.
 */
const VOCABULARIES: Partial<Record<keyof JobberFields, readonly string[]>> = {
  gender: ['female', 'male', 'other'],
  employment_status: [
    'freelancer',
    'college_student',
    'high_school_student',
    'employed',
    'unemployed',
  ],
  hair_color: ['black', 'blonde', 'brunette', 'red'],
  level_of_education: ['msa', 'high_school', 'apprenticeship', 'bachelor', 'master', 'other'],
};
const LANGUAGE_SKILLS = ['basic', 'advanced', 'fluent', 'native'];
const LANGUAGE_SLOTS = ['1', '2', '3'];

const TEXT_FIELDS = [
  'first_name',
  'last_name',
  'street_address',
  'zip_code',
  'location',
  'location_short',
  'mobile_number',
  'looking_in',
  'clothes_size',
  'description',
  'drivers_licence_type',
  'education_in',
  'profession',
] as const;
const BOOLEAN_FIELDS = [
  'drivers_licence',
  'own_car',
  'business_licence',
  'health_certificate',
  'tax_deductable',
] as const;

const MESSAGES = {
  invalid: 'ist nicht gültig',
  tooLong: 'ist zu lang',
  date: 'ist kein gültiges Datum',
  age: `Du musst älter als ${MINIMUM_AGE} Jahre alt sein`,
  range: 'liegt außerhalb des erlaubten Bereichs',
  wholeNumber: 'muss eine ganze Zahl sein',
  mobileNumber: 'ist keine gültige Handynummer',
  object: 'muss ein JSON-Objekt sein',
  pictureType: 'Das Foto muss ein JPG oder PNG sein',
  pictureSize: 'Das Foto darf nicht größer als 10 MB sein',
  pictureUnknown: 'Dieses Bild gibt es nicht',
  pictureCount: `Du kannst höchstens ${MAX_PICTURES} Bilder haben`,
  pictureEntry: 'Jeder Eintrag braucht ein Bild, eine Position oder _destroy',
  step: 'muss 1, 2 oder 3 sein',
};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  // typeof reports null and arrays as objects too, so both are ruled out separately.
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

// Digits with the usual separators, optionally international; the empty text clears the number.
function isMobileNumber(text: string): boolean {
  if (text.trim() === '') return true;
  // Only digits count towards the length: "+49 (0)151 / 234567" has 12 and passes, while "12-34"
  // has 4 and fails. Trimming serves the test alone; the text is stored as it was sent.
  const digits = text.replace(/\D/g, '').length;
  return /^\+?[\d\s()/-]+$/.test(text.trim()) && digits >= 6 && digits <= 15;
}

function isOldEnough(day: string, now: number): boolean {
  const today = new Date(now);
  // Both days are compared as text, which matches calendar order only because month and day are
  // padded to two digits. If today is 2025-03-09 in UTC, the limit is 2009-03-09: someone born
  // that day passes, someone born on 2009-03-10 does not.
  const limit = `${today.getUTCFullYear() - MINIMUM_AGE}-${String(today.getUTCMonth() + 1).padStart(2, '0')}-${String(today.getUTCDate()).padStart(2, '0')}`;
  return day <= limit;
}

function checkLanguages(value: unknown): boolean {
  if (!isPlainObject(value)) return false;
  // Slots may be left out, and an empty object passes. {"1": {"value": "de", "skill": "fluent"}}
  // is accepted, but a slot "4", an unknown skill or an additional key in an entry refuses the
  // whole value.
  return Object.entries(value).every(([slot, entry]) => {
    if (!LANGUAGE_SLOTS.includes(slot) || !isPlainObject(entry)) return false;
    const { value: code, skill, ...rest } = entry;
    return (
      Object.keys(rest).length === 0 &&
      (code === undefined || code === null || typeof code === 'string') &&
      (skill === undefined || skill === null || LANGUAGE_SKILLS.includes(skill as string))
    );
  });
}

/** The profile fields of the input, checked; errors name the field. */
function checkedFields(
  input: Record<string, unknown>,
  now: number,
  errors: FieldError[],
): Partial<JobberFields> {
  // Holds only fields that were sent and passed. A field missing from the input gets no key here,
  // so the later Object.assign leaves its stored value alone, while a null that was sent
  // overwrites it.
  const changes: Record<string, unknown> = {};
  const fail = (attribute: string, message: string) => errors.push({ attribute, message });

  for (const field of TEXT_FIELDS) {
    if (!(field in input)) continue;
    const value = input[field] as string | null;
    const limit = field === 'description' ? 5000 : 255;
    if (value !== null && value.length > limit) fail(field, MESSAGES.tooLong);
    else changes[field] = value;
  }
  for (const field of BOOLEAN_FIELDS) if (field in input) changes[field] = input[field];

  // Looks at the accepted value rather than the input, so a number already refused as too long
  // does not get a second error.
  if (typeof changes.mobile_number === 'string' && !isMobileNumber(changes.mobile_number)) {
    delete changes.mobile_number;
    fail('mobile_number', MESSAGES.mobileNumber);
  }

  for (const [field, allowed] of Object.entries(VOCABULARIES)) {
    if (!(field in input)) continue;
    const value = input[field] as string | null;
    // An empty choice from a form counts as no choice and is stored as null.
    if (value === null || value === '') changes[field] = null;
    else if (allowed.includes(value)) changes[field] = value;
    else fail(field, MESSAGES.invalid);
  }

  // Only the form of two letters is checked, not whether such a country exists; "de" is stored as
  // "DE".
  if ('nationality' in input) {
    const value = input.nationality as string | null;
    if (value === null || value === '') changes.nationality = null;
    else if (/^[A-Za-z]{2}$/.test(value)) changes.nationality = value.toUpperCase();
    else fail('nationality', MESSAGES.invalid);
  }

  if ('birthday' in input) {
    const value = input.birthday as string | null;
    if (value === null || value === '') changes.birthday = null;
    else {
      // The age test compares text, so it must get the normalised day and not the raw input.
      const day = calendarDay(value);
      if (!day) fail('birthday', MESSAGES.date);
      else if (!isOldEnough(day, now)) fail('birthday', MESSAGES.age);
      else changes.birthday = day;
    }
  }

  for (const [field, max] of [
    ['height', 300],
    ['shoe_size', 60],
  ] as const) {
    if (!(field in input)) continue;
    const value = input[field] as number | null;
    // Only height has to be whole; a shoe size of 42.5 passes. Both ends of the range are allowed,
    // so a height of 0 or 300 is accepted.
    if (value !== null && field === 'height' && !Number.isInteger(value))
      fail(field, MESSAGES.wholeNumber);
    else if (value !== null && (value < 0 || value > max)) fail(field, MESSAGES.range);
    else changes[field] = value;
  }

  // A free JSON field is kept as sent, so it is refused beyond the bounds of a stored value.
  const withinBounds = (field: 'languages' | 'google_location_data') => {
    const exceeded = jsonBoundsExceeded(input[field]);
    if (exceeded) fail(field, JSON_BOUNDS_MESSAGES[exceeded]);
    return !exceeded;
  };

  // The bounds are tested first, and a value beyond them skips the shape check, so it yields one
  // error instead of two.
  if ('languages' in input && withinBounds('languages')) {
    const value = input.languages;
    // Cleared languages become an empty object, unlike the place below, which becomes null.
    if (value === null) changes.languages = {};
    else if (checkLanguages(value)) changes.languages = value;
    else fail('languages', MESSAGES.invalid);
  }

  if ('google_location_data' in input && withinBounds('google_location_data')) {
    const value = input.google_location_data;
    // The profile forms send an empty object for "no place"; it is kept as no place at all.
    if (value === null || (isPlainObject(value) && Object.keys(value).length === 0))
      changes.google_location_data = null;
    else if (isPlainObject(value)) changes.google_location_data = value;
    else fail('google_location_data', MESSAGES.object);
  }
  return changes;
}

interface PictureChange {
  /**
   * A copy of the stored image, or a new one whose fileKey stays empty until applyJobberUpdate has
   * stored the upload.
   */
  image: StoredJobberImage;
  /** A new file to store, for an added or replaced picture. */
  upload?: UploadedFile;
  /**
   * Key of the file that the upload supersedes, deleted only after the new file has been added.
   */
  replacedFileKey?: string;
  /** Entries named in this change win a tie of positions against the pictures they displace. */
  touched: boolean;
}

/** The pictures after the changes, or null with errors; nothing is stored yet. */
function plannedPictures(
  context: GraphqlContext,
  profile: JobberProfile,
  entries: Record<string, unknown>[],
  errors: FieldError[],
): PictureChange[] | null {
  const fail = (message: string) => errors.push({ attribute: 'jobber_images', message });
  // Each image is copied because positions are rewritten below, and a refused update must leave
  // the stored ones untouched.
  let pictures: PictureChange[] = profile.images.map((image) => ({
    image: { ...image },
    touched: false,
  }));
  // The list may already hold errors from the profile fields; only those added from here on make
  // the picture plan fail.
  const before = errors.length;

  for (const entry of entries) {
    const id =
      entry.id === undefined || entry.id === null ? null : parseHashId('JobberImage', entry.id);
    // The search covers this profile's pictures only, so an id from elsewhere is refused, as is
    // one that an earlier entry in the same list has removed.
    const existing = id === null ? undefined : pictures.find((picture) => picture.image.id === id);
    if (entry.id !== undefined && entry.id !== null && !existing) {
      fail(MESSAGES.pictureUnknown);
      continue;
    }
    if (entry._destroy === true) {
      if (!existing) fail(MESSAGES.pictureUnknown);
      else pictures = pictures.filter((picture) => picture !== existing);
      continue;
    }
    const position = entry.position as number | null | undefined;
    // Positions count from 0, so with five pictures allowed the highest is 4.
    if (position !== undefined && position !== null && (position < 0 || position >= MAX_PICTURES)) {
      fail(MESSAGES.range);
      continue;
    }
    if (entry.image_data !== undefined && entry.image_data !== null) {
      const upload = entry.image_data as UploadedFile;
      if (!PICTURE_TYPES.has(upload.mimeType.toLowerCase())) {
        fail(MESSAGES.pictureType);
        continue;
      }
      if (upload.bytes.length > MAX_PICTURE_BYTES) {
        fail(MESSAGES.pictureSize);
        continue;
      }
      if (existing) {
        // The id stays the same when a file is replaced, and the first superseded key is kept even
        // if a later entry replaces the picture again.
        existing.replacedFileKey ??= existing.image.fileKey;
        existing.upload = upload;
        existing.touched = true;
        if (typeof position === 'number') existing.image.position = position;
      } else {
        // Without a position the picture goes to the end: with three pictures at 0, 1 and 2 it
        // gets 3.
        pictures.push({
          image: { id: context.data.nextId(), position: position ?? pictures.length, fileKey: '' },
          upload,
          touched: true,
        });
      }
      continue;
    }
    if (existing && typeof position === 'number') {
      existing.image.position = position;
      existing.touched = true;
      continue;
    }
    fail(MESSAGES.pictureEntry);
  }
  // Counted after all entries, so a full profile may add one picture and remove another in the
  // same update, in either order.
  if (pictures.length > MAX_PICTURES) fail(MESSAGES.pictureCount);
  if (errors.length > before) return null;

  // Positions stay 0, 1, 2, ... without gaps, so the first picture is always the avatar.
  pictures.sort(
    (a, b) => a.image.position - b.image.position || Number(b.touched) - Number(a.touched),
  );
  // With A, B and C at 0, 1 and 2, moving C to 0 ties it with A. C was touched and sorts first,
  // giving C 0, A 1 and B 2.
  pictures.forEach((picture, index) => (picture.image.position = index));
  return pictures;
}

function checkedStep(value: unknown, errors: FieldError[]): number | null {
  if (value === undefined || value === null) return null;
  if (value === 1 || value === 2 || value === 3) return value;
  errors.push({ attribute: 'completed_onboarding_step', message: MESSAGES.step });
  return null;
}

function advanceOnboarding(account: Account, step: number): void {
  // Null stands for a finished onboarding. At step 2, completing 2 leads to 3, completing 1
  // changes nothing, and completing 3 finishes it.
  const current = account.current_onboarding_step;
  // Only ever forwards: going back to an earlier step does not reopen a finished onboarding.
  if (current === null || step < current) return;
  account.current_onboarding_step = step >= 3 ? null : step + 1;
}

/**
 * Applies an `updateJobberInput` to the signed-in jobber's profile. Every part is checked first;
 * with any error nothing at all changes.
 */
export function applyJobberUpdate(
  context: GraphqlContext,
  profile: JobberProfile,
  input: Record<string, unknown>,
): FieldError[] {
  const errors: FieldError[] = [];
  const fields = checkedFields(input, context.data.now(), errors);
  const step = checkedStep(input.completed_onboarding_step, errors);
  // A missing or null list leaves the pictures as they are; it does not remove them.
  const entries = (input.jobber_images as Record<string, unknown>[] | null | undefined) ?? null;
  const pictures = entries ? plannedPictures(context, profile, entries, errors) : null;
  // Nothing above this line writes to the profile, the account or the uploads, and nothing below
  // it adds an error. New checks belong above it.
  if (errors.length > 0) return errors;

  Object.assign(profile, fields);
  if (pictures) {
    const kept = new Set(pictures.map((picture) => picture.image.id));
    for (const image of profile.images) {
      // Removed pictures lose their files here, while profile.images still holds the old list with
      // their keys. Replaced pictures keep their id and are handled in the next loop.
      if (!kept.has(image.id)) context.data.uploads.delete(image.fileKey);
    }
    for (const picture of pictures) {
      if (!picture.upload) continue;
      const { filename, mimeType, bytes } = picture.upload;
      picture.image.fileKey = context.data.uploads.add(filename, mimeType, bytes).key;
      if (picture.replacedFileKey) context.data.uploads.delete(picture.replacedFileKey);
    }
    profile.images = pictures.map((picture) => picture.image);
  }
  if (step !== null) advanceOnboarding(context.account, step);
  context.account.updated_at = new Date(context.data.now()).toISOString();
  return [];
}
