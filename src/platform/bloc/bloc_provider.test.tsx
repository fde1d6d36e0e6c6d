/*
 * Exercises the life of a holder under the React providers: built on first read, looked up from
 * the nearest scope outwards, started after commit and closed once its subtree is gone. Two tiny
 * cubits stand in for real holders, and small components read them through the hooks. Several
 * tests depend on the order in which React renders, runs layout effects and then runs effects, so
 * the order of sibling components matters.
 */
import { Suspense } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Cubit } from './cubit';
import { BlocProvider, MultiBlocProvider, provide, useBloc, useBlocListener, useBlocState } from './bloc_provider';
import { renderPage } from '@/test/test_app';
import { AppRoute } from '@/platform/navigator/app_route';

class NumberCubit extends Cubit<number> {
  constructor(start = 0) {
    super(start);
  }
  /**
   * Makes the protected emit callable, so a test can push a state from outside.
   */
  set(n: number) {
    this.emit(n);
  }
}
class TextCubit extends Cubit<string> {
  constructor() {
    super('a');
  }
}

function Shows() {
  const n = useBlocState(NumberCubit);
  const t = useBlocState(TextCubit);
  return (
    <p>
      {t}
      {n}
    </p>
  );
}

describe('providing holders', () => {
  it('builds a holder only when a view first reads it', () => {
    const create = vi.fn(() => new NumberCubit());
    render(
      <BlocProvider type={NumberCubit} create={create}>
        <p>nothing reads it</p>
      </BlocProvider>,
    );
    expect(create).not.toHaveBeenCalled();
  });

  it('provides a group and rebuilds on new states', () => {
    let holder!: NumberCubit;
    function Grab() {
      holder = useBloc(NumberCubit);
      return null;
    }
    render(
      <MultiBlocProvider providers={[provide(NumberCubit, () => new NumberCubit(1)), provide(TextCubit, () => new TextCubit())]}>
        <Shows />
        <Grab />
      </MultiBlocProvider>,
    );
    expect(screen.getByText('a1')).toBeInTheDocument();
    // The new state arrives through a store subscription, so act is needed to flush the re-render
    // before the text is checked.
    act(() => holder.set(2));
    expect(screen.getByText('a2')).toBeInTheDocument();
  });

  it('lets an inner provider shadow an outer one of the same type', () => {
    render(
      <MultiBlocProvider providers={[provide(NumberCubit, () => new NumberCubit(1)), provide(TextCubit, () => new TextCubit())]}>
        <BlocProvider type={NumberCubit} create={() => new NumberCubit(9)}>
          <Shows />
        </BlocProvider>
      </MultiBlocProvider>,
    );
    // The lookup climbs from the innermost scope: NumberCubit is found at once with 9, while
    // TextCubit is missing there and comes from the outer scope as 'a'.
    expect(screen.getByText('a9')).toBeInTheDocument();
  });

  it('never calls a listener for the state present at mount', () => {
    const heard: number[] = [];
    const holder = new NumberCubit(5);
    function Listen() {
      useBlocListener(NumberCubit, (s) => heard.push(s));
      return null;
    }
    render(
      <BlocProvider type={NumberCubit} create={() => holder}>
        <Listen />
      </BlocProvider>,
    );
    // The hook remembers 5 as already heard, so the comparison made on subscribing finds nothing
    // new to deliver.
    expect(heard).toEqual([]);
    act(() => holder.set(6));
    expect(heard).toEqual([6]);
  });

  it('closes a route\'s holders when the route is removed', async () => {
    const holder = new NumberCubit();
    function Reader() {
      // The read is what builds the holder; without it the slot stays empty and removing the route
      // would close nothing.
      useBloc(NumberCubit);
      return <p>page</p>;
    }
    const { navigator } = renderPage(<p>home</p>);
    act(
      () =>
        void navigator().push(
          new AppRoute('page', () => (
            <BlocProvider type={NumberCubit} create={() => holder}>
              <Reader />
            </BlocProvider>
          )),
        ),
    );
    expect(holder.isClosed).toBe(false);
    // Closing waits in a microtask after the effect cleanup, so the async form of act is needed
    // for it to have run before the check.
    await act(async () => navigator().pop());
    expect(holder.isClosed).toBe(true);
  });
});

describe('a listener that subscribes late', () => {
  it('still hears a state emitted between its first read and its subscription', () => {
    const holder = new NumberCubit(0);
    const heard: number[] = [];
    function Listen() {
      useBlocListener(NumberCubit, (s) => heard.push(s));
      return null;
    }
    function EmitsDuringRender() {
      // Siblings render in order: Listen has already noted 0 as heard, but its layout effect has
      // not subscribed yet. On subscribing, 7 differs from 0 and is delivered once.
      holder.set(7);
      return null;
    }
    render(
      <BlocProvider type={NumberCubit} create={() => holder}>
        <Listen />
        <EmitsDuringRender />
      </BlocProvider>,
    );
    expect(heard).toEqual([7]);
  });
});

describe('a holder that starts loading when built', () => {
  it('is started once, after its first reader is on screen', () => {
    const start = vi.fn();
    function Reader() {
      useBloc(NumberCubit);
      // A second read adds a second effect on the same slot, and the slot's started flag turns
      // that one into a no-op.
      useBloc(NumberCubit);
      return null;
    }
    render(
      <MultiBlocProvider providers={[provide(NumberCubit, () => new NumberCubit(), start)]}>
        <Reader />
      </MultiBlocProvider>,
    );
    expect(start).toHaveBeenCalledTimes(1);
    expect(start.mock.calls[0][0]).toBeInstanceOf(NumberCubit);
  });
});

describe('a render that React throws away', () => {
  it('starts nothing: a screen that suspends on its first render starts its holder once', async () => {
    const start = vi.fn();
    let ready = false;
    let release!: () => void;
    const loaded = new Promise<void>((resolve) => {
      release = () => {
        ready = true;
        resolve();
      };
    });
    let shown: NumberCubit | undefined;
    function Reader() {
      shown = useBloc(NumberCubit);
      return null;
    }
    function Suspends() {
      // Throwing the promise suspends the first render before it commits, so its scope and the
      // idle holder in it are dropped and the retry builds new ones.
      if (!ready) throw loaded;
      return <p>ready</p>;
    }
    render(
      <Suspense fallback={<p>loading</p>}>
        <MultiBlocProvider providers={[provide(NumberCubit, () => new NumberCubit(), start)]}>
          <Reader />
          <Suspends />
        </MultiBlocProvider>
      </Suspense>,
    );
    expect(start).not.toHaveBeenCalled();
    await act(async () => release());
    expect(screen.getByText('ready')).toBeInTheDocument();
    expect(start).toHaveBeenCalledTimes(1);
    // The holder that was started must be the one the committed view reads, not the one left over
    // from the dropped render.
    expect(start.mock.calls[0][0]).toBe(shown);
    expect(shown?.isClosed).toBe(false);
  });
});
