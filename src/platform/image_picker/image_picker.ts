import { Capacitor } from '@capacitor/core';
import { chooseImageFile } from './web_file_chooser';

export interface PickedImage {
  /** Where the picture can be read from (a blob: or file address). */
  readonly path: string;
  readonly name: string;
}

// Picks one image from the gallery; none when the user cancels. On the web the browser's own file
// chooser opens at once; in the Android app the camera plugin, loaded when first used, asks.
export class ImagePicker {
  pickImage(): Promise<PickedImage | null> {
    if (!Capacitor.isNativePlatform()) return this.pickOnWeb();
    return this.pickOnDevice();
  }

  private async pickOnWeb(): Promise<PickedImage | null> {
    const file = await chooseImageFile();
    return file ? { path: URL.createObjectURL(file), name: file.name } : null;
  }

  private async pickOnDevice(): Promise<PickedImage | null> {
    try {
      const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
      const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false });
      const picked = results[0];
      const path = picked?.webPath ?? picked?.uri;
      if (!path) return null;
      const ext = picked.metadata?.format ? `.${picked.metadata.format.replace(/^image\//, '')}` : '.jpg';
      return { path, name: `photo${ext}` };
    } catch {
      return null;
    }
  }
}
