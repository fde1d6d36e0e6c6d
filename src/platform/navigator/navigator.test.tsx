/*
 * Drives the navigator through the `NavigatorState` that its key exposes, then checks both the
 * stack of routes and what is on screen. The first group covers pushing, replacing, clearing and
 * closing routes, the promise a pushed route settles with, and who gets the back gesture. The
 * second group covers a page prepared ahead: it is rendered but invisible, starts its effects only
 * after opening, and is dropped when something else opens. Calls that change the stack run inside
 * `act`, so the views have caught up before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Navigator } from './navigator';
import { AppRoute, type RouteSettings } from './app_route';
import { GlobalKey } from './global_key';
import type { NavigatorState } from './navigator_state';
import { PopScope } from './pop_scope';
import { useEffectWhenShown } from './route_context';

/**
 * The count lives in the view's own state, so the button's text tells a page that stayed mounted
 * from one built again, which would read 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button onClick={() => setCount((c) => c + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * Mounts a navigator whose factory builds a page for any name; only '/locked' is wrapped in a
 * PopScope that refuses to be popped.
 */
function mount(initial = '/home') {
  const key = new GlobalKey<NavigatorState>();
  const generate = (settings: RouteSettings) =>
    new AppRoute(
      'page',
      () =>
        settings.name === '/locked' ? (
          <PopScope canPop={false}>
            <Counter label="locked" />
          </PopScope>
        ) : (
          <Counter label={settings.name ?? '?'} />
        ),
      settings,
    );
  render(<Navigator navigatorKey={key} onGenerateRoute={generate} initialRoute={() => generate({ name: initial })} />);
  // Navigator fills the key while it first renders, so the state is already there once `render`
  // returns.
  const nav = key.currentState!;
  const names = () => nav.routes.map((r) => r.name ?? r.kind);
  return { nav, names };
}

