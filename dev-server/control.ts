// What tests ask of the next replies: a status, a delay, a body, optionally only for one path.
export interface Override {
  readonly path?: string;
  readonly method?: string;
  readonly status?: number;
  readonly body?: unknown;
  readonly delayMs?: number;
  /** How many matching requests it serves; unlimited when absent. */
  remaining?: number;
}

export class Control {
  overrides: Override[] = [];
  announcedVersion = '1';
  requestLog: Array<{ method: string; path: string; query: string; authorization: string }> = [];

  take(method: string, path: string): Override | undefined {
    const index = this.overrides.findIndex((o) => (!o.path || o.path === path) && (!o.method || o.method === method));
    if (index < 0) return undefined;
    const found = this.overrides[index];
    if (found.remaining !== undefined && --found.remaining <= 0) this.overrides.splice(index, 1);
    return found;
  }

  reset(): void {
    this.overrides = [];
    this.announcedVersion = '1';
    this.requestLog = [];
  }
}
