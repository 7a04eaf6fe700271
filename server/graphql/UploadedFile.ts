/** A file part of a multipart request, as the `Upload` scalar hands it to resolvers. */
export class UploadedFile {
  constructor(
    readonly filename: string,
    readonly mimeType: string,
    readonly bytes: Buffer,
  ) {}
}