describe('navigator', () => {
  it.each([
    ['push keeps what is below', (n: NavigatorState) => void n.pushNamed('/b'), ['/home', '/b']],
    ['clear leaves only the new route', (n: NavigatorState) => void n.pushNamedAndRemoveUntil('/b'), ['/b']],
    ['replace swaps the top route', (n: NavigatorState) => void n.pushReplacementNamed('/b'), ['/b']],
    [
      'two clears in a row leave one route',
      (n: NavigatorState) => {
        // The promises are discarded because they settle only when their route closes; awaiting
        // one here would hang.
        void n.pushNamed('/x');
        void n.pushNamedAndRemoveUntil('/maintenance');
        void n.pushNamedAndRemoveUntil('/maintenance');
      },
      ['/maintenance'],
    ],
  ])('%s', (_name, act_, expected) => {
    const { nav, names } = mount();
    act(() => act_(nav));
    expect(names()).toEqual(expected);
  });

  it('resolves a pushed route with the value it is closed with', async () => {
    const { nav } = mount();
    let result: Promise<unknown>;
    // The block body keeps the route's promise from being returned to `act`, which would then wait
    // for a route that is still open.
    act(() => {
      result = nav.pushNamed('/institutions');
    });
    act(() => nav.pop('Universitas A'));
    await expect(result!).resolves.toBe('Universitas A');
  });

  it('resolves with nothing when the route is closed by the back gesture or removed by a clear', async () => {
    const { nav } = mount();
    let backed: Promise<unknown>;
    let cleared: Promise<unknown>;
    act(() => {
      backed = nav.pushNamed('/a');
    });
    act(() => void nav.maybePop());
    // This route leaves by the clear below and not by a pop, yet its promise must settle too, or
    // its caller would wait forever.
    act(() => {
      cleared = nav.pushNamed('/b');
    });
    act(() => void nav.pushNamedAndRemoveUntil('/c'));
    await expect(backed!).resolves.toBeUndefined();
    await expect(cleared!).resolves.toBeUndefined();
  });

  it('keeps a covered page mounted, hidden, with its state', () => {
    const { nav } = mount();
    fireEvent.click(screen.getByRole('button', { name: '/home 0' }));
    act(() => void nav.pushNamed('/b'));
    // Role queries skip what is hidden from the accessibility tree, so the covered page is not
    // found although it is still mounted with its count of 1.
    expect(screen.queryByRole('button', { name: '/home 1' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '/b 0' })).toBeVisible();
    act(() => nav.pop());
    expect(screen.getByRole('button', { name: '/home 1' })).toBeVisible();
  });

  it('draws a dialog over the page below without hiding it', () => {
    const { nav } = mount();
    // Only a page hides what lies below it; with a dialog on top, the topmost page is still
    // '/home', so it stays displayed.
    act(() => void nav.push(new AppRoute('dialog', () => <p>dialog body</p>)));
    expect(screen.getByText('dialog body')).toBeVisible();
    expect(screen.getByRole('button', { name: '/home 0' })).toBeVisible();
  });

  it('lets a route refuse the back gesture, and does nothing on the only route', () => {
    const { nav, names } = mount();
    act(() => void nav.pushNamed('/locked'));
    let handled = false;
    act(() => {
      handled = nav.maybePop();
    });
    // True means the gesture was taken, not that a route closed. The Android back button leaves
    // the app only on false.
    expect(handled).toBe(true);
    expect(names()).toEqual(['/home', '/locked']);
    act(() => void nav.pushReplacementNamed('/home'));
    act(() => void nav.pushNamedAndRemoveUntil('/only'));
    expect(nav.maybePop()).toBe(false);
    expect(names()).toEqual(['/only']);
  });

  it('lets the only route take the back gesture by refusing it, and leave it otherwise', () => {
    const { nav } = mount();
    act(() => void nav.pushNamedAndRemoveUntil('/only'));
    const route = nav.routes[0];
    // Returning false refuses the pop. On the only route that refusal counts as the page handling
    // the gesture itself, so `maybePop` gives true.
    const handler = vi.fn(() => false);
    const release = route.setWillPop(handler);
    expect(nav.maybePop()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    release();
    // A handler that allows the pop does not take the gesture, so `maybePop` gives false and the
    // only route stays in place.
    route.setWillPop(() => true);
    expect(nav.maybePop()).toBe(false);
    expect(nav.routes).toEqual([route]);
  });

  it('turns the browser back into the back gesture', () => {
    const { nav, names } = mount();
    act(() => void nav.pushNamed('/b'));
    // Outside the native app the back gesture arrives as a popstate event, which the mounted
    // navigator listens for on the window.
    act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
    expect(names()).toEqual(['/home']);
  });
});

describe('a page prepared ahead of its opening', () => {
  // A page that notes its renders and, once shown, starts a timer the way a loading screen does.
  function mountWithProbe() {
    const key = new GlobalKey<NavigatorState>();
    const renders: string[] = [];
    // The pages whose effects are running now.
    const started: string[] = [];
    // Defined inside the helper so that each mount records into its own arrays.
    function Probe({ name }: { name: string }) {
      renders.push(name);
      useEffectWhenShown(() => {
        started.push(name);
        const timer = setTimeout(() => undefined, 1000);
        return () => {
          clearTimeout(timer);
          started.splice(started.indexOf(name), 1);
        };
      }, [name]);
      return <button>{name} ready</button>;
    }
    const generate = (settings: RouteSettings) => new AppRoute('page', () => <Probe name={settings.name ?? '?'} />, settings);
    render(<Navigator navigatorKey={key} onGenerateRoute={generate} initialRoute={() => generate({ name: '/splash' })} />);
    const nav = key.currentState!;
    // Forgets what the initial page recorded. The array is emptied in place because Probe keeps
    // writing to this same one.
    started.length = 0;
    return { nav, renders, started, names: () => nav.routes.map((r) => r.name) };
  }

  // Fake timers must be in place before the mount, so that the timers started by the pages can be
  // counted and moved forward by hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is rendered hidden and starts nothing, then opens as it was rendered and starts', () => {
    const { nav, renders, started, names } = mountWithProbe();
    // The initial page may have a timer of its own running, so the test compares counts and does
    // not expect zero.
    const timersBefore = vi.getTimerCount();
    act(() => nav.prepare('/signIn', nav.routes[0]));
    const prepared = nav.view.prepared;
    expect(renders).toContain('/signIn');
    // Laid out, but invisible and out of reach.
    expect(screen.getByText('/signIn ready')).not.toBeVisible();
    expect(screen.queryByRole('button', { name: '/signIn ready' })).toBeNull();
    expect(started).toEqual([]);
    expect(vi.getTimerCount()).toBe(timersBefore);
    // Not on the stack: the page names only the routes that are.
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
    expect(names()).toEqual(['/splash']);

    // Marks the place in the log, so that the slice taken after opening holds only newer renders.
    // It must be empty: the route's content is built once, and its key stays the same when it
    // moves onto the stack.
    const rendersBefore = renders.length;
    act(() => void nav.pushReplacementNamed('/signIn'));
    expect(nav.routes).toEqual([prepared]);
    expect(screen.getByRole('button', { name: '/signIn ready' })).toBeVisible();
    // What it starts waits for its first frame on screen.
    expect(started).toEqual([]);
    // Opening a prepared page marks it shown only after a paint. 200 ms lets that happen and stays
    // short of the probe's own 1000 ms timer.
    act(() => vi.advanceTimersByTime(200));
    expect(started).toEqual(['/signIn']);
    expect(renders.slice(rendersBefore)).toEqual([]);
    expect(document.querySelector('[data-route="/signIn"]')).not.toBeNull();
    expect(nav.view.prepared).toBeNull();
  });

  it.each([
    ['another route opens', (nav: NavigatorState) => void nav.pushNamedAndRemoveUntil('/lecturerHome'), ['/lecturerHome']],
    ['the route opens with an argument', (nav: NavigatorState) => void nav.pushNamed('/signIn', { from: 'elsewhere' }), ['/splash', '/signIn']],
  ])('is dropped, never started, when %s', (_case, navigate, expected) => {
    const { nav, started, names } = mountWithProbe();
    act(() => nav.prepare('/signIn', nav.routes[0]));
    const prepared = nav.view.prepared;
    act(() => navigate(nav));
    expect(names()).toEqual(expected);
    expect(nav.routes).not.toContain(prepared);
    expect(nav.view.prepared).toBeNull();
    // One copy is expected when '/signIn' itself was opened, none otherwise. With the argument, a
    // fresh page replaces the prepared one, so two copies would mean the old one was left behind.
    const opened = expected.includes('/signIn') ? 1 : 0;
    expect(screen.queryAllByText('/signIn ready')).toHaveLength(opened);
    // No timers are advanced here: a page that was not prepared is marked shown in its first
    // effect, which `act` has already run.
    expect(started.filter((name) => name === '/signIn')).toHaveLength(opened);
  });

  it('is refused once the route that asked for it is no longer on top', () => {
    const { nav } = mountWithProbe();
    // Taken before the push, so it still names the route that asks after '/other' has covered it.
    const splash = nav.routes[0];
    act(() => void nav.pushNamed('/other'));
    act(() => nav.prepare('/signIn', splash));
    expect(nav.view.prepared).toBeNull();
    expect(screen.queryByText('/signIn ready')).toBeNull();
  });
});
