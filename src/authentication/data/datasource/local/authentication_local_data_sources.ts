import { AppConstants } from '@/common/utils/constants/app_constants';
import { DatabaseException } from '@/common/utils/error/exception';
import type { SharedPreferences } from '@/platform/preferences/shared_preferences';
import type { SecureStorage } from '@/platform/secure_storage/secure_storage';
import type { UserData } from '@/authentication/domain/entity/response/user_data';


export abstract class AuthenticationLocalDataSources {
  abstract cachedToken(token: string): Promise<boolean>;
  abstract cachedRole(role: string): Promise<boolean>;
  abstract getToken(): Promise<string>;
  abstract getRole(): Promise<string>;
  abstract getUserData(): Promise<UserData>;
  abstract removeUserData(): Promise<boolean>;
}

export class AuthenticationLocalDataSourcesImpl extends AuthenticationLocalDataSources {
  // Every access to the stored token runs in turn, so an old token is moved once and a
  // removal or a new token is never overtaken by a move that started before it.
  private tokenQueue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly preferences: SharedPreferences,
    private readonly secureStorage: SecureStorage,
  ) {
    super();
  }

  private inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.tokenQueue.then(operation);
    this.tokenQueue = run.catch(() => undefined);
    return run;
  }

  private readPreference(key: string): string | null {
    try {
      return this.preferences.getString(key);
    } catch (error) {
      throw new DatabaseException(error);
    }
  }

  cachedToken(token: string): Promise<boolean> {
    return this.inTurn(async () => {
      await this.secureStorage.write(AppConstants.cachedKey.tokenKey, token);
      return true;
    });
  }

  cachedRole(role: string): Promise<boolean> {
    return this.preferences.setString(AppConstants.cachedKey.roleKey, role);
  }

  getToken(): Promise<string> {
    return this.inTurn(() => this.readToken());
  }

  private async readToken(): Promise<string> {
    const key = AppConstants.cachedKey.tokenKey;
    let stored: string | null = null;
    try {
      stored = await this.secureStorage.read(key);
    } catch {
      // An unreadable token counts as none.
    }
    if (stored !== null) return stored;
    const legacy = this.readPreference(key);
    if (legacy === null) return '';
    // An earlier build kept the token in the plain store: move it, dropping the old copy only once the move held.
    try {
      await this.secureStorage.write(key, legacy);
    } catch {
      return legacy;
    }
    await this.preferences.remove(key).catch(() => undefined);
    return legacy;
  }

  async getRole(): Promise<string> {
    return this.readPreference(AppConstants.cachedKey.roleKey) ?? '';
  }

  async getUserData(): Promise<UserData> {
    const token = await this.getToken();
    const role = await this.getRole();
    if (token === '' && role === '') return {};
    return { [AppConstants.cachedKey.tokenKey]: token, [AppConstants.cachedKey.roleKey]: role };
  }

  async removeUserData(): Promise<boolean> {
    const key = AppConstants.cachedKey.tokenKey;
    await this.preferences.remove(AppConstants.cachedKey.roleKey);
    return this.inTurn(async () => {
      // Both copies go even when one removal fails; the first failure is then reported.
      const results = await Promise.allSettled([this.secureStorage.delete(key), this.preferences.remove(key)]);
      const failed = results.find((result) => result.status === 'rejected');
      if (failed) throw failed.reason;
      return true;
    });
  }
}
