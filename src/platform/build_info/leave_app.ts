import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

/** Leaves the app: the platform exit on Android; on the web the page is emptied. */
export function leaveApp(): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
    return;
  }
  document.body.replaceChildren();
}
