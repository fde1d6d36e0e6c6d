import { createRoot } from 'react-dom/client';
import { CustomToastHost } from './custom_toast_host';
import { toastStore } from './toast_store';

let ownHost: HTMLElement | null = null;

// Without a host in the tree, the toast brings its own, once.
function ensureHost(): void {
  if (toastStore.hosts > 0 || (ownHost && ownHost.isConnected)) return;
  ownHost = document.createElement('div');
  ownHost.dataset.toastHost = '';
  document.body.appendChild(ownHost);
  createRoot(ownHost).render(<CustomToastHost />);
}

/** A short message at the bottom of the page, for about 2 seconds, on every platform. */
export class CustomToast {
  static showToast(message: string): void {
    ensureHost();
    toastStore.show(message);
  }

  /** The same as showToast. */
  static show(message: string): void {
    CustomToast.showToast(message);
  }
}
