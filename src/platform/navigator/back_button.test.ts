/*
 * Presses a simulated hardware back button against a real navigator and checks what happens to the
 * route stack and whether the app exits. Binding registers a listener with the faked plugin, the
 * test calls that listener directly, and the refusal handlers set on routes decide whether a press
 * closes, exits or does nothing.
 */
import { AppRoute, type RouteSettings } from './app_route';
import { NavigatorState } from './navigator_state';
import { bindBackButton } from './back_button';

// A simulated Android: the native platform answers yes, and the App plugin is faked so a test can
// press the hardware back button and see whether the app was left.
const native = vi.hoisted(() => {
  // Module mocks are hoisted above the imports, so the objects their factories share have to be
  // created in the hoisted block as well.
  const listeners = new Map<string, () => void>();
  return {
    listeners,
    exitApp: vi.fn(async () => undefined),
    remove: vi.fn(async () => undefined),
    // The optional call makes a press with no listener registered do nothing, which the unbinding
    // test relies on.
    press: () => listeners.get('backButton')?.(),
  };
});

vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => true, getPlatform: () => 'android' } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (event: string, listener: () => void) => {
      // Stored before the async fake first yields, so a press straight after binding already finds
      // the listener.
      native.listeners.set(event, listener);
      return {
        remove: async () => {
          native.listeners.delete(event);
          await native.remove();
        },
      };
    }),
    exitApp: native.exitApp,
  },
}));

function navigatorWith(...names: string[]) {
  const navigator = new NavigatorState((settings: RouteSettings) => new AppRoute('page', () => null, settings));
  // A pushed route's result is not needed here, so the promise is left unawaited.
  for (const name of names) void navigator.pushNamed(name);
  return navigator;
}
/**
 * Routes without a name, such as the overlay, are shown by their kind.
 */
const names = (navigator: NavigatorState) => navigator.routes.map((r) => r.name ?? r.kind);

describe('the Android back button', () => {
  beforeEach(() => {
    native.listeners.clear();
    // The spies live as long as the module, so an exit counted in one test would otherwise carry
    // over into the next.
    native.exitApp.mockClear();
  });

  it('closes the top route, then leaves the app on the only route', () => {
    const navigator = navigatorWith('/studentHome', '/profile', '/editProfile');
    bindBackButton(navigator);

    native.press();
    expect(names(navigator)).toEqual(['/studentHome', '/profile']);
    native.press();
    expect(names(navigator)).toEqual(['/studentHome']);
    expect(native.exitApp).not.toHaveBeenCalled();

    // With one route left there is nothing to close, so this third press exits and leaves the
    // stack as it is.
    native.press();
    expect(names(navigator)).toEqual(['/studentHome']);
    expect(native.exitApp).toHaveBeenCalledTimes(1);
  });

  it('does nothing while the blocking overlay is up, and neither closes nor leaves', () => {
    const navigator = navigatorWith('/signIn');
    const overlay = new AppRoute('overlay', () => null);
    // Returning false refuses the pop, which keeps the overlay on top however often back is
    // pressed.
    overlay.setWillPop(() => false);
    void navigator.push(overlay);
    bindBackButton(navigator);

    native.press();
    native.press();
    expect(navigator.routes.at(-1)).toBe(overlay);
    expect(native.exitApp).not.toHaveBeenCalled();
  });

  it('lets the only route that takes the gesture for itself keep the app open', () => {
    const navigator = navigatorWith('/studentMcQuizQuestion');
    const handled = vi.fn(() => false);
    navigator.routes[0].setWillPop(handled);
    bindBackButton(navigator);

    native.press();
    // A handler may have side effects of its own, so one press must ask it exactly once.
    expect(handled).toHaveBeenCalledTimes(1);
    expect(native.exitApp).not.toHaveBeenCalled();
  });

  it('stops listening once unbound, and leaves the browser history alone', async () => {
    const pushState = vi.spyOn(window.history, 'pushState');
    const navigator = navigatorWith('/studentHome', '/profile');
    const unbind = bindBackButton(navigator);
    expect(native.listeners.has('backButton')).toBe(true);

    unbind();
    // The plugin's removal is asynchronous, so the test polls until the listener has gone before
    // pressing again.
    await vi.waitFor(() => expect(native.listeners.has('backButton')).toBe(false));
    native.press();
    expect(names(navigator)).toEqual(['/studentHome', '/profile']);
    expect(pushState).not.toHaveBeenCalled();
  });
});
