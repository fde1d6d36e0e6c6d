/*
 * Matches a request's method and path against a list of routes and builds the replies that
 * handlers return. A match wraps the route's handler so that the path parameters are already
 * bound, and the caller passes only the request. The small helpers at the end fix the status code
 * and shape of each kind of reply.
 */
import type { ApiReply, ApiRequest, Handler } from './http_types';

export interface Route {
  readonly method: string;
  /** Path after "/api/"; ":name" matches one segment. */
  readonly pattern: string;
  readonly handler: (req: ApiRequest, params: Record<string, string>) => ApiReply | Promise<ApiReply>;
}

export const route = (method: string, pattern: string, handler: Route['handler']): Route => ({ method, pattern, handler });

// A malformed escape matches nothing rather than failing the request.
function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

export function matchRoute(routes: readonly Route[], method: string, path: string): { handler: Handler } | undefined {
  const segments = path.split('/');
  // The first match wins, so a route with a literal segment must stand before one with a parameter
  // in the same place.
  for (const r of routes) {
    if (r.method !== method) continue;
    const parts = r.pattern.split('/');
    // Counts must agree exactly: "my/profile/" splits into three segments and misses the pattern
    // "my/profile".
    if (parts.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const ok = parts.every((p, i) => {
      if (p.startsWith(':')) {
        // Decoding comes after splitting, so "a%2Fb" stays one segment and arrives as "a/b".
        const value = decodeSegment(segments[i]);
        if (value === undefined || value === '') return false;
        params[p.slice(1)] = value;
        return true;
      }
      return p === segments[i];
    });
    if (ok) return { handler: (req) => r.handler(req, params) };
  }
  return undefined;
}

export const json = (status: number, body: unknown): ApiReply => ({ status, body });
export const ok = (body: unknown): ApiReply => json(200, body);
export const unauthenticated = (): ApiReply => json(401, { message: 'Unauthenticated.' });
export const invalid = (message: string): ApiReply => json(422, { message });
export const forbidden = (message: string): ApiReply => json(403, { message });
export const notFound = (message = 'Not Found'): ApiReply => json(404, { message });
export const bytes = (contentType: string, body: Buffer | string): ApiReply => ({ status: 200, body, contentType });
