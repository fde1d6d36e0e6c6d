import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import type { NavigatorState } from './navigator_state';
import { leaveApp } from '@/platform/build_info/leave_app';

/**
 * The Android back button and the browser's back both drive the back gesture.
 * On the only route the app is left on Android; on the web nothing happens.
 */
export function bindBackButton(navigator: NavigatorState): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => {
      if (!navigator.maybePop()) leaveApp();
    });
    return () => void handle.then((h) => h.remove());
  }
  const marker = { lorvaneBack: true };
  window.history.pushState(marker, '');
  const onPopState = () => {
    window.history.pushState(marker, '');
    navigator.maybePop();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
