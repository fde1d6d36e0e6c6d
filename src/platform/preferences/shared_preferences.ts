/*
 * Keeps a map in front of the Preferences plugin, so reads are synchronous while writes go to
 * both.
 */
import { Preferences } from '@capacitor/preferences';

// The key-value store: loaded whole at start-up, read from memory at once, written through.
export class SharedPreferences {
  private constructor(private readonly values: Map<string, string>) {}

  /**
   * Each call loads a new map, so instances do not see one another's later writes.
   */
  static async getInstance(): Promise<SharedPreferences> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
    // Keys without a value are dropped, so containsKey and getString agree.
    return new SharedPreferences(new Map(entries.filter((e): e is readonly [string, string] => e[1] !== null)));
  }

  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<boolean> {
    // Set before the await, so a read straight after the call sees the new value.
    this.values.set(key, value);
    await Preferences.set({ key, value });
    return true;
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    await Preferences.remove({ key });
    return true;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }
}
