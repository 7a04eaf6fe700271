/*
 * Runs the browser downloads against made-up server answers: the fetch, save and show functions
 * are passed in as stubs, so a test sees which name or address reached them. The first group
 * follows a download through progress, naming and failure. The second traces a file's declared
 * type to the Blob that is saved or shown, and the last gives names straight to
 * `sanitizeFileName`. Each test creates its own downloads object, so the files kept by one test
 * never take a name in another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sanitizeFileName } from './sanitizeFileName';
import { createWebDownloads } from './webDownloads';

/**
 * Each number in `chunks` becomes one chunk of that many zero bytes, and so one read for the code
 * that counts progress.
 */
function streamedAnswer(
  chunks: number[],
  withLength = true,
  status = 200,
  extraHeaders: Record<string, string> = {},
): Response {
  const total = chunks.reduce((sum, size) => sum + size, 0);
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const size of chunks) controller.enqueue(new Uint8Array(size));
      controller.close();
    },
  });
  // `extraHeaders` comes last so a test can replace the content type. A length given there
  // survives only with `withLength` false, because the next line would overwrite it.
  const headers: Record<string, string> = { 'Content-Type': 'application/pdf', ...extraHeaders };
  if (withLength) headers['Content-Length'] = String(total);
  return new Response(body, { status, headers });
}

/**
 * The same `Response` answers every fetch and its body can be read only once, so this serves tests
 * that download a single file.
 */
function downloadsAnswering(answer: Response) {
  const fetchStub = vi.fn(async () => answer);
  const saved: string[] = [];
  const downloads = createWebDownloads(
    () => fetchStub,
    (_address, fileName) => saved.push(fileName),
  );
  return { downloads, fetchStub, saved };
}

describe('web downloads', () => {
  it('reports progress at most ten times and keeps the file under a plain name', async () => {
    // 40 chunks of 256 bytes make 10240, so a tenth is 1024 bytes or four chunks: reports fall due
    // at 1024, 2048 and so on up to 10240, ten in all.
    const { downloads, fetchStub, saved } = downloadsAnswering(streamedAnswer(Array(40).fill(256)));
    const progress: [number, number][] = [];
    const file = await downloads.download({
      url: 'https://api.example.com/files/7',
      headers: { 'Cache-Control': 'no-cache' },
      fileName: '../../etc/Vertrag',
      mimeType: 'application/pdf',
      folder: 'downloads',
      onProgress: (received, total) => progress.push([received, total]),
    });

    expect(fetchStub).toHaveBeenCalledWith('https://api.example.com/files/7', {
      headers: { 'Cache-Control': 'no-cache' },
    });
    expect(progress.length).toBeLessThanOrEqual(10);
    expect(progress.length).toBeGreaterThan(1);
    // This report comes from the last chunk itself. With a known length and earlier reports, no
    // closing report follows it.
    expect(progress.at(-1)).toEqual([10240, 10240]);
    // The folder parts of the asked name are dropped, and the missing extension comes from the
    // MIME type.
    expect(file).toEqual({
      path: '/downloads/Vertrag.pdf',
      mimeType: 'application/pdf',
      size: 10240,
    });
    expect(saved).toEqual(['Vertrag.pdf']);
    expect(await downloads.exists(file.path)).toBe(true);
  });

  it.each([
    ['sends no length', {}],
    // The length then counts the compressed bytes; the body read is the unpacked one.
    ['compresses the answer', { 'Content-Encoding': 'gzip', 'Content-Length': '50' }],
  ])(
    'says the progress is unknown when the server %s, and ends at the whole',
    async (_case, headers) => {
      const { downloads } = downloadsAnswering(streamedAnswer([100, 100], false, 200, headers));
      const progress: [number, number][] = [];
      await downloads.download({
        url: 'https://api.example.com/f',
        fileName: 'a.pdf',
        folder: 'documents',
        onProgress: (received, total) => progress.push([received, total]),
      });
      // The first chunk reports a total of 0 for unknown, later chunks stay silent, and the end
      // reports the 200 bytes read as both numbers. The gzip row's length of 50 must not turn up
      // as a total.
      expect(progress).toEqual([
        [100, 0],
        [200, 200],
      ]);
    },
  );

  it('numbers a second file of the same name instead of replacing the first', async () => {
    // Builds a fresh answer for each call, since three downloads need three unread bodies.
    const fetchStub = vi.fn(async () => streamedAnswer([10]));
    const downloads = createWebDownloads(
      () => fetchStub,
      () => undefined,
    );
    const request = {
      url: 'https://api.example.com/f',
      fileName: 'Vertrag.pdf',
      folder: 'downloads' as const,
    };
    const paths = [];
    // A path is taken once its file is kept, so the third round finds "Vertrag.pdf" and "Vertrag
    // (1).pdf" in use and settles on "Vertrag (2).pdf".
    for (let count = 0; count < 3; count += 1) paths.push((await downloads.download(request)).path);
    expect(paths).toEqual([
      '/downloads/Vertrag.pdf',
      '/downloads/Vertrag (1).pdf',
      '/downloads/Vertrag (2).pdf',
    ]);
  });

  it('fails on an error status instead of saving the error page', async () => {
    const { downloads, saved } = downloadsAnswering(streamedAnswer([10], true, 404));
    // The status is checked before the body is read or anything is kept, and the error message
    // carries the number.
    await expect(
      downloads.download({
        url: 'https://api.example.com/f',
        fileName: 'a.pdf',
        folder: 'downloads',
      }),
    ).rejects.toThrow('404');
    expect(saved).toEqual([]);
  });

  it('cannot open a path it does not hold, as after a reload', async () => {
    // Kept files live in the memory of one downloads object, so a new one starts as empty as a
    // reloaded page.
    const { downloads } = downloadsAnswering(streamedAnswer([1]));
    expect(await downloads.exists('/downloads/old.pdf')).toBe(false);
    await expect(downloads.open('/downloads/old.pdf')).rejects.toThrow();
  });
});

