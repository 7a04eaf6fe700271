/** A file the jobber picked for the next message. */
export interface PickedAttachment {
  /** Local address, as the picker gives it. */
  uri: string;
  /** The cleaned file name. */
  fileName: string;
  /** MIME type, as the picker gives it. */
  type: string;
  /** Size in bytes. */
  fileSize: number;
  /** The content that goes up with the message. */
  file: Blob;
}
