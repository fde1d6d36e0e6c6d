import { CONFIRM_PASSWORD_MESSAGE, REQUIRED_MESSAGE, type Validator } from './validators';

/** The confirmation must equal the password field's current text exactly as typed: nothing is trimmed. */
export const confirmPasswordValidator =
  (passwordText: () => string): Validator =>
  (text) => {
    if (text.length === 0) return REQUIRED_MESSAGE;
    return text === passwordText() ? null : CONFIRM_PASSWORD_MESSAGE;
  };
