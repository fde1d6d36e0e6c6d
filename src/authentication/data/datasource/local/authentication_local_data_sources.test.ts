/*
 * Checks where the token and the role are stored, how they are read and removed, and how a token
 * found in the plain preferences moves to the protected store. The tests use the real storage
 * wrappers over jsdom's local storage, so results can be checked through the data source and in
 * the raw entries. Failures are injected by spying on single methods of the wrappers. Local
 * storage is cleared before each test, since the entries would otherwise carry over.
 */
import { SharedPreferences } from '@/platform/preferences/shared_preferences';
import { SecureStorage } from '@/platform/secure_storage/secure_storage';
import { DatabaseException } from '@/common/utils/error/exception';
import { AuthenticationLocalDataSourcesImpl } from './authentication_local_data_sources';

// On jsdom both plugins fall back to the browser's local storage under their own prefixes.
const PLAIN_TOKEN = 'CapacitorStorage.tokenKey';
const PLAIN_ROLE = 'CapacitorStorage.roleKey';
/**
 * The same key, tokenKey, gives two separate entries, so a test can see which store holds the
 * token.
 */
const PROTECTED_TOKEN = 'capacitor-storage_tokenKey';

/**
 * Returns the very instances the data source holds, so a spy placed on them afterwards affects its
 * calls.
 */
async function dataSource(secure: SecureStorage = new SecureStorage()) {
  const preferences = await SharedPreferences.getInstance();
  return { preferences, secure, local: new AuthenticationLocalDataSourcesImpl(preferences, secure) };
}

beforeEach(() => localStorage.clear());

describe('AuthenticationLocalDataSourcesImpl', () => {
  it('gives an empty map and empty texts when nothing is stored', async () => {
    const { local } = await dataSource();
    expect(await local.getUserData()).toEqual({});
    expect(await local.getToken()).toBe('');
    expect(await local.getRole()).toBe('');
  });

  it('keeps the token in the protected store and the role in the preferences', async () => {
    const { local } = await dataSource();
    expect(await local.cachedToken('tok')).toBe(true);
    expect(await local.cachedRole('Student')).toBe(true);
    expect(localStorage.getItem(PROTECTED_TOKEN)).toBe('tok');
    expect(localStorage.getItem(PLAIN_ROLE)).toBe('Student');
    expect(localStorage.getItem(PLAIN_TOKEN)).toBeNull();
    expect(await local.getUserData()).toEqual({ tokenKey: 'tok', roleKey: 'Student' });
  });

  // An empty map is given just when both values are missing; with one present, the other is
  // reported as an empty text.
  it.each([
    ['a token without a role', { token: 'tok' }, { tokenKey: 'tok', roleKey: '' }],
    ['a role without a token', { role: 'Lecturer' }, { tokenKey: '', roleKey: 'Lecturer' }],
  ])('reads %s', async (_case, stored: { token?: string; role?: string }, expected) => {
    const { local } = await dataSource();
    if (stored.token) await local.cachedToken(stored.token);
    if (stored.role) await local.cachedRole(stored.role);
    expect(await local.getUserData()).toEqual(expected);
  });

  it('removes the role first, then the token from both stores', async () => {
    // Puts a token in the plain store as well, so that removal has two copies to clear.
    localStorage.setItem(PLAIN_TOKEN, 'old');
    const { local, preferences, secure } = await dataSource();
    await local.cachedRole('Student');
    await secure.write('tokenKey', 'tok');
    const order: string[] = [];
    // The real method is bound before the spy replaces it; calling preferences.remove inside the
    // mock would call the mock again without end.
    const remove = preferences.remove.bind(preferences);
    vi.spyOn(preferences, 'remove').mockImplementation((key) => (order.push(`plain ${key}`), remove(key)));
    const del = secure.delete.bind(secure);
    vi.spyOn(secure, 'delete').mockImplementation((key) => (order.push(`protected ${key}`), del(key)));

    expect(await local.removeUserData()).toBe(true);
    expect(order[0]).toBe('plain roleKey');
    // The two token removals are started together, so their order is no part of the contract and
    // the names are sorted before comparing. The role's place at the front is checked separately.
    expect(order.slice(1).sort()).toEqual(['plain tokenKey', 'protected tokenKey']);
    expect(await local.getUserData()).toEqual({});
    expect([PLAIN_TOKEN, PLAIN_ROLE, PROTECTED_TOKEN].map((key) => localStorage.getItem(key))).toEqual([null, null, null]);
  });

  it('still removes the plain copy when the protected removal fails, and reports the failure', async () => {
    localStorage.setItem(PLAIN_TOKEN, 'old');
    const { local, secure } = await dataSource();
    vi.spyOn(secure, 'delete').mockRejectedValue(new Error('keystore'));
    // The protected removal rejects, yet the plain one is still awaited, and then the first
    // failure is thrown on.
    await expect(local.removeUserData()).rejects.toThrow('keystore');
    expect(localStorage.getItem(PLAIN_TOKEN)).toBeNull();
  });

  it('throws DatabaseException when the preferences cannot be read', async () => {
    const { local, preferences } = await dataSource();
    vi.spyOn(preferences, 'getString').mockImplementation(() => {
      throw new Error('corrupt');
    });
    await expect(local.getRole()).rejects.toBeInstanceOf(DatabaseException);
    // Here the error already comes from the token read: the protected store is empty, so the plain
    // preferences are tried next and that read throws.
    await expect(local.getUserData()).rejects.toBeInstanceOf(DatabaseException);
  });

  it('counts a token that cannot be read as no token', async () => {
    const { local, secure } = await dataSource();
    vi.spyOn(secure, 'read').mockRejectedValue(new Error('invalid data'));
    await local.cachedRole('Student');
    expect(await local.getToken()).toBe('');
    // The failed protected read falls through to the preferences, which hold no token here, so the
    // result is an empty text while the role is still given.
    expect(await local.getUserData()).toEqual({ tokenKey: '', roleKey: 'Student' });
  });
});

