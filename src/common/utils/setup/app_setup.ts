/*
 * Holds the running edition in one static slot and derives the server address from it.
 */
import { Flavor } from './flavor';
import { editionOf } from './editions';

export { Flavor };


export class Config {
  private static current: Flavor | undefined;

  /** The edition, fixed once by the launcher. */
  static get flavor(): Flavor {
    if (Config.current === undefined) throw new Error('The launcher has not set the edition');
    return Config.current;
  }

  static set flavor(value: Flavor) {
    // Setting the same edition twice is accepted: dev then dev passes, dev then varn throws.
    if (Config.current !== undefined && Config.current !== value) throw new Error('The edition is set once');
    Config.current = value;
  }

  static get baseUrl(): string {
    return editionOf(Config.flavor).baseUrl;
  }
}
