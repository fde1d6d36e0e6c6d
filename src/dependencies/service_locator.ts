/** A lookup key for a service that is not a class of its own (the HTTP client). */
export class Token<T> {
  declare private readonly type?: T;
  constructor(readonly name: string) {}
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ServiceKey<T> = (abstract new (...args: any[]) => T) | Token<T>;

// Process-wide registry of lazily created singletons keyed by type.
export class ServiceLocator {
  private readonly factories = new Map<unknown, () => unknown>();
  private readonly instances = new Map<unknown, unknown>();

  registerLazySingleton<T>(key: ServiceKey<T>, factory: () => T): void {
    if (this.factories.has(key)) throw new Error(`${key.name} is already registered`);
    this.factories.set(key, factory);
  }

  get<T>(key: ServiceKey<T>): T {
    if (this.instances.has(key)) return this.instances.get(key) as T;
    const factory = this.factories.get(key);
    if (!factory) throw new Error(`${key.name} is not registered`);
    const instance = factory() as T;
    this.instances.set(key, instance);
    return instance;
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.factories.has(key);
  }

  isCreated<T>(key: ServiceKey<T>): boolean {
    return this.instances.has(key);
  }

  /** Tests only: forget every registration. */
  reset(): void {
    this.factories.clear();
    this.instances.clear();
  }
}

export const sl = new ServiceLocator();
