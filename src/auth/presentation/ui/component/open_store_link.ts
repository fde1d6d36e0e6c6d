import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';

/** Opens a store page: through the platform on Android, in a new tab on the web. */
export async function openStoreLink(url: string): Promise<void> {
  try {
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url });
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    // The sign-in screen stays as it is.
  }
}
