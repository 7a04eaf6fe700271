export interface PickedImage {
  /** An address the app can show and upload, whose last path segment is the file name. */
  uri: string;
  mime: string;
  width: number;
  height: number;
  size: number;
  file: Blob;
  filename: string;
}

export interface ImagePickerOptions {
  width?: number;
  height?: number;
  cropping?: boolean;
  cropperCircleOverlay?: boolean;
}

export interface CropperOptions {
  /** The address of the picture to crop (a picked picture's `uri`). */
  path: string;
  /** The size of the cropped picture. */
  width: number;
  height: number;
  cropperCircleOverlay?: boolean;
  filename?: string;
}

/** Every method resolves null when the user cancels, and rejects when picking itself fails. */
export interface ImagePicker {
  /** The camera, JPEG output. */
  openCamera(options?: ImagePickerOptions): Promise<PickedImage | null>;
  /** The photo library, JPEG output, scaled to at most 1000 by 1000. */
  openPicker(options?: ImagePickerOptions): Promise<PickedImage | null>;
  /** The cropper over an already picked picture, JPEG output. */
  openCropper(options: CropperOptions): Promise<PickedImage | null>;
}
