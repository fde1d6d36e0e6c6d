import type { AxiosError } from 'axios';
import { isHttpClientError } from '@/core/network/deferred_client';
import { left, right, type Either } from '@/platform/either/either';
import { AppConstants } from '@/common/utils/constants/app_constants';
import { FailureResponse } from './failure_response';
import { ShapeError } from './exception';

export const UNREADABLE_REPLY = 'Data dari server tidak dapat dibaca.';
export const NO_CONNECTION = 'Tidak dapat terhubung ke server. Periksa koneksi internet anda.';
export const serverErrorText = (status: number) => `Terjadi kesalahan pada server (kode ${status})`;

const isJsonObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const looksLikeHtml = (text: string) => /^\s*</.test(text) && /<(!doctype|html|head|body)\b/i.test(text);

/** Longer messages would only freeze the dialog that shows them. */
export const MAX_MESSAGE_LENGTH = 300;

/** A message cut to its first 300 characters and "…"; a split character pair loses its half. */
export function cutMessage(text: string): string {
  if (text.length <= MAX_MESSAGE_LENGTH) return text;
  return `${text.slice(0, MAX_MESSAGE_LENGTH).replace(/[\uD800-\uDBFF]$/, '')}…`;
}

// The text of a JSON value; undefined for one too deep for the JSON writer.
function textForm(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return undefined;
  }
}

/** The failure for one error of the HTTP client. */
export function failureFromHttpError(error: AxiosError): FailureResponse {
  const reply = error.response;
  if (!reply) return new FailureResponse(NO_CONNECTION, 500);
  const body: unknown = reply.data;
  const status = reply.status;
  if (isJsonObject(body)) {
    const message = body[AppConstants.errorKey.message];
    const text = textForm(message != null ? message : body);
    return new FailureResponse(text === undefined ? serverErrorText(status) : cutMessage(text), status);
  }
  const text = body == null ? '' : (textForm(body) ?? '');
  const readable = text.trim() !== '' && text.length <= MAX_MESSAGE_LENGTH && !looksLikeHtml(text);
  return new FailureResponse(readable ? text : serverErrorText(status), status);
}

/**
 * The one rule by which repositories turn a remote call into a result: HTTP client errors and
 * unreadable replies become failures; every other error is a fault and propagates.
 */
export async function guardRemote<D, E>(request: () => Promise<D>, map: (dto: D) => E): Promise<Either<FailureResponse, E>> {
  let dto: D;
  try {
    dto = await request();
  } catch (error) {
    if (isHttpClientError(error)) return left(failureFromHttpError(error as AxiosError));
    if (error instanceof ShapeError) return left(new FailureResponse(UNREADABLE_REPLY, 500));
    throw error;
  }
  return right(map(dto));
}

/** Device-store calls: every exception becomes a failure with its text and code 500. */
export async function guardLocal<T>(operation: () => Promise<T> | T): Promise<Either<FailureResponse, T>> {
  try {
    return right(await operation());
  } catch (error) {
    if (error instanceof Error) return left(new FailureResponse(error.toString(), 500));
    throw error;
  }
}
