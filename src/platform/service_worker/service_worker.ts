import { Capacitor } from '@capacitor/core';

export interface ServiceWorkerSetting {
  /** Whether this build has a worker (production builds on the web). */
  readonly built: boolean;
  /** The Android app serves its files from its package: it needs no worker. */
  readonly native: boolean;
}

const current = (): ServiceWorkerSetting => ({ built: __SERVICE_WORKER__, native: Capacitor.isNativePlatform() });

/**
 * Registers the worker that caches the app's files, once the page has loaded so it does not
 * compete with start-up. In the Android app none is registered, and one that an earlier build
 * left behind is removed.
 */
export function registerServiceWorker(setting: ServiceWorkerSetting = current()): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  if (setting.native) {
    void workers
      .getRegistrations()
      .then((registrations) => Promise.all(registrations.map((registration) => registration.unregister())))
      .catch(() => undefined);
    return;
  }
  if (!setting.built) return;
  const register = () => void workers.register('/sw.js', { scope: '/' }).catch(() => undefined);
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
