import { StateStreamable } from './state_streamable';

type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
type EventClass<E> = abstract new (...args: never[]) => E;

// A state holder driven by events; events are handled one at a time, in arrival order.
export abstract class Bloc<E extends object, S> extends StateStreamable<S> {
  private readonly handlers: Array<[EventClass<E>, Handler<E, S>]> = [];
  private queue: Promise<void> = Promise.resolve();

  constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    this.handlers.push([type, handler as Handler<E, S>]);
  }

  /** Queues the event; the promise settles when its handler has finished. */
  add(event: E): Promise<void> {
    const run = this.queue.then(() => this.handle(event));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async handle(event: E): Promise<void> {
    if (this.isClosed) return;
    const entry = this.handlers.find(([type]) => event instanceof type);
    if (!entry) throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    await entry[1](event, (state) => this.emit(state));
  }
}
