import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { BrowserFilePicker, type FilePicker, type ImageSource } from '@/core/platform/file_picker';
import { Logger } from '@/core/config/logger';

/**
 * Choosing in the Android app. Images come through the camera plugin (the system photo picker, or
 * the camera app on the rear camera); any other file through the web view's own file chooser,
 * which Capacitor's web view answers natively.
 */
export class NativeFilePicker implements FilePicker {
  constructor(private readonly files: Pick<FilePicker, 'pickFile'> = new BrowserFilePicker()) {}

  pickFile(): Promise<File | null> {
    return this.files.pickFile();
  }

  async pickImage(source: ImageSource): Promise<File | null> {
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 90,
        correctOrientation: true,
      });
      if (!photo.webPath) return null;
      const blob = await (await fetch(photo.webPath)).blob();
      const format = photo.format || 'jpeg';
      return new File([blob], `image.${format}`, { type: blob.type || `image/${format}` });
    } catch (error) {
      // A cancelled choice rejects as well; a refused permission is the member's no too.
      if (!isCancel(error)) Logger.log(error);
      return null;
    }
  }
}

function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}
