import type { IncomingMessage, ServerResponse } from 'node:http';

export interface UploadedFile {
  readonly filename: string;
  readonly contentType: string;
  readonly size: number;
  readonly data: Buffer;
}

export interface ApiRequest {
  readonly method: string;
  /** The path after "/api/", without query. */
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingMessage['headers'];
  /** Scheme and host the page used, e.g. "http://localhost:5173"; pictures and files are named under it. */
  readonly origin: string;
  /** The bearer token, "" when none was sent. */
  readonly token: string;
  /** A JSON body, the text fields of a multipart body, or undefined. */
  readonly body: Record<string, unknown> | undefined;
  /** File parts of a multipart body by field name. */
  readonly files: Record<string, UploadedFile>;
}

export interface ApiReply {
  readonly status: number;
  /** JSON value, plain text, or raw bytes (with `contentType`). */
  readonly body: unknown;
  readonly contentType?: string;
}

export type Handler = (req: ApiRequest) => ApiReply | Promise<ApiReply>;

export type NodeMiddleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;
