/*
 * Checks how the native picker turns a camera plugin photo into a `File`, and which failures end
 * in null with or without a log entry. The plugin and `fetch` are replaced, so a photo's `webPath`
 * leads to a fixed two-byte PNG blob. Choosing other files is tested through a chooser passed to
 * the constructor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const camera = vi.hoisted(() => ({ getPhoto: vi.fn() }));
vi.mock('@capacitor/camera', () => ({
  Camera: camera,
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
  CameraResultType: { Uri: 'uri' },
}));

import { NativeFilePicker } from '@/core/platform/native_file_picker';
import { Logger } from '@/core/config/logger';

const log = vi.spyOn(Logger, 'log').mockImplementation(() => undefined);

// `mockClear` forgets the calls but keeps the silent implementation of the logger spy.
beforeEach(() => {
  camera.getPhoto.mockReset();
  log.mockClear();
  vi.stubGlobal('fetch', vi.fn(() => Promise.resolve({ blob: () => Promise.resolve(new Blob([new Uint8Array([7, 8])], { type: 'image/png' })) })));
});

afterEach(() => vi.unstubAllGlobals());

describe('NativeFilePicker', () => {
  it.each([
    ['camera', 'CAMERA'],
    ['gallery', 'PHOTOS'],
  ] as const)('takes a %s image through the camera plugin as a file', async (source, pluginSource) => {
    // The file name takes its extension from `format`, while the type comes from the fetched blob.
    camera.getPhoto.mockResolvedValue({ webPath: 'http://localhost/_capacitor_file_/x.png', format: 'png' });
    const file = await new NativeFilePicker().pickImage(source);
    expect(camera.getPhoto).toHaveBeenCalledWith(expect.objectContaining({ source: pluginSource, resultType: 'uri' }));
    expect(file?.name).toBe('image.png');
    expect(file?.type).toBe('image/png');
    expect([...new Uint8Array(await file!.arrayBuffer())]).toEqual([7, 8]);
  });

  // Only a message matching "cancel" goes unlogged among the rejections, so the denied one is
  // logged once. The photo without `webPath` returns null before any fetch and throws nothing.
  it.each([
    ['a cancelled choice', false, () => camera.getPhoto.mockRejectedValue(new Error('User cancelled photos app'))],
    ['a refused permission', true, () => camera.getPhoto.mockRejectedValue(new Error('User denied access to camera'))],
    ['a photo without an address', false, () => camera.getPhoto.mockResolvedValue({ format: 'jpeg' })],
  ])('answers null for %s (logged: %s)', async (_case, logged, arrange) => {
    arrange();
    await expect(new NativeFilePicker().pickImage('gallery')).resolves.toBeNull();
    expect(log).toHaveBeenCalledTimes(logged ? 1 : 0);
  });

  it('chooses other files through the web view chooser', async () => {
    const chosen = new File(['x'], 'doc.pdf');
    const pickFile = vi.fn(() => Promise.resolve(chosen));
    await expect(new NativeFilePicker({ pickFile }).pickFile()).resolves.toBe(chosen);
  });
});
