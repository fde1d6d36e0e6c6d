/*
 * Checks the rules that state holders keep for their callers: an equal state is dropped, a closed
 * holder stays silent, events are handled in arrival order, and a failure does not block what
 * comes after it. The holders wait on promises that the tests pass in, so each test decides which
 * work is still running at a given moment. The two blocs append text to a string, so the final
 * state records both which events were handled and in what order.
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
      // The state is read after the wait, so the text lands behind whatever has been emitted by
      // then.
      emit(this.state + event.text);
    });
  }
}

class Send extends LogEvent {
  constructor(
    readonly text: string,
    readonly wait: Promise<void>,
  ) {
    super();
  }
}
class SendBloc extends Bloc<LogEvent, string> {
  constructor() {
    super('');
    // Registered as a command, so a second Send is refused while one runs; Append goes through
    // `on` and is kept.
    this.onCommand(Send, async (event, emit) => {
      await event.wait;
      emit(this.state + event.text);
    });
    this.on(Append, (event, emit) => emit(this.state + event.text));
  }
}

describe('state holders', () => {
  it('drop a state equal to the current one', () => {
    const cubit = new CounterCubit();
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s.data));
    // `emit` compares with the current state only: 1, 1, 2 arrives as 1, 2, whereas 1, 2, 1 would
    // arrive in full.
    cubit.set(1);
    cubit.set(1);
    cubit.set(2);
    expect(seen).toEqual([1, 2]);
  });

  it('emit nothing once closed, even for a request that was running', async () => {
    const cubit = new CounterCubit();
    let release!: () => void;
    const pending = cubit.later(5, new Promise<void>((r) => (release = r)));
    // Closing comes before the release, so `later` resumes on a closed holder and its `emit`
    // returns early.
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
    // The second event's wait is already over while the first is held for 5 ms; overlapping
    // handlers would give 'ba'.
    setTimeout(releaseFirst, 5);
    await Promise.all([first, second]);
    expect(bloc.state).toBe('ab');
  });

  it('keep handling events after a handler failed', async () => {
    const bloc = new LogBloc();
    await expect(bloc.add(new Append('x', Promise.reject(new Error('boom'))))).rejects.toThrow('boom');
    await bloc.add(new Append('y', Promise.resolve()));
    expect(bloc.state).toBe('y');
  });

  describe('a command', () => {
    it('drops a second send while the first runs, keeps other events, and takes a send once the first has answered', async () => {
      const bloc = new SendBloc();
      let release!: () => void;
      const first = bloc.add(new Send('a', new Promise<void>((r) => (release = r))));
      const second = bloc.add(new Send('b', Promise.resolve()));
      const other = bloc.add(new Append('-', Promise.resolve()));
      // This settles while the first send is still held, which shows that a refused send is
      // dropped, not queued.
      await second;
      expect(bloc.state).toBe('');
      release();
      await Promise.all([first, other]);
      // Append waited for the running send: handled at once, it would have given '-a'.
      expect(bloc.state).toBe('a-');
      await bloc.add(new Send('c', Promise.resolve()));
      expect(bloc.state).toBe('a-c');
    });

    it('takes a send again after the one before failed', async () => {
      const bloc = new SendBloc();
      await expect(bloc.add(new Send('x', Promise.reject(new Error('boom'))))).rejects.toThrow('boom');
      // If a failed run still counted as running, this send would be dropped and the state would
      // stay empty.
      await bloc.add(new Send('y', Promise.resolve()));
      expect(bloc.state).toBe('y');
    });
  });
});
