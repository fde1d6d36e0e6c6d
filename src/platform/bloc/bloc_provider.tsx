import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { StateStreamable } from './state_streamable';
import { valueEquals } from '@/platform/equality/equatable';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderType<T> = abstract new (...args: any[]) => T;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyHolder = StateStreamable<any>;

export interface ProviderSpec<T extends AnyHolder = AnyHolder> {
  readonly type: HolderType<T>;
  readonly create: () => T;
}

/**
 * Pairs a holder type with the factory that builds it on first read; `start` runs right after
 * the holder is built, for holders that begin loading as soon as they exist.
 */
export function provide<T extends AnyHolder>(type: HolderType<T>, create: () => T, start?: (holder: T) => unknown): ProviderSpec<T> {
  if (!start) return { type, create };
  return {
    type,
    create: () => {
      const holder = create();
      void start(holder);
      return holder;
    },
  };
}

class Slot {
  instance: AnyHolder | undefined;
  constructor(readonly spec: ProviderSpec) {}
  read(): AnyHolder {
    this.instance ??= this.spec.create();
    return this.instance;
  }
}

interface Scope {
  readonly slots: ReadonlyMap<HolderType<AnyHolder>, Slot>;
  readonly parent: Scope | null;
}

const ScopeContext = createContext<Scope | null>(null);

/** Provides holders to a subtree; each is built when first read and closed when the subtree goes. */
export function MultiBlocProvider({ providers, children }: { providers: readonly ProviderSpec[]; children: ReactNode }) {
  const parent = useContext(ScopeContext);
  const [scope] = useState<Scope>(() => ({
    slots: new Map(providers.map((spec) => [spec.type, new Slot(spec)])),
    parent,
  }));
  useEffect(
    () => () => {
      for (const slot of scope.slots.values()) slot.instance?.close();
    },
    [scope],
  );
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function BlocProvider<T extends AnyHolder>({ type, create, children }: ProviderSpec<T> & { children: ReactNode }) {
  return <MultiBlocProvider providers={[{ type, create } as ProviderSpec]}>{children}</MultiBlocProvider>;
}

export function useBloc<T extends AnyHolder>(type: HolderType<T>): T {
  let scope = useContext(ScopeContext);
  while (scope) {
    const slot = scope.slots.get(type as HolderType<AnyHolder>);
    if (slot) return slot.read() as T;
    scope = scope.parent;
  }
  throw new Error(`No provider of ${type.name} above this view`);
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
  // The state when this view first read the holder; one emitted before the subscription
  // (a fast reply to a load started at creation) is delivered when subscribing.
  const [atMount] = useState(() => holder.state);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(() => {
    const unsubscribe = holder.subscribe((state) => latest.current(state as StateOf<T>));
    if (!valueEquals(holder.state, atMount)) latest.current(holder.state as StateOf<T>);
    return unsubscribe;
  }, [holder, atMount]);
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
