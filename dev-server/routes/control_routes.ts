/*
 * Lets a test steer the running server: queue reply overrides, change the announced version,
 * generate contents, revoke tokens, read the request log or reset it all. Handlers check the JSON
 * body first and then write to the shared control and store objects, so other routes see the
 * change on later requests. None of them asks for a token.
 */
import { DEFAULT_VERSION, type Control } from '../control.ts';
import { generatedContents } from '../demo_data/contents.ts';
import type { DemoStore } from '../demo_store';
import { invalid, ok, route, type Route } from '../route.ts';

const MAX_GENERATED = 10_000;
/**
 * A type guard: 3 passes, while 3.5 and the text "3" don't.
 */
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * "/my/profile/" becomes "my/profile", the form that request paths have; inner slashes stay.
 */
const trimSlashes = (path: string) => path.replace(/^\/+|\/+$/g, '');

// Test hooks, never logged and never overridden.
export function controlRoutes(store: DemoStore, control: Control): Route[] {
  return [
    route('POST', '__control/next', (req) => {
      const b = req.body ?? {};
      // Only an absent field is optional; null is refused here, as it is for the next three
      // checks.
      if (b.status !== undefined && !(isWhole(b.status) && b.status >= 200 && b.status <= 599)) {
        return invalid('status must be a whole number from 200 to 599');
      }
      if (b.times !== undefined && !(isWhole(b.times) && b.times >= 1)) return invalid('times must be a whole number of at least 1');
      if (b.delayMs !== undefined && !(typeof b.delayMs === 'number' && b.delayMs >= 0)) return invalid('delayMs must be 0 or more');
      if (b.bodyText !== undefined && typeof b.bodyText !== 'string') return invalid('bodyText must be a text');
      // The casts below rely on the checks above. A path or method that is empty or no text is not
      // refused but becomes undefined.
      control.overrides.push({
        path: typeof b.path === 'string' && b.path ? trimSlashes(b.path) : undefined,
        method: typeof b.method === 'string' && b.method ? b.method.toUpperCase() : undefined,
        status: b.status as number | undefined,
        body: b.body,
        bodyText: b.bodyText as string | undefined,
        delayMs: b.delayMs as number | undefined,
        remaining: b.times as number | undefined,
      });
      return ok({ message: 'ok' });
    }),

    route('POST', '__control/version', (req) => {
      const version = req.body?.version;
      if (version !== undefined && typeof version !== 'string' && typeof version !== 'number') {
        return invalid('version must be a text');
      }
      // Numbers are kept as text, so 3 becomes "3"; leaving the field out brings back the default.
      control.announcedVersion = version === undefined ? DEFAULT_VERSION : String(version);
      return ok({ message: 'ok', version: control.announcedVersion });
    }),

    route('POST', '__control/reset', () => {
      control.reset();
      store.reset();
      return ok({ message: 'ok' });
    }),

    route('GET', '__control/requests', () => ok({ data: control.requestLog })),

    route('POST', '__control/contents', (req) => {
      const count = req.body?.count;
      if (!isWhole(count) || count < 0 || count > MAX_GENERATED) return invalid(`count must be a whole number from 0 to ${MAX_GENERATED}`);
      // Replaces the content tree alone; the quiz and worksheet books stay as the last reset built
      // them.
      store.contents = generatedContents(count);
      return ok({ message: 'ok', count });
    }),

    route('POST', '__control/revoke', (req) => {
      // A token takes precedence over an e-mail. With neither as a non-empty text, as in an empty
      // body, every token is forgotten.
      const { token, email } = req.body ?? {};
      let revoked: number;
      if (typeof token === 'string' && token) revoked = store.forgetToken(token) ? 1 : 0;
      else if (typeof email === 'string' && email) {
        const account = store.findByEmail(email);
        revoked = account ? store.forgetTokensOf(account.id) : 0;
      } else revoked = store.forgetAllTokens();
      return ok({ message: 'ok', revoked });
    }),
  ];
}
