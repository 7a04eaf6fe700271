import isExtractableFile from 'apollo-upload-client/isExtractableFile.mjs';

/** A file on the device given by its address, name and MIME type, with its content. */
export interface LocalFile {
  uri: string;
  name: string;
  type: string;
  file: Blob;
}

function isLocalFile(value: unknown): value is LocalFile {
  if (value === null || typeof value !== 'object') return false;
  const candidate = value as Partial<LocalFile>;
  return (
    typeof candidate.uri === 'string' &&
    typeof candidate.name === 'string' &&
    typeof candidate.type === 'string' &&
    typeof Blob !== 'undefined' &&
    candidate.file instanceof Blob
  );
}

/** Values in operation variables that travel as file parts of a multipart request. */
export function isUploadFile(value: unknown): value is LocalFile | Blob {
  return isLocalFile(value) || isExtractableFile(value);
}

/** Appends one file part under its own name and MIME type. */
export function appendUploadFile(form: FormData, fieldName: string, file: LocalFile | Blob): void {
  if (isLocalFile(file)) {
    const content =
      file.file.type === file.type ? file.file : new Blob([file.file], { type: file.type });
    form.append(fieldName, content, file.name);
  } else if (typeof File !== 'undefined' && file instanceof File) {
    form.append(fieldName, file, file.name);
  } else {
    form.append(fieldName, file);
  }
}
