/*
 * Covers the file name helpers and both pick functions, which run against a chat testbed with
 * doubles for the platform's pickers. A case queues a result or an Error with `setNext`, awaits
 * the pick, and then looks at the calls of `onFilePick` and at the current toast. Reported sizes
 * differ from the sizes of the blobs, so the `fileSize` handed on tells which of the two was used.
 */
import { describe, expect, it, vi } from 'vitest';
import { toastChannel } from '../../core/widgets/Toast';
import { createChatTestbed } from '../testing/createChatTestbed';
import { cleanFileName, pictureFileName } from './cleanFileName';
import { pickDocument, pickPicture } from './pickAttachment';

const chat = createChatTestbed();

/**
 * Zero-filled content; only its length matters to these cases.
 */
const blob = (size: number) => new Blob([new Uint8Array(size)]);
/**
 * An undefined size plays a picker that reports none, and the cast gets it past the type. The path
 * ends in a different name than `filename`, so a result shows where its name came from.
 */
const picture = (size: number | undefined, uri = '/storage/emulated/0/Pictures/image-1.jpg') => ({
  uri,
  mime: 'image/jpeg',
  width: 10,
  height: 10,
  size: size as number,
  file: blob(4),
  filename: 'IMG_0001.JPG',
});
const document = (name: string, size: number | undefined) => ({
  uri: 'blob:doc',
  name,
  type: 'application/pdf',
  size: size as number,
  file: blob(7),
});

describe('file names', () => {
  // Characters are replaced one for one and never merged: the space and "(" before the 1 become
  // two hyphens in a row.
  it.each([
    ['Mein Foto (1).jpg', 'Mein-Foto--1-.jpg'],
    ['Übersicht.pdf', '-bersicht.pdf'],
    ['plan_2024.v2.pdf', 'plan_2024.v2.pdf'],
  ])('%s is handed on as %s', (name, cleaned) => {
    expect(cleanFileName(name)).toBe(cleaned);
  });

  it("takes a picture's name from its path, or on iOS the picker's own", () => {
    expect(pictureFileName(picture(1), false)).toBe('image-1.jpg');
    // A Windows path is split at its backslashes as well.
    expect(pictureFileName(picture(1, 'C:\\Bilder\\urlaub.jpg'), false)).toBe('urlaub.jpg');
    expect(pictureFileName(picture(1), true)).toBe('IMG_0001.JPG');
  });
});

describe('a picture', () => {
  // 10 * 1024 * 1024 is 10485760, and the limit itself is still allowed; one byte more is refused.
  it.each([
    [10485760, true],
    [10485761, false],
  ])('of %i bytes is accepted: %s', async (size, accepted) => {
    const onFilePick = vi.fn();
    chat.doubles.imagePicker.setNext(picture(size));
    await pickPicture('library', onFilePick);
    expect(onFilePick).toHaveBeenCalledTimes(accepted ? 1 : 0);
    if (!accepted)
      expect(toastChannel.current()).toMatchObject({
        text: 'Das Foto darf nich größer als 10 MB sein',
        type: 'danger',
        duration: 5000,
      });
  });

  it('is measured when the picker reports no size', async () => {
    const onFilePick = vi.fn();
    chat.doubles.imagePicker.setNext(picture(undefined));
    // With no reported size the 4 bytes of the blob count. The name comes from the path although
    // the picture has a `filename`, so the testbed's platform counts as one whose picker does not
    // name files.
    await pickPicture('camera', onFilePick);
    expect(onFilePick).toHaveBeenCalledWith(
      expect.objectContaining({ fileName: 'image-1.jpg', type: 'image/jpeg', fileSize: 4 }),
    );
  });

  it('ignores a cancelled selection and reports any other failure', async () => {
    // pickPicture recognises a cancellation by part of this message, so the wording matters.
    chat.doubles.imagePicker.setNext(new Error('User cancelled image selection'));
    await pickPicture('library', vi.fn());
    // The cancellation has to be checked before the failure below, whose toast would stay current
    // and break this expectation.
    expect(toastChannel.current()).toBeNull();
    chat.doubles.imagePicker.setNext(new Error('camera broke'));
    await pickPicture('camera', vi.fn());
    expect(toastChannel.current()).toMatchObject({
      text: 'Beim Hochladen des Fotos ist ein Fehler aufgetreten',
      duration: 5000,
    });
  });
});

describe('a document', () => {
  it('of exactly 20 MB is accepted, one byte more refused for 3 s', async () => {
    const onFilePick = vi.fn();
    // 20 * 1024 * 1024 is 20971520, the last accepted size.
    chat.doubles.documentPicker.setNext(document('Übersicht.pdf', 20971520));
    await pickDocument(onFilePick);
    expect(onFilePick).toHaveBeenCalledWith(expect.objectContaining({ fileName: '-bersicht.pdf' }));
    chat.doubles.documentPicker.setNext(document('gross.pdf', 20971521));
    await pickDocument(onFilePick);
    // Both picks share one callback, so a count still at one proves that the larger document was
    // not handed on.
    expect(onFilePick).toHaveBeenCalledTimes(1);
    expect(toastChannel.current()).toMatchObject({
      text: 'Die Datei darf nich größer als 20 MB sein!',
      duration: 3000,
    });
  });

  it('whose size is not reported is measured; a failing picker shows the error', async () => {
    const onFilePick = vi.fn();
    chat.doubles.documentPicker.setNext(document('a.pdf', undefined));
    await pickDocument(onFilePick);
    // The 7 bytes are the length of the document's blob.
    expect(onFilePick).toHaveBeenCalledWith(expect.objectContaining({ fileSize: 7 }));
    chat.doubles.documentPicker.setNext(new Error('no access'));
    await pickDocument(onFilePick);
    expect(toastChannel.current()).toMatchObject({ text: 'Fehler!', type: 'danger' });
  });
});
