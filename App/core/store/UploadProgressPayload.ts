/** The payload of an upload-progress action: a whole percentage from 0 to 100. */
export interface UploadProgressPayload {
  uploadProgress: number;
}
