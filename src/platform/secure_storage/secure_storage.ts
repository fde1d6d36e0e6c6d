import { SecureStorage as SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';

// The platform's protected store for secrets (the Android Keystore). On the web the plugin
// has no protected store and keeps the values in the browser's local storage.
export class SecureStorage {
  /** The stored text, or null when nothing is stored under the key. */
  read(key: string): Promise<string | null> {
    return SecureStoragePlugin.getItem(key);
  }

  write(key: string, value: string): Promise<void> {
    return SecureStoragePlugin.setItem(key, value);
  }

  delete(key: string): Promise<void> {
    return SecureStoragePlugin.removeItem(key);
  }
}
