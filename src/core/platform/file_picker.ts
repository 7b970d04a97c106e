/** Letting the member choose a file, or an image from the gallery or the camera. */

export type ImageSource = 'gallery' | 'camera';

export interface FilePicker {
  /** One file of any type; null when the member cancelled. */
  pickFile(): Promise<File | null>;
  /** One image, from the gallery or from the camera (the rear one preferred); null when cancelled. */
  pickImage(source: ImageSource): Promise<File | null>;
}

/** What an `<input type="file">` needs to be asked for a choice. */
export interface FileInputOptions {
  accept?: string;
  capture?: 'environment' | 'user';
}

type OpenChooser = (options: FileInputOptions) => Promise<File | null>;

/**
 * Through a hidden file input, which the browser (and the phone's web view) turns into its own
 * chooser or camera. Must run from a tap: browsers open choosers only on a user gesture.
 */
export class BrowserFilePicker implements FilePicker {
  constructor(private readonly openChooser: OpenChooser = chooseWithFileInput) {}

  pickFile(): Promise<File | null> {
    return this.openChooser({});
  }

  pickImage(source: ImageSource): Promise<File | null> {
    return this.openChooser(
      source === 'camera' ? { accept: 'image/*', capture: 'environment' } : { accept: 'image/*' },
    );
  }
}

/** Opens the chooser of a hidden file input, removed afterwards; answers the first file or null. */
export function chooseWithFileInput(options: FileInputOptions): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (options.accept) input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.hidden = true;
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });
}
