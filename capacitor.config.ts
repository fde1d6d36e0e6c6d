import type { CapacitorConfig } from '@capacitor/cli';
import { editionOf } from './src/common/utils/setup/editions';
import { Flavor } from './src/common/utils/setup/flavor';

// The Android shell carries the production launcher's edition: its application id and name come
// from the one edition table. The WebView keeps Capacitor's safe defaults (https scheme, no
// cleartext, no mixed content, debugging only in debug builds): nothing here loosens them.
const edition = editionOf(Flavor.tessel);

const config: CapacitorConfig = {
  appId: edition.androidAppId,
  appName: edition.displayName,
  webDir: 'dist',
};

export default config;
