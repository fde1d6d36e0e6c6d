import { Capacitor } from '@capacitor/core';
import { AppConstants } from '@/common/utils/constants/app_constants';
import { launchUrl } from '@/platform/url_launcher/url_launcher';

/**
 * Opens the edition's page in the store. On Android the store's own address is handed to the
 * system (the WebView passes a non-web address on as a view intent), so the store app opens;
 * on the web the store's page opens in a new tab.
 */
export async function openStorePage(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    window.location.assign(`market://details?id=${encodeURIComponent(AppConstants.app.androidAppId)}`);
    return;
  }
  await launchUrl(AppConstants.app.playstoreUrl);
}
