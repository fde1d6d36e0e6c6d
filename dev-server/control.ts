// What tests ask of the next replies: a status, a delay, a body, optionally only for one path.
export interface Override {
  readonly path?: string;
  readonly method?: string;
  readonly status?: number;
  readonly body?: unknown;
  /** A JSON body sent as this text, for replies the JSON writer cannot write (nested too deep). */
  readonly bodyText?: string;
  readonly delayMs?: number;
  /** How many matching requests it serves; unlimited when absent. */
  remaining?: number;
}

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  /** The query string as sent, "" when none. */
  readonly query: string;
  /** "present" when an Authorization header with a value came, else "empty". */
  readonly authorization: 'present' | 'empty';
  /** The status answered; absent while the reply is still being made. */
  status?: number;
}

/** Build 1 is the app's own: announcing it asks for no update. */
export const DEFAULT_VERSION = 'v1';

export class Control {
  overrides: Override[] = [];
  announcedVersion = DEFAULT_VERSION;
  requestLog: LoggedRequest[] = [];

  /**
   * The first override that fits the request, used up by one. Pictures and documents only take overrides
   * that name their path, so a stray picture load never eats an override meant for the API.
   */
  take(method: string, path: string, explicitOnly = false): Override | undefined {
    const index = this.overrides.findIndex(
      (o) => (o.path ? o.path === path : !explicitOnly) && (!o.method || o.method === method),
    );
    if (index < 0) return undefined;
    const found = this.overrides[index];
    if (found.remaining !== undefined && --found.remaining <= 0) this.overrides.splice(index, 1);
    return found;
  }

  reset(): void {
    this.overrides = [];
    this.announcedVersion = DEFAULT_VERSION;
    this.requestLog = [];
  }
}
