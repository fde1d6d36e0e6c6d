import type { ApiRequest } from './http_types';

/** A text field of a JSON or multipart body; any other JSON type counts as missing. */
export function textField(req: ApiRequest, name: string): string | undefined {
  const value = req.body?.[name];
  return typeof value === 'string' ? value : undefined;
}

/** A required text, trimmed; undefined when missing or blank. */
export function requiredText(req: ApiRequest, name: string): string | undefined {
  const value = textField(req, name)?.trim();
  return value ? value : undefined;
}

export const looksLikeEmail = (email: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);

export const MIN_PASSWORD_LENGTH = 8;
