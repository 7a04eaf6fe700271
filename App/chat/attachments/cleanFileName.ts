/** A file name reduced to digits, ASCII letters, "_" and "."; every other character becomes "-". */
export function cleanFileName(name: string): string {
  return name.replace(/[^0-9A-Za-z_.]/g, '-');
}

/** A picture's own name: the picker's where it names files, else its local path's last segment. */
export function pictureFileName(
  picture: { uri: string; filename?: string | null },
  pickerNamesFiles: boolean,
) {
  if (pickerNamesFiles && picture.filename) return picture.filename;
  return picture.uri.split(/[\\/]/).pop() ?? '';
}
