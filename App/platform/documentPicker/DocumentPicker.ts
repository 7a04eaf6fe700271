export interface PickedDocument {
  uri: string;
  name: string;
  type: string;
  size: number;
  file: Blob;
}

export interface DocumentPicker {
  /** Any file type; null when the user cancels. */
  pick(): Promise<PickedDocument | null>;
}
