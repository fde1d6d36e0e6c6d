/** A form field's check: the error text, or null when the text passes. */
export type Validator = (text: string) => string | null;

export const REQUIRED_MESSAGE = 'Tidak boleh kosong';
export const PASSWORD_LENGTH_MESSAGE = 'Tidak boleh kurang dari 8 karakter';
export const CONFIRM_PASSWORD_MESSAGE = 'Konfirmasi kata sandi tidak sama';
export const MIN_PASSWORD_LENGTH = 8;

// Texts are checked exactly as typed, never trimmed: a text of spaces passes.
export const requiredValidator: Validator = (text) => (text.length === 0 ? REQUIRED_MESSAGE : null);

/** For texts sent trimmed: blanks alone count as empty. */
export const trimmedRequiredValidator: Validator = (text) => requiredValidator(text.trim());

/** Length in UTF-16 code units. */
export const passwordValidator: Validator = (text) => {
  if (text.length === 0) return REQUIRED_MESSAGE;
  return text.length < MIN_PASSWORD_LENGTH ? PASSWORD_LENGTH_MESSAGE : null;
};
