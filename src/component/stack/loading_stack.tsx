import { AppRoute } from '@/platform/navigator/app_route';
import { NavigationHelperImpl } from '@/common/utils/navigation/navigation_helper';
import { LoadingOverlay } from './loading_overlay';

/**
 * The blocking loading overlay shown while a command runs; the back gesture cannot close it. At
 * most one is open; dismiss removes that overlay only, never a screen or a dialog, and does
 * nothing when none is open.
 */
export class LoadingStack {
  private static overlay: AppRoute | null = null;

  static get isShowing(): boolean {
    const navigator = NavigationHelperImpl.navigatorKey.currentState;
    return !!navigator && !!LoadingStack.overlay && navigator.routes.includes(LoadingStack.overlay);
  }

  static show(): void {
    const navigator = NavigationHelperImpl.navigatorKey.currentState;
    if (!navigator || LoadingStack.isShowing) return;
    const overlay = new AppRoute('overlay', () => <LoadingOverlay />, {}, { barrierDismissible: false });
    // Back does nothing while a command runs: it would drop the reply or let the command go twice.
    overlay.setWillPop(() => false);
    LoadingStack.overlay = overlay;
    void navigator.push(overlay);
  }

  static dismiss(): void {
    const navigator = NavigationHelperImpl.navigatorKey.currentState;
    const overlay = LoadingStack.overlay;
    LoadingStack.overlay = null;
    if (navigator && overlay) navigator.removeRoute(overlay);
  }
}
