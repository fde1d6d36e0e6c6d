/*
 * Turns each HTTP request into an ApiRequest, finds what should answer it and writes the reply.
 * One Control and one DemoStore are created per middleware and handed to the route builders, so
 * successive requests see the same state. A request goes through fixed stages: the body is parsed,
 * control routes are tried, the request is logged, an override may answer it, and only then do the
 * ordinary routes get their turn, with 404 when none matches.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { TLSSocket } from 'node:tls';
import { parseBody } from './body_parser.ts';
import { Control, type LoggedRequest } from './control.ts';
import { DemoStore } from './demo_store.ts';
import type { ApiReply, ApiRequest, NodeMiddleware } from './http_types';
import { json, matchRoute, type Route } from './route.ts';
import { accountRoutes } from './routes/account_routes.ts';
import { authRoutes } from './routes/auth_routes.ts';
import { controlRoutes } from './routes/control_routes.ts';
import { demoAssetRoutes } from './routes/demo_asset_routes.ts';
import { lecturerRoutes } from './routes/lecturer_routes.ts';
import { lecturerSubmissionRoutes } from './routes/lecturer_submission_routes.ts';
import { otherRoutes } from './routes/other_routes.ts';
import { quizRoutes } from './routes/quiz_routes.ts';
import { studentContentRoutes } from './routes/student_content_routes.ts';
import { videoRoutes } from './routes/video_routes.ts';
import { worksheetRoutes } from './routes/worksheet_routes.ts';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function send(res: ServerResponse, reply: ApiReply): void {
  // Strings and Buffers go out unchanged; everything else is written as JSON. An explicit
  // contentType wins over both defaults, which is how a JSON text can be sent raw and still be
  // labelled as JSON.
  const raw = typeof reply.body === 'string' || Buffer.isBuffer(reply.body);
  res.statusCode = reply.status;
  res.setHeader('Content-Type', reply.contentType ?? (raw ? 'text/plain; charset=utf-8' : 'application/json'));
  res.setHeader('Cache-Control', 'no-store');
  res.end(raw ? (reply.body as string | Buffer) : JSON.stringify(reply.body));
}

// Only a plain host[:port] goes into the addresses the replies name.
function originOf(req: IncomingMessage): string {
  const host = String(req.headers.host ?? '');
  // "localhost:5173" and "[::1]:5173" pass; a value with a slash or a space is replaced by
  // "localhost" without a port.
  const safeHost = /^[A-Za-z0-9.-]+(:\d+)?$|^\[[0-9A-Fa-f:.]+\](:\d+)?$/.test(host) ? host : 'localhost';
  return `${(req.socket as TLSSocket).encrypted ? 'https' : 'http'}://${safeHost}`;
}

// The development stand-in for the course platform's REST API, mounted on "/api/".
export function createApiMiddleware(): NodeMiddleware {
  const control = new Control();
  const store = new DemoStore();
  const controls = controlRoutes(store, control);
  const assets = demoAssetRoutes(store);
  const routes: Route[] = [
    ...authRoutes(store),
    ...accountRoutes(store),
    ...otherRoutes(store, control),
    ...studentContentRoutes(store),
    ...worksheetRoutes(store),
    ...quizRoutes(store),
    ...videoRoutes(store),
    ...lecturerRoutes(store),
    ...lecturerSubmissionRoutes(store),
    ...assets,
  ];

  return (req: IncomingMessage, res: ServerResponse) => {
    // Stays undefined for control requests and for failures before logging. Once set, it is the
    // same object the log holds, so reply() fills in the status there.
    let logged: LoggedRequest | undefined;
    const reply = (r: ApiReply) => {
      if (logged) logged.status = r.status;
      send(res, r);
    };
    void (async () => {
      const url = new URL(req.url ?? '/', 'http://localhost');
      // Route and override paths carry no outer slashes: "/my/content/" becomes "my/content".
      const path = url.pathname.replace(/^\/+/, '').replace(/\/+$/, '');
      const method = (req.method ?? 'GET').toUpperCase();
      const { body, files } = await parseBody(req);
      const authorization = String(req.headers.authorization ?? '');
      const request: ApiRequest = {
        method,
        path,
        query: url.searchParams,
        headers: req.headers,
        origin: originOf(req),
        token: authorization.startsWith('Bearer ') ? authorization.slice(7).trim() : '',
        body,
        files,
      };
      // Control routes come before the log and the overrides. Otherwise an override without a path
      // could swallow the very request meant to reset it.
      const controlRoute = matchRoute(controls, method, path);
      if (controlRoute) return send(res, await controlRoute.handler(request));

      // Method, path, query and whether a token came: never a header's or a body's value.
      logged = { method, path, query: url.search, authorization: authorization ? 'present' : 'empty' };
      // Logged before it is answered, so a delayed request already shows up, still without a
      // status.
      control.requestLog.push(logged);

      const override = control.take(method, path, matchRoute(assets, method, path) !== undefined);
      // A delay alone does not answer: with no status or body set, the request goes on to its real
      // route.
      if (override?.delayMs) await sleep(override.delayMs);
      if (override?.bodyText !== undefined) {
        return reply({ status: override.status ?? 200, body: override.bodyText, contentType: 'application/json' });
      }
      if (override?.status !== undefined) {
        return reply(json(override.status, override.body ?? { message: `Status ${override.status}` }));
      }
      if (override && override.body !== undefined) return reply(json(200, override.body));
      const found = matchRoute(routes, method, path);
      reply(found ? await found.handler(request) : json(404, { message: 'Not Found' }));
    })().catch((error: unknown) => {
      // After the headers are out the status can no longer change, so the response is just ended.
      if (!res.headersSent) reply(json(500, { message: String(error) }));
      else res.end();
    });
  };
}
