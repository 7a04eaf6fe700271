import { addressWithFileName } from './addressWithFileName';
import { chooseFile } from '../chooseFile';
import { cropRect } from './cropRect';
import { fitWithin } from './fitWithin';
import type { CropperOptions, ImagePicker, PickedImage } from './ImagePicker';
import { Colors } from '../../base/colors';

const LIBRARY_LARGEST_SIDE = 1000;
const JPEG_QUALITY = 0.9;

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The chosen file is no picture this browser can read'));
    image.src = address;
  });
}

function jpegName(name: string): string {
  const stem = name.replace(/\.[^.]*$/, '') || 'picture';
  return `${stem}.jpg`;
}

interface Rendering {
  /** The centred part in these proportions is drawn at exactly this size. */
  crop?: { width: number; height: number };
  /** Without a crop, the picture is scaled down to fit a square of this side. */
  largestSide?: number;
}

/** Draws a picture (cropped or scaled as asked) onto a canvas and encodes it as a JPEG. */
async function renderJpeg(
  address: string,
  name: string,
  rendering: Rendering,
): Promise<PickedImage> {
  const image = await loadImage(address);
  const natural = { width: image.naturalWidth, height: image.naturalHeight };
  const source = rendering.crop
    ? cropRect(natural.width, natural.height, rendering.crop)
    : { x: 0, y: 0, ...natural };
  const size = rendering.crop
    ? { width: Math.round(rendering.crop.width), height: Math.round(rendering.crop.height) }
    : fitWithin(source.width, source.height, rendering.largestSide ?? Infinity);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw pictures');
  // JPEG has no transparency: white instead of black behind transparent pixels.
  context.fillStyle = Colors.photoMatte;
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(
    image,
    source.x,
    source.y,
    source.width,
    source.height,
    0,
    0,
    size.width,
    size.height,
  );
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (made) => (made ? resolve(made) : reject(new Error('The picture could not be encoded'))),
      'image/jpeg',
      JPEG_QUALITY,
    ),
  );
  const filename = jpegName(name);
  return {
    uri: addressWithFileName(URL.createObjectURL(blob), filename),
    mime: 'image/jpeg',
    width: size.width,
    height: size.height,
    size: blob.size,
    file: blob,
    filename,
  };
}

/** A JPEG that needs neither cropping nor scaling is handed over as it is, not encoded again. */
async function unchangedJpeg(
  file: File,
  address: string,
  rendering: Rendering,
): Promise<PickedImage | null> {
  if (rendering.crop || !/^image\/jpe?g$/i.test(file.type)) return null;
  const image = await loadImage(address);
  const side = Math.max(image.naturalWidth, image.naturalHeight);
  if (rendering.largestSide !== undefined && side > rendering.largestSide) return null;
  return {
    uri: addressWithFileName(address, file.name),
    mime: 'image/jpeg',
    width: image.naturalWidth,
    height: image.naturalHeight,
    size: file.size,
    file,
    filename: file.name,
  };
}

async function renderFile(file: File, rendering: Rendering): Promise<PickedImage> {
  const address = URL.createObjectURL(file);
  let kept: PickedImage | null = null;
  try {
    kept = await unchangedJpeg(file, address, rendering);
    return kept ?? (await renderJpeg(address, file.name, rendering));
  } finally {
    // The address of a picture handed over as it is stays valid for the caller.
    if (!kept) URL.revokeObjectURL(address);
  }
}

function cropOf(options: { width?: number; height?: number; cropping?: boolean }) {
  return options.cropping && options.width && options.height
    ? { width: options.width, height: options.height }
    : undefined;
}

/**
 * Pictures from a hidden file input, always as JPEG (a JPEG already within the asked size as
 * chosen, so its size is the file's). The cropper's circular overlay is a phone
 * affordance; the browser takes the centred part of the picture in the asked proportions.
 */
export const webImagePicker: ImagePicker = {
  async openCamera(options = {}) {
    const file = await chooseFile({ accept: 'image/*', capture: 'environment' });
    return file ? renderFile(file, { crop: cropOf(options) }) : null;
  },
  async openPicker(options = {}) {
    const file = await chooseFile({ accept: 'image/*' });
    return file
      ? renderFile(file, { crop: cropOf(options), largestSide: LIBRARY_LARGEST_SIDE })
      : null;
  },
  async openCropper(options: CropperOptions) {
    const name = options.filename ?? options.path.split(/[\\/]/).pop() ?? 'picture';
    return renderJpeg(options.path, name, {
      crop: { width: options.width, height: options.height },
    });
  },
};
