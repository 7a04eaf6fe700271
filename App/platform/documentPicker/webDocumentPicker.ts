/*
 * Wraps the file from chooseFile with an object URL, using a generic MIME type when the browser
 * reports none.
 */
import { chooseFile } from '../chooseFile';
import type { DocumentPicker } from './DocumentPicker';

/** Any file from a hidden file input. */
export const webDocumentPicker: DocumentPicker = {
  async pick() {
    const file = await chooseFile();
    if (!file) return null;
    return {
      uri: URL.createObjectURL(file),
      name: file.name,
      type: file.type || 'application/octet-stream',
      size: file.size,
      file,
    };
  },
};
