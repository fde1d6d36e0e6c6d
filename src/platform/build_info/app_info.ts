import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

export interface AppVersionInfo {
  readonly version: string;
  readonly buildNumber: string;
}

/** The installed version and build: from the platform on Android, from the build on the web. */
export async function getAppInfo(): Promise<AppVersionInfo> {
  if (Capacitor.isNativePlatform()) {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
  return { version: __APP_VERSION__, buildNumber: __APP_BUILD_NUMBER__ };
}
