/*
 * Plays the member's part by sending `cancel` or `change` to the hidden input, so no real chooser
 * has to be answered. The input is in the document as soon as the pick call returns, which is why
 * it is looked up before the promise is awaited.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserFilePicker, chooseWithFileInput } from '@/core/platform/file_picker';

describe('file picking', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    ['a file', (p: BrowserFilePicker) => p.pickFile(), '', null],
    ['a gallery image', (p: BrowserFilePicker) => p.pickImage('gallery'), 'image/*', null],
    ['a camera photo', (p: BrowserFilePicker) => p.pickImage('camera'), 'image/*', 'environment'],
  ])('asks the chooser for %s', async (_case, pick, accept, capture) => {
    const picked = pick(new BrowserFilePicker());
    const input = document.querySelector('input[type=file]') as HTMLInputElement;
    expect(input.accept).toBe(accept);
    expect(input.getAttribute('capture')).toBe(capture);
    input.dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeNull();
  });

  it('answers the chosen file and removes its input', async () => {
    const picked = chooseWithFileInput({});
    const input = document.querySelector('input[type=file]') as HTMLInputElement;
    const file = new File(['x'], 'proof.png', { type: 'image/png' });
    // An input's own `files` setter takes only a FileList, so a property on the element shadows it
    // with a plain array; the picker reads just index 0.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(picked).resolves.toBe(file);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
