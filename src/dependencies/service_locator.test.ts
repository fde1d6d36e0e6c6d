/*
 * Checks the locator's contract on fresh instances: registering stores a factory, the first lookup
 * runs it, and later lookups return that same object.
 */
import { ServiceLocator, Token } from './service_locator';

abstract class Repo {}
class RepoImpl extends Repo {}

describe('service locator', () => {
  it('builds a singleton lazily, once, on first lookup', () => {
    const locator = new ServiceLocator();
    const factory = vi.fn(() => new RepoImpl());
    locator.registerLazySingleton(Repo, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = locator.get(Repo);
    expect(locator.get(Repo)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('lets a factory look up a type registered after it', () => {
    const locator = new ServiceLocator();
    const url = new Token<string>('url');
    const client = new Token<{ url: string }>('client');
    // The inner lookup runs when client is first requested, by which time url is registered, so
    // registration order does not matter.
    locator.registerLazySingleton(client, () => ({ url: locator.get(url) }));
    locator.registerLazySingleton(url, () => 'https://x/');
    expect(locator.get(client).url).toBe('https://x/');
  });

  it('refuses a type registered twice or never', () => {
    const locator = new ServiceLocator();
    locator.registerLazySingleton(Repo, () => new RepoImpl());
    expect(() => locator.registerLazySingleton(Repo, () => new RepoImpl())).toThrow(/already registered/);
    // Keys match by identity: registering Repo does not register its subclass RepoImpl, even
    // though the factory builds one.
    expect(() => locator.get(RepoImpl)).toThrow(/not registered/);
  });
});
