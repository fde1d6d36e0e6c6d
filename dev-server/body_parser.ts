/*
 * Reads a request to its end and turns it into fields and uploaded files, choosing by content type
 * between multipart and JSON. A body that is empty, unparsable or not a JSON object or array
 * yields an undefined body instead of an error, so handlers must expect that.
 */
import type { IncomingMessage } from 'node:http';
import type { ApiRequest } from './http_types';

async function readAll(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function parseMultipart(raw: Buffer, boundary: string): Pick<ApiRequest, 'body' | 'files'> {
  const body: Record<string, unknown> = {};
  const files: ApiRequest['files'] = {};
  // Latin-1 maps each byte to one character and back, so binary files survive the string
  // splitting; text fields are decoded as UTF-8 afterwards.
  const text = raw.toString('latin1');
  for (const part of text.split(`--${boundary}`)) {
    const sep = part.indexOf('\r\n\r\n');
    if (sep < 0) continue;
    const head = part.slice(0, sep);
    // Skips the four characters of the blank line, then drops the one line break that belongs to
    // the next boundary, not to the content.
    const content = part.slice(sep + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (!name) continue;
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    if (filename !== undefined) {
      const contentType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
      const data = Buffer.from(content, 'latin1');
      files[name] = { filename, contentType, size: data.length, data };
    } else {
      body[name] = Buffer.from(content, 'latin1').toString('utf8');
    }
  }
  return { body, files };
}

export async function parseBody(req: IncomingMessage): Promise<Pick<ApiRequest, 'body' | 'files'>> {
  const raw = await readAll(req);
  const type = req.headers['content-type'] ?? '';
  if (raw.length === 0) return { body: undefined, files: {} };
  const boundary = /multipart\/form-data;\s*boundary=([^;]+)/i.exec(type)?.[1];
  if (boundary) return parseMultipart(raw, boundary.replace(/^"|"$/g, ''));
  try {
    const parsed: unknown = JSON.parse(raw.toString('utf8'));
    return { body: typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : undefined, files: {} };
  } catch {
    return { body: undefined, files: {} };
  }
}
