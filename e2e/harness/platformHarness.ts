// A page that drives the web platform layer directly, for checks only a real browser can make.
import { webDownloads } from '../../App/platform/downloads/webDownloads';
import { webImagePicker } from '../../App/platform/imagePicker/webImagePicker';

const result = document.getElementById('result') as HTMLElement;

function show(value: unknown): void {
  result.textContent = JSON.stringify(value);
}

document.getElementById('pick')?.addEventListener('click', () => {
  // Both outcomes end in the same element. A falsy pick skips the object and is shown as it is, so
  // `null` reads `null`, while a rejection becomes an object with an `error` string. The fields
  // are copied one by one because a `File` keeps its data out of its own enumerable properties and
  // would be stringified as `{}`.
  webImagePicker.openPicker().then(
    (picked) =>
      show(
        picked && {
          width: picked.width,
          height: picked.height,
          mime: picked.mime,
          size: picked.size,
          filename: picked.filename,
          uri: picked.uri,
          blobType: picked.file.type,
        },
      ),
    (error: unknown) => show({ error: String(error) }),
  );
});

declare global {
  interface Window {
    downloadForCheck(url: string, fileName: string): Promise<unknown>;
  }
}

window.downloadForCheck = async (url, fileName) => {
  const progress: [number, number][] = [];
  const file = await webDownloads.download({
    url,
    fileName,
    folder: 'downloads',
    onProgress: (received, total) => progress.push([received, total]),
  });
  // `exists` is asked only after the download has resolved, with the path the download itself
  // returned.
  return { file, progress, exists: await webDownloads.exists(file.path) };
};
