/**
 * The fake image compressor. Only fake builds (VITE_PLATFORM=fake) and unit tests load it, through
 * fake_platform.ts.
 */
import type { ImageCompressor, ImageReencodeOptions } from '@/core/platform/image_compressor';

export interface FakeReencodeRecord {
  name: string;
  size: number;
  scale: number;
  quality: number;
}

/** Keeps the bytes (no canvas here) and records each call; refuses a non-image like the real one. */
export class FakeImageCompressor implements ImageCompressor {
  readonly reencoded: FakeReencodeRecord[] = [];

  async reencode(file: File, options: ImageReencodeOptions = {}): Promise<File> {
    if (!file.type.startsWith('image/')) throw new Error('The file is not an image');
    const scale = options.scale ?? 1;
    const quality = options.quality ?? 1;
    this.reencoded.push({ name: file.name, size: file.size, scale, quality });
    return new File([await file.arrayBuffer()], file.name, { type: file.type, lastModified: Date.now() });
  }
}
