/**
 * Re-encoding of pictures before they leave the phone: the pixels are drawn afresh and written as
 * a new file, so the photo's metadata (location, device, time) is not carried over.
 */
import type { Options as CompressionOptions } from 'browser-image-compression';

export interface ImageReencodeOptions {
  /** Factor for width and height, above 0 and at most 1; 1 keeps the size. */
  scale?: number;
  /** Encoder quality from 0 to 1 (lossy formats); 1 is the best. */
  quality?: number;
}

export interface ImageCompressor {
  /** A new file with the image re-encoded (same name and type); rejects for a non-image. */
  reencode(file: File, options?: ImageReencodeOptions): Promise<File>;
}

type Compress = (file: File, options: CompressionOptions) => Promise<File | Blob>;
type Measure = (file: File) => Promise<{ width: number; height: number }>;

/** Over browser-image-compression, run on the page's own thread (its worker mode fetches code). */
export class BrowserImageCompressor implements ImageCompressor {
  constructor(
    private readonly compress: Compress = loadAndCompress,
    private readonly measure: Measure = measureWithBitmap,
  ) {}

  async reencode(file: File, options: ImageReencodeOptions = {}): Promise<File> {
    if (!file.type.startsWith('image/')) throw new Error('The file is not an image');
    const scale = options.scale ?? 1;
    const quality = options.quality ?? 1;
    if (!(scale > 0 && scale <= 1)) throw new RangeError('scale must be above 0 and at most 1');
    if (!(quality >= 0 && quality <= 1)) throw new RangeError('quality must be between 0 and 1');
    const compressionOptions: CompressionOptions = {
      useWebWorker: false,
      preserveExif: false,
      initialQuality: quality,
      alwaysKeepResolution: true,
      fileType: file.type,
    };
    if (scale < 1) {
      const { width, height } = await this.measure(file);
      compressionOptions.maxWidthOrHeight = Math.max(1, Math.round(Math.max(width, height) * scale));
    }
    const output = await this.compress(file, compressionOptions);
    // The library always draws the picture anew; an unchanged object would still hold metadata.
    if (output === file) throw new Error('The image was not re-encoded');
    return new File([output], file.name, { type: output.type || file.type, lastModified: Date.now() });
  }
}

async function loadAndCompress(file: File, options: CompressionOptions): Promise<File | Blob> {
  const { default: imageCompression } = await import('browser-image-compression');
  return imageCompression(file, options);
}

async function measureWithBitmap(file: File): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(file);
  try {
    return { width: bitmap.width, height: bitmap.height };
  } finally {
    bitmap.close();
  }
}
