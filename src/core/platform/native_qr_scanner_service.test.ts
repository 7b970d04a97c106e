/*
 * Tests the QR scanner service with a mocked barcode plugin and a small DOM page. The plugin mock
 * captures the scan handler in `emit`, so tests can feed in codes, and `remove` shows whether the
 * listener was released. Besides the plugin calls, the tests follow inline styles, since the
 * service makes the elements above the video transparent while reading and puts their backgrounds
 * back afterwards. Permission refusals and a failing camera start cover the ways `start` can
 * reject.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  addListener: vi.fn(),
  startScan: vi.fn(),
  stopScan: vi.fn(),
}));
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({ BarcodeScanner: plugin, LensFacing: { Back: 'BACK' } }));

import { NativeQrScannerService } from '@/core/platform/native_qr_scanner_service';

let emit: (event: { barcodes: { rawValue: string }[] }) => void;
const remove = vi.fn();

beforeEach(() => {
  // Every plugin function loses its behaviour here, so the defaults below describe a camera that
  // is already granted and starts without error.
  for (const fn of Object.values(plugin)) fn.mockReset();
  remove.mockReset().mockResolvedValue(undefined);
  plugin.checkPermissions.mockResolvedValue({ camera: 'granted' });
  plugin.startScan.mockResolvedValue(undefined);
  plugin.stopScan.mockResolvedValue(undefined);
  // Keeps the service's own handler, which the test then calls as the plugin would.
  plugin.addListener.mockImplementation((_name: string, handler: typeof emit) => {
    emit = handler;
    return Promise.resolve({ remove });
  });
  document.body.innerHTML = '';
});

/** A page whose box keeps a background of its own, holding the scanner's video. */
function scannerPage() {
  const page = document.createElement('div');
  page.style.background = 'white';
  const box = document.createElement('div');
  const video = document.createElement('video');
  box.append(video);
  page.append(box);
  // The header sits beside the box, not above the video, so the walk up through `parentElement`
  // must leave its red background alone.
  const sibling = document.createElement('header');
  sibling.style.background = 'red';
  page.append(sibling);
  document.body.append(page);
  return { page, box, video, sibling };
}

describe('NativeQrScannerService', () => {
  it('hands every code over unchanged and shows the camera through the page while reading', async () => {
    const { page, box, video, sibling } = scannerPage();
    const codes: string[] = [];
    const scanner = await new NativeQrScannerService().start(video, (text) => codes.push(text));
    expect(plugin.startScan).toHaveBeenCalledWith({ lensFacing: 'BACK' });
    expect(plugin.addListener).toHaveBeenCalledWith('barcodesScanned', expect.any(Function));
    // One event with two barcodes gives two `onCode` calls in order, and the spaces around the
    // first value must survive untrimmed.
    emit({ barcodes: [{ rawValue: ' 00020101 ' }, { rawValue: 'second' }] });
    expect(codes).toEqual([' 00020101 ', 'second']);
    for (const element of [box, page, document.body]) {
      expect(element.style.getPropertyValue('background-color')).toBe('transparent');
      expect(element.style.getPropertyValue('background-image')).toBe('none');
      // The important priority lets the inline value win over ordinary stylesheet backgrounds.
      expect(element.style.getPropertyPriority('background-color')).toBe('important');
    }
    expect(sibling.style.backgroundColor).toBe('red');
    expect(video.style.visibility).toBe('hidden');

    scanner.stop();
    expect(plugin.stopScan).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(page.style.backgroundColor).toBe('white');
    // The box had no inline background, so closing removes the properties instead of writing a
    // value back. An empty or a missing style attribute both pass.
    expect(box.getAttribute('style') ?? '').toBe('');
    expect(video.style.visibility).toBe('');
    // Stopping again must change nothing: the `stopped` flag returns before another `stopScan`.
    scanner.stop();
    expect(plugin.stopScan).toHaveBeenCalledTimes(1);
  });

  it('pauses and resumes the native reading, putting the page back while paused', async () => {
    const { page, video } = scannerPage();
    const scanner = await new NativeQrScannerService().start(video, () => undefined);
    scanner.pause();
    expect(plugin.stopScan).toHaveBeenCalledTimes(1);
    expect(page.style.backgroundColor).toBe('white');
    // Resuming makes the page transparent a second time, which works because closing emptied the
    // saved list; `open` does nothing while that list has entries.
    await scanner.resume();
    expect(plugin.startScan).toHaveBeenCalledTimes(2);
    expect(page.style.getPropertyValue('background-color')).toBe('transparent');
    scanner.stop();
    // After `stop`, resuming resolves without reading, so the count stays at two.
    await scanner.resume();
    expect(plugin.startScan).toHaveBeenCalledTimes(2);
  });

  // Both rows reach the permission request, since a state of "denied" is asked again too. The
  // refusal throws before a listener is added, so there is nothing to undo.
  it.each([
    ['denied', 'denied'],
    ['prompt', 'denied'],
  ])('rejects without reading when the camera is %s and the question answers %s', async (state, answer) => {
    plugin.checkPermissions.mockResolvedValue({ camera: state });
    plugin.requestPermissions.mockResolvedValue({ camera: answer });
    const { video } = scannerPage();
    await expect(new NativeQrScannerService().start(video, () => undefined)).rejects.toThrow();
    expect(plugin.startScan).not.toHaveBeenCalled();
    expect(plugin.addListener).not.toHaveBeenCalled();
  });

  it('asks for the camera when not yet granted, and reads once allowed', async () => {
    plugin.checkPermissions.mockResolvedValue({ camera: 'prompt' });
    plugin.requestPermissions.mockResolvedValue({ camera: 'granted' });
    const { video } = scannerPage();
    await new NativeQrScannerService().start(video, () => undefined);
    expect(plugin.startScan).toHaveBeenCalledTimes(1);
  });

  // The failed start closes the transparency first, then the listener is removed, and the plugin's
  // own error is passed on to the caller.
  it('rejects, stops listening and restores the page when the camera does not start', async () => {
    plugin.startScan.mockRejectedValue(new Error('no camera'));
    const { page, video } = scannerPage();
    await expect(new NativeQrScannerService().start(video, () => undefined)).rejects.toThrow('no camera');
    expect(remove).toHaveBeenCalledTimes(1);
    expect(page.style.backgroundColor).toBe('white');
  });
});
