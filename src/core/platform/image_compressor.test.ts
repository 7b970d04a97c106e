/*
 * Checks the re-encoding rules with stubs passed to the constructor in place of the compression
 * library and the bitmap measuring, so no picture is decoded. The stubs' recorded calls show which
 * options would reach the library, and the returned file shows how its output is wrapped.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Options as CompressionOptions } from 'browser-image-compression';
import { BrowserImageCompressor } from '@/core/platform/image_compressor';

const photo = () =>
  new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe1, 1, 2, 3])], 'receipt.jpg', { type: 'image/jpeg' });

function compressor(size = { width: 4000, height: 3000 }) {
  // The bytes 9, 9 differ from the photo's, so a test can tell the compressor's output from the
  // original.
  const compress = vi.fn(
    async (file: File, _options: CompressionOptions) => new Blob([new Uint8Array([9, 9])], { type: file.type }),
  );
  const measure = vi.fn(async () => size);
  return { images: new BrowserImageCompressor(compress, measure), compress, measure };
}

describe('BrowserImageCompressor', () => {
  it('re-encodes on the page thread without carrying the photo metadata over', async () => {
    const { images, compress, measure } = compressor();
    const out = await images.reencode(photo());

    expect(compress.mock.calls[0][1]).toEqual({
      useWebWorker: false,
      preserveExif: false,
      initialQuality: 1,
      alwaysKeepResolution: true,
      fileType: 'image/jpeg',
    });
    // At the default scale of 1 there is no size cap to work out, so the picture is not measured.
    expect(measure).not.toHaveBeenCalled();
    expect(out).toBeInstanceOf(File);
    expect(out.name).toBe('receipt.jpg');
    expect(out.type).toBe('image/jpeg');
    expect([...new Uint8Array(await out.arrayBuffer())]).toEqual([9, 9]);
  });

  // The cap is the longer side times 0.5, rounded: 2341 gives 1170.5 and so 1171, and 1 gives 0.5
  // and so 1.
  it.each([
    [{ width: 4000, height: 3000 }, 2000],
    [{ width: 1080, height: 2341 }, 1171],
    [{ width: 1, height: 1 }, 1],
  ])('halves an image of %o by capping its longer side at %i', async (size, longest) => {
    const { images, compress } = compressor(size);
    await images.reencode(photo(), { scale: 0.5, quality: 1 });
    expect(compress.mock.calls[0][1].maxWidthOrHeight).toBe(longest);
  });

  it('refuses a result that is the untouched input, which would still hold the metadata', async () => {
    // This compressor hands back the very object it was given, which the identity check has to
    // catch.
    const images = new BrowserImageCompressor(
      async (file) => file,
      async () => ({ width: 1, height: 1 }),
    );
    await expect(images.reencode(photo())).rejects.toThrow('not re-encoded');
  });

  it.each([
    ['a non-image', new File(['%PDF'], 'a.pdf', { type: 'application/pdf' }), {}],
    ['a scale of 0', photo(), { scale: 0 }],
    ['a scale above 1', photo(), { scale: 2 }],
    ['a quality above 1', photo(), { quality: 100 }],
  ])('rejects %s', async (_case, file, options) => {
    const { images, compress } = compressor();
    await expect(images.reencode(file, options)).rejects.toThrow();
    expect(compress).not.toHaveBeenCalled();
  });
});
