export interface DownloadRequest {
  url: string;
  headers?: Record<string, string>;
  /** A plain file name; the layer strips folders, "..", control characters and leading dots. */
  fileName: string;
  mimeType?: string;
  folder: 'documents' | 'downloads';
  onProgress?: (received: number, total: number) => void;
}

export interface DownloadedFile {
  path: string;
  mimeType: string;
  size: number;
}

export interface FileDownloads {
  download(request: DownloadRequest): Promise<DownloadedFile>;
  /**
   * Opens a downloaded file in another app. On the web: a type that cannot run a script shows in
   * a new tab, any other file goes to the browser's downloads.
   */
  open(path: string, mimeType?: string): Promise<void>;
  exists(path: string): Promise<boolean>;
}
