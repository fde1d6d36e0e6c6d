import type { ReactNode } from 'react';
import { AppRoute } from '@/platform/navigator/app_route';
import { NavigationHelperImpl } from '@/common/utils/navigation/navigation_helper';

/** What a caller holds of an open dialog. */
export interface DialogHandle {
  /** Closes this dialog only, whatever lies above or below it. */
  close(): void;
  /** Settles once the dialog is closed, however that happened. */
  readonly closed: Promise<void>;
}

/** Closes the dialog; given to every button action. */
export type CloseDialog = () => void;

/** Pushes a dialog route whose barrier a tap does not dismiss; nothing happens before the app runs. */
export function openDialogRoute(build: (close: CloseDialog) => ReactNode): DialogHandle | undefined {
  const navigator = NavigationHelperImpl.navigatorKey.currentState;
  if (!navigator) return undefined;
  const close: CloseDialog = () => navigator.removeRoute(route);
  const route: AppRoute = new AppRoute('dialog', () => build(close), {}, { barrierDismissible: false });
  void navigator.push(route);
  return { close, closed: route.popped.then(() => undefined) };
}
