/*
 * Checks the rules that Cubit and Bloc share through their common base, and the event queue that
 * only Bloc has. Promises released by hand or by a timer fix the moment at which a handler
 * resumes.
 */
import { Cubit } from './cubit';
import { Bloc } from './bloc';
import { ViewData } from '@/common/utils/state/view_data_state';

class CounterCubit extends Cubit<ViewData<number>> {
  constructor() {
    super(ViewData.initial());
  }
  set(value: number) {
    this.emit(ViewData.loaded({ data: value }));
  }
  async later(value: number, wait: Promise<void>) {
    await wait;
    this.emit(ViewData.loaded({ data: value }));
  }
}

abstract class LogEvent {}
class Append extends LogEvent {
  constructor(
    readonly text: string,
    readonly wait: Promise<void>,
  ) {
    super();
  }
}
class LogBloc extends Bloc<LogEvent, string> {
  constructor() {
    super('');
    this.on(Append, async (event, emit) => {
      await event.wait;
      // The state is read after the wait, so the text is appended to whatever earlier events have
      // left.
      emit(this.state + event.text);
    });
  }
}

describe('state holders', () => {
  it('drop a state equal to the current one', () => {
    const cubit = new CounterCubit();
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s.data));
    cubit.set(1);
    cubit.set(1);
    cubit.set(2);
    // The second set(1) builds another ViewData, but it equals the current one by value, so
    // listeners are not called.
    expect(seen).toEqual([1, 2]);
  });

  it('emit nothing once closed, even for a request that was running', async () => {
    const cubit = new CounterCubit();
    let release!: () => void;
    const pending = cubit.later(5, new Promise<void>((r) => (release = r)));
    cubit.close();
    release();
    await pending;
    expect(cubit.state).toEqual(ViewData.initial());
  });

  it('handle events in arrival order even when an earlier one is slower', async () => {
    const bloc = new LogBloc();
    let releaseFirst!: () => void;
    const first = bloc.add(new Append('a', new Promise<void>((r) => (releaseFirst = r))));
    const second = bloc.add(new Append('b', Promise.resolve()));
    // The second event's promise is already resolved, yet its handler cannot start until the first
    // finishes about 5 ms later; running both at once would give 'ba'.
    setTimeout(releaseFirst, 5);
    await Promise.all([first, second]);
    expect(bloc.state).toBe('ab');
  });

  it('keep handling events after a handler failed', async () => {
    const bloc = new LogBloc();
    // The caller sees the rejection, while the queue keeps a caught copy of the promise, so 'y'
    // still runs.
    await expect(bloc.add(new Append('x', Promise.reject(new Error('boom'))))).rejects.toThrow('boom');
    await bloc.add(new Append('y', Promise.resolve()));
    expect(bloc.state).toBe('y');
  });
});
