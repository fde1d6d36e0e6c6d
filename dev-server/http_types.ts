import type { IncomingMessage, ServerResponse } from 'node:http';

export interface ApiRequest {
  readonly method: string;
  /** The path after "/api/", without query. */
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage['headers'];
  /** The bearer token, "" when none was sent. */
  readonly token: string;
  /** A JSON body, the text fields of a multipart body, or undefined. */
  readonly body: Record<string, unknown> | undefined;
  /** File parts of a multipart body by field name. */
  readonly files: Record<string, { filename: string; contentType: string; size: number }>;
}

export interface ApiReply {
  readonly status: number;
  readonly body: unknown;
}

export type Handler = (req: ApiRequest) => ApiReply | Promise<ApiReply>;

export type NodeMiddleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;
