import { StateStreamable } from './state_streamable';
import { CommandGate } from './command_gate';

type Emitter<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
type EventClass<E> = abstract new (...args: never[]) => E;

// A state holder driven by events; events are handled one at a time, in arrival order.
export abstract class Bloc<E extends object, S> extends StateStreamable<S> {
  private readonly handlers: Array<[EventClass<E>, Handler<E, S>, CommandGate | undefined]> = [];
  private queue: Promise<void> = Promise.resolve();

  constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    this.handlers.push([type, handler as Handler<E, S>, undefined]);
  }

  /** A command that sends: an event of this type added while one is queued or running is dropped. */
  protected onCommand<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    this.handlers.push([type, handler as Handler<E, S>, new CommandGate()]);
  }

  /** Queues the event; the promise settles when its handler has finished (at once for a dropped command). */
  add(event: E): Promise<void> {
    const gate = this.entryOf(event)?.[2];
    return gate ? gate.run(() => this.enqueue(event)) : this.enqueue(event);
  }

  private enqueue(event: E): Promise<void> {
    const run = this.queue.then(() => this.handle(event));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private entryOf(event: E) {
    return this.handlers.find(([type]) => event instanceof type);
  }

  private async handle(event: E): Promise<void> {
    if (this.isClosed) return;
    const entry = this.entryOf(event);
    if (!entry) throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    await entry[1](event, (state) => this.emit(state));
  }
}
