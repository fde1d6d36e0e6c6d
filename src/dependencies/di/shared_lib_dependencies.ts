/*
 * Puts the preferences store and the image picker into the shared locator.
 */
import { sl } from '@/dependencies/service_locator';
import { SharedPreferences } from '@/platform/preferences/shared_preferences';
import { ImagePicker } from '@/platform/image_picker/image_picker';

export class SharedLibDependencies {
  async registerCore(): Promise<void> {
    // Awaited before registering, because the locator's factories run synchronously inside get.
    const preferences = await SharedPreferences.getInstance();
    sl.registerLazySingleton(SharedPreferences, () => preferences);
    sl.registerLazySingleton(ImagePicker, () => new ImagePicker());
  }
}
