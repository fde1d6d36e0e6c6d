export interface PickedImage {
  /** Where the picture can be read from (a blob: or file address). */
  readonly path: string;
  readonly name: string;
}

// Picks one image from the gallery; none when the user cancels. The camera plugin loads only
// when a picture is first picked.
export class ImagePicker {
  async pickImage(): Promise<PickedImage | null> {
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
