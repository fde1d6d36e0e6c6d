import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { StateStreamable } from './state_streamable';
import { valueEquals } from '@/platform/equality/equatable';
import { useEffectWhenShown } from '@/platform/navigator/route_context';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderType<T> = abstract new (...args: any[]) => T;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyHolder = StateStreamable<any>;

export interface ProviderSpec<T extends AnyHolder = AnyHolder> {
  readonly type: HolderType<T>;
  readonly create: () => T;
  // A method, so a spec of one holder type fits a list of specs of any.
  start?(holder: T): unknown;
}

/**
 * Pairs a holder type with the factory that builds it on first read; `start` runs once, after the
 * first view that reads the holder is on screen, for holders that begin loading as soon as they
 * exist. A render that React throws away, or a page prepared ahead of its opening, builds at most
 * an idle holder and starts nothing.
 */
export function provide<T extends AnyHolder>(type: HolderType<T>, create: () => T, start?: (holder: T) => unknown): ProviderSpec<T> {
  return start ? { type, create, start } : { type, create };
}

class Slot {
  instance: AnyHolder | undefined;
  private started = false;
  constructor(readonly spec: ProviderSpec) {}
  read(): AnyHolder {
    this.instance ??= this.spec.create();
    return this.instance;
  }
  /** Called from effects only, so only a committed view starts the holder. */
  start(): void {
    if (this.started || !this.spec.start) return;
    this.started = true;
    void this.spec.start(this.read());
  }
}

interface Scope {
  readonly slots: ReadonlyMap<HolderType<AnyHolder>, Slot>;
  readonly parent: Scope | null;
  /** How many committed mounts the provider has: 0 or 1, briefly 0 during strict mode's check. */
  mounted: number;
}

const ScopeContext = createContext<Scope | null>(null);

/** Provides holders to a subtree; each is built when first read and closed when the subtree goes. */
export function MultiBlocProvider({ providers, children }: { providers: readonly ProviderSpec[]; children: ReactNode }) {
  const parent = useContext(ScopeContext);
  const [scope] = useState<Scope>(() => ({
    slots: new Map(providers.map((spec) => [spec.type, new Slot(spec)])),
    parent,
    mounted: 0,
  }));
  useEffect(() => {
    scope.mounted++;
    // An unmount followed at once by a mount (strict mode's check) keeps the holders; only a
    // subtree that stays gone closes them.
    return () => {
      scope.mounted--;
      queueMicrotask(() => {
        if (scope.mounted > 0) return;
        for (const slot of scope.slots.values()) slot.instance?.close();
      });
    };
  }, [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function BlocProvider<T extends AnyHolder>({ type, create, children }: ProviderSpec<T> & { children: ReactNode }) {
  return <MultiBlocProvider providers={[{ type, create } as ProviderSpec]}>{children}</MultiBlocProvider>;
}

function findSlot(scope: Scope | null, type: HolderType<AnyHolder>): Slot {
  for (let s = scope; s; s = s.parent) {
    const slot = s.slots.get(type);
    if (slot) return slot;
  }
  throw new Error(`No provider of ${type.name} above this view`);
}

export function useBloc<T extends AnyHolder>(type: HolderType<T>): T {
  const slot = findSlot(useContext(ScopeContext), type as HolderType<AnyHolder>);
  // Started once this view is committed, after the listeners' layout effects have subscribed, and
  // its page is shown: a page prepared ahead of its opening loads nothing until it opens.
  useEffectWhenShown(() => slot.start(), [slot]);
  return slot.read() as T;
}

type StateOf<T> = T extends StateStreamable<infer S> ? S : never;

export function useBlocState<T extends AnyHolder>(type: HolderType<T>): StateOf<T> {
  const holder = useBloc(type);
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state as StateOf<T>,
  );
}

/** Calls the listener for every state emitted after mount, never for the one present at mount. */
export function useBlocListener<T extends AnyHolder>(type: HolderType<T>, listener: (state: StateOf<T>) => void): void {
  const holder = useBloc(type);
  const latest = useRef(listener);
  // The last state this view has heard of, first the one it read on mount. A state emitted before
  // the subscription (a fast reply to a load started at once) is delivered when subscribing, and
  // a subscription made again (strict mode's remount) delivers nothing twice.
  const heard = useRef<unknown>(holder.state);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(() => {
    const hear = (state: StateOf<T>) => {
      heard.current = state;
      latest.current(state);
    };
    const unsubscribe = holder.subscribe((state) => hear(state as StateOf<T>));
    if (!valueEquals(holder.state, heard.current)) hear(holder.state as StateOf<T>);
    return unsubscribe;
  }, [holder]);
}

export function BlocBuilder<T extends AnyHolder>({ type, builder }: { type: HolderType<T>; builder: (state: StateOf<T>) => ReactNode }) {
  return <>{builder(useBlocState(type))}</>;
}

export function BlocListener<T extends AnyHolder>({
  type,
  listener,
  children,
}: {
  type: HolderType<T>;
  listener: (state: StateOf<T>) => void;
  children?: ReactNode;
}) {
  useBlocListener(type, listener);
  return <>{children}</>;
}
