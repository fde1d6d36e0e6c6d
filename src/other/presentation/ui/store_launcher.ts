import { AppConstants } from '@/common/utils/constants/app_constants';
import { launchUrl } from '@/platform/url_launcher/url_launcher';

/** Opens the edition's page in the store. */
export async function openStorePage(): Promise<void> {
  await launchUrl(AppConstants.app.playstoreUrl);
}
