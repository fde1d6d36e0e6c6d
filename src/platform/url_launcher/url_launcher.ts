import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';

/**
 * Opens an address outside the app: through the platform on Android, in a new tab on the web.
 * False when it could not be opened; the caller's screen stays as it is.
 */
export async function launchUrl(url: string): Promise<boolean> {
  try {
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url });
      return true;
    }
    // With noopener the browser hands back no window, so there is nothing more to check.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}
