/*
 * Checks the native share service with the share and filesystem plugins mocked. Files travel from
 * the payload through name cleaning and base64 into a cache write, and the address returned by
 * that write is what the share sheet receives. Failures are set per test by making one plugin call
 * reject. Saving, clearing and the name cleaning are tested apart from sharing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const share = vi.hoisted(() => ({ share: vi.fn() }));
const fs = vi.hoisted(() => ({ writeFile: vi.fn(), rmdir: vi.fn() }));
vi.mock('@capacitor/share', () => ({ Share: share }));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: fs, Directory: { Cache: 'CACHE', Documents: 'DOCUMENTS' } }));

import { NativeShareService, safeFileName } from '@/core/platform/native_share_service';
import type { SharePayload } from '@/core/platform/share_service';

beforeEach(() => {
  share.share.mockReset().mockResolvedValue({});
  fs.rmdir.mockReset().mockResolvedValue(undefined);
  // The address echoes the requested path, so a test can tell which written file was shared.
  fs.writeFile
    .mockReset()
    .mockImplementation(({ path }: { path: string }) => Promise.resolve({ uri: `file:///cache/${path}` }));
});

describe('NativeShareService', () => {
  it('shares a text as it is', async () => {
    await expect(new NativeShareService().share({ text: 'Join me: ABC123' })).resolves.toBe(true);
    expect(share.share).toHaveBeenCalledWith({ text: 'Join me: ABC123' });
    expect(fs.writeFile).not.toHaveBeenCalled();
  });

  it('writes files to a cleared cache folder and shares their addresses with the text', async () => {
    // In the name, the slash and the space become underscores, giving ".._receipt_1.png"; the
    // leading dots are then cut, and the index 0 goes in front. The byte 255 shows that the
    // content is encoded as raw bytes, not as text.
    const file = new File([new Uint8Array([0, 1, 2, 255])], '../receipt 1.png', { type: 'image/png' });
    await expect(new NativeShareService().share({ files: [file], text: 'Receipt' })).resolves.toBe(true);
    expect(fs.rmdir).toHaveBeenCalledWith({ path: 'shared', directory: 'CACHE', recursive: true });
    expect(fs.writeFile).toHaveBeenCalledWith({
      path: 'shared/0-_receipt_1.png',
      data: 'AAEC/w==',
      directory: 'CACHE',
      recursive: true,
    });
    expect(share.share).toHaveBeenCalledWith({ text: 'Receipt', files: ['file:///cache/shared/0-_receipt_1.png'] });
  });

  // The empty payload returns false before any plugin call, while the other two reject inside the
  // `try` and end in the same `catch`.
  it.each<[string, SharePayload, () => unknown]>([
    ['nothing to share', {}, () => undefined],
    ['a closed sheet', { text: 'x' }, () => share.share.mockRejectedValue(new Error('Share canceled'))],
    [
      'a failed write',
      { files: [new File(['a'], 'a.txt')] },
      () => fs.writeFile.mockRejectedValue(new Error('disk full')),
    ],
  ])('answers false for %s', async (_case, payload, arrange) => {
    arrange();
    await expect(new NativeShareService().share(payload)).resolves.toBe(false);
  });

  it('can share every text and file, and saves a file under its cleaned name in the documents folder', async () => {
    const service = new NativeShareService();
    expect(
      await Promise.all([{ text: 'x' }, { files: [new File(['a'], 'a.txt')] }, {}].map((p) => service.canShare(p))),
    ).toEqual([true, true, false]);
    // Saving uses the same cleaning but adds no index and no folder, so the path is the cleaned
    // name alone.
    await service.save(new File([new Uint8Array([0, 1, 2, 255])], '../receipt 1.png', { type: 'image/png' }));
    expect(fs.writeFile).toHaveBeenCalledWith({ path: '_receipt_1.png', data: 'AAEC/w==', directory: 'DOCUMENTS' });
  });

  it('still shares when there was no earlier folder to clear', async () => {
    // The rejection has to be swallowed where the folder is removed. If it reached the `catch` in
    // `share`, the answer would be false and nothing would be sent.
    fs.rmdir.mockRejectedValue(new Error('does not exist'));
    await expect(new NativeShareService().share({ files: [new File(['a'], 'a.txt')] })).resolves.toBe(true);
  });

  it('clears the files of earlier shares, also when there were none', async () => {
    await new NativeShareService().clearFiles();
    expect(fs.rmdir).toHaveBeenCalledWith({ path: 'shared', directory: 'CACHE', recursive: true });
    fs.rmdir.mockRejectedValue(new Error('does not exist'));
    await expect(new NativeShareService().clearFiles()).resolves.toBeUndefined();
  });

  // Replacement runs before the leading dots are cut: "../../etc/passwd" becomes
  // ".._.._etc_passwd", then "_.._etc_passwd", so dots further in remain. A name of dots only ends
  // up empty and falls back to "file". In the last row the space and the "ü" each turn into one
  // underscore.
  it.each([
    ['statement.pdf', 'statement.pdf'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['...', 'file'],
    ['', 'file'],
    ['foto ü.jpg', 'foto__.jpg'],
  ])('keeps the file name %j to %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});