describe('moving a token left in the preferences by an earlier build', () => {
  it('moves it once, even when many reads start together', async () => {
    localStorage.setItem(PLAIN_TOKEN, 'old-token');
    const { local, secure, preferences } = await dataSource();
    const write = vi.spyOn(secure, 'write');

    // The four reads queue up. The first finds the old copy and moves it; the other three then
    // find the protected token, hence a single write.
    const reads = await Promise.all([local.getToken(), local.getToken(), local.getUserData(), local.getToken()]);

    expect(reads).toEqual(['old-token', 'old-token', { tokenKey: 'old-token', roleKey: '' }, 'old-token']);
    expect(write).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem(PROTECTED_TOKEN)).toBe('old-token');
    expect(localStorage.getItem(PLAIN_TOKEN)).toBeNull();
    expect(preferences.getString('tokenKey')).toBeNull();
  });

  it('keeps the old copy when the protected write fails, and tries again on the next read', async () => {
    localStorage.setItem(PLAIN_TOKEN, 'old-token');
    const { local, secure } = await dataSource();
    // Just the first write fails; the next one reaches the real method. So the first read returns
    // the token without moving it, and the second completes the move.
    const write = vi.spyOn(secure, 'write').mockRejectedValueOnce(new Error('keystore busy'));

    expect(await local.getToken()).toBe('old-token');
    expect(localStorage.getItem(PLAIN_TOKEN)).toBe('old-token');

    expect(await local.getToken()).toBe('old-token');
    expect(write).toHaveBeenCalledTimes(2);
    expect(localStorage.getItem(PLAIN_TOKEN)).toBeNull();
    expect(localStorage.getItem(PROTECTED_TOKEN)).toBe('old-token');
  });

  // A protected token ends the read at once, so the old copy is not even looked at.
  it('prefers the protected token over an old copy', async () => {
    localStorage.setItem(PLAIN_TOKEN, 'old-token');
    localStorage.setItem(PROTECTED_TOKEN, 'new-token');
    const { local } = await dataSource();
    expect(await local.getToken()).toBe('new-token');
  });

  it('is not overtaken by a removal that starts while it runs', async () => {
    localStorage.setItem(PLAIN_TOKEN, 'old-token');
    const { local } = await dataSource();
    // The read joins the token queue as soon as it is called, while the removal first awaits the
    // role's removal and joins later. The move therefore finishes before both copies are deleted;
    // otherwise it could write the token back after the removal.
    const read = local.getToken();
    const removal = local.removeUserData();
    expect(await read).toBe('old-token');
    await removal;
    expect(await local.getToken()).toBe('');
    expect(localStorage.getItem(PROTECTED_TOKEN)).toBeNull();
  });
});
