import type { IncomingMessage, ServerResponse } from 'node:http';
import { parseBody } from './body_parser';
import { Control } from './control';
import type { ApiReply, ApiRequest, NodeMiddleware } from './http_types';
import { json, matchRoute, ok, type Route } from './route';
import { DemoStore } from './demo_store';
import { otherRoutes } from './routes/other_routes';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function send(res: ServerResponse, reply: ApiReply): void {
  const isText = typeof reply.body === 'string';
  res.statusCode = reply.status;
  res.setHeader('Content-Type', isText ? 'text/plain; charset=utf-8' : 'application/json');
  res.setHeader('Cache-Control', 'no-store');
  res.end(isText ? (reply.body as string) : JSON.stringify(reply.body));
}

// The development stand-in for the course platform's REST API, mounted on "/api/".
export function createApiMiddleware(): NodeMiddleware {
  const control = new Control();
  const store = new DemoStore();
  const routes: Route[] = [...otherRoutes(store, control)];

  const controlRoutes: Route[] = [
    {
      method: 'POST',
      pattern: '__control/next',
      handler: (req) => {
        const b = req.body ?? {};
        control.overrides.push({
          path: typeof b.path === 'string' ? b.path : undefined,
          method: typeof b.method === 'string' ? b.method : undefined,
          status: typeof b.status === 'number' ? b.status : undefined,
          body: b.body,
          delayMs: typeof b.delayMs === 'number' ? b.delayMs : undefined,
          remaining: typeof b.times === 'number' ? b.times : undefined,
        });
        return ok({ message: 'ok' });
      },
    },
    {
      method: 'POST',
      pattern: '__control/version',
      handler: (req) => {
        control.announcedVersion = String(req.body?.version ?? '1');
        return ok({ message: 'ok' });
      },
    },
    {
      method: 'POST',
      pattern: '__control/reset',
      handler: () => {
        control.reset();
        store.reset();
        return ok({ message: 'ok' });
      },
    },
    { method: 'GET', pattern: '__control/requests', handler: () => ok({ data: control.requestLog }) },
  ];

  return (req: IncomingMessage, res: ServerResponse) => {
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const path = url.pathname.replace(/^\/+/, '').replace(/\/+$/, '');
      const method = (req.method ?? 'GET').toUpperCase();
      const { body, files } = await parseBody(req);
      const authorization = String(req.headers.authorization ?? '');
      const request: ApiRequest = {
        method,
        path,
        query: url.searchParams,
        headers: req.headers,
        token: authorization.startsWith('Bearer ') ? authorization.slice(7) : '',
        body,
        files,
      };
      const controlRoute = matchRoute(controlRoutes, method, path);
      if (controlRoute) return send(res, await controlRoute.handler(request));

      control.requestLog.push({ method, path, query: url.search, authorization: authorization ? 'present' : 'empty' });
      const override = control.take(method, path);
      if (override?.delayMs) await sleep(override.delayMs);
      if (override?.status !== undefined) {
        return send(res, json(override.status, override.body ?? { message: `Status ${override.status}` }));
      }
      const found = matchRoute(routes, method, path);
      send(res, found ? await found.handler(request) : json(404, { message: 'Not Found' }));
    })().catch((error: unknown) => send(res, json(500, { message: String(error) })));
  };
}