describe('opening a downloaded file', () => {
  // The spies sit on the global `URL` and would otherwise stay in place for later tests.
  afterEach(() => vi.restoreAllMocks());

  /** Downloads one file of `mimeType`, answered as `answerType`; records what is saved and shown. */
  async function downloaded(mimeType: string | undefined, answerType = 'application/pdf') {
    const saved: string[] = [];
    const shown: string[] = [];
    const blobs = new Map<string, Blob>();
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      // Numbered from 0 by the Blobs recorded so far, so each address leads back to its Blob and
      // the type it was given.
      const address = `blob:app/${blobs.size}`;
      blobs.set(address, blob as Blob);
      return address;
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const answer = streamedAnswer([10], true, 200, { 'Content-Type': answerType });
    const downloads = createWebDownloads(
      () => async () => answer,
      (address) => saved.push(address),
      (address) => shown.push(address),
    );
    const file = await downloads.download({
      url: 'https://api.example.com/f',
      fileName: 'Datei',
      mimeType,
      folder: 'downloads',
    });
    // By now the download has already saved the file once, so `saved` holds one address before
    // `open` is called.
    return { open: () => downloads.open(file.path), saved, shown, typeOf: blobs };
  }

  // Only what cannot run a script is shown in a page, which is one of the app's own origin.
  it.each([
    ['application/pdf', 'application/pdf'],
    ['image/png', 'image/png'],
    ['image/jpeg', 'image/jpeg'],
    ['IMAGE/GIF', 'image/gif'],
    ['image/webp', 'image/webp'],
    ['text/plain', 'text/plain;charset=utf-8'],
    ['text/plain; charset=iso-8859-1', 'text/plain;charset=utf-8'],
  ])('shows a file of type %j in the browser as %j', async (mimeType, shownType) => {
    const { open, saved, shown, typeOf } = await downloaded(mimeType);
    await open();
    expect(saved).toHaveLength(1);
    // Saving and showing use the same address, hence the same Blob, and opening did not save it a
    // second time.
    expect(shown).toEqual(saved);
    expect(typeOf.get(shown[0])?.type).toBe(shownType);
  });

  // Without a type of its own the file takes the type the server answered with.
  it.each([
    ['text/html', 'application/pdf'],
    ['TEXT/HTML', 'application/pdf'],
    ['image/svg+xml', 'image/png'],
    ['application/xhtml+xml', 'application/pdf'],
    ['text/xml', 'application/pdf'],
    ['text/html;x=image/png', 'image/png'],
    ['image/png, text/html', 'image/png'],
    ['application/octet-stream', 'application/pdf'],
    ['', 'text/html'],
    [undefined, 'image/svg+xml'],
  ])(
    'only saves a file of type %j (answered as %j), as bytes the browser cannot show',
    async (mimeType, answerType) => {
      // A type must match as a whole: "text/html;x=image/png" fails on its parameter and
      // "image/png, text/html" is not in the lookup, although both contain image/png.
      const { open, saved, shown, typeOf } = await downloaded(mimeType, answerType);
      // The download has just handed it to the browser's downloads: opening it adds nothing.
      await open();
      expect(saved).toHaveLength(1);
      // A later open hands it over again.
      await open();
      expect(saved).toHaveLength(2);
      expect(shown).toEqual([]);
      expect(typeOf.get(saved[0])?.type).toBe('application/octet-stream');
    },
  );
});

describe('sanitizeFileName', () => {
  // U+202E turns the reading direction, so the name in that row would display as "Rechnungexe.pdf"
  // while really ending in .exe. A name with nothing left becomes "download", and "Foto.JPG" keeps
  // the extension it has.
  it.each([
    ['../../etc/passwd', undefined, 'passwd'],
    ['..\\x', undefined, 'x'],
    ['.hidden', undefined, 'hidden'],
    ['a\u0000b.pdf', undefined, 'ab.pdf'],
    ['Rechnung\u202Efdp.exe', undefined, 'Rechnungfdp.exe'],
    ['a\u0085\u009fb.txt', undefined, 'ab.txt'],
    ['dir/sub/name.pdf', undefined, 'name.pdf'],
    ['..', undefined, 'download'],
    ['', 'application/pdf', 'download.pdf'],
    ['Vertrag', 'application/pdf', 'Vertrag.pdf'],
    ['Foto.JPG', 'image/jpeg', 'Foto.JPG'],
    ['report..final', undefined, 'report.final'],
  ])('makes %j plain', (name, mimeType, expected) => {
    expect(sanitizeFileName(name, mimeType)).toBe(expected);
  });
});
