import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';
import { AppConstants } from '@/common/utils/constants/app_constants';

/**
 * Opens the edition's page in the store: through the platform on Android, in a new tab on the
 * web. When it cannot be opened nothing else happens.
 */
export async function openStorePage(): Promise<void> {
  const url = AppConstants.app.playstoreUrl;
  try {
    if (Capacitor.isNativePlatform()) {
      await Browser.open({ url });
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  } catch {
    // The screen stays as it is.
  }
}
