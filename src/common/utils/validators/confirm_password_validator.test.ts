/*
 * Checks the confirmation rule against pairs of texts, including blanks, case and stray spaces.
 * Emptiness is decided first, so two empty fields still give the required message, while three
 * spaces on both sides pass.
 */
import { confirmPasswordValidator } from './confirm_password_validator';

describe('confirmPasswordValidator', () => {
  it.each([
    ['', 'rahasia123', 'Tidak boleh kosong'],
    ['', '', 'Tidak boleh kosong'],
    ['rahasia12', 'rahasia123', 'Konfirmasi kata sandi tidak sama'],
    ['rahasia123 ', 'rahasia123', 'Konfirmasi kata sandi tidak sama'],
    ['rahasia123', 'rahasia123 ', 'Konfirmasi kata sandi tidak sama'],
    ['Rahasia123', 'rahasia123', 'Konfirmasi kata sandi tidak sama'],
    ['rahasia123', 'rahasia123', null],
    ['   ', '   ', null],
  ])('confirmation %j against password %j gives %j', (confirmation, password, expected) => {
    expect(confirmPasswordValidator(() => password)(confirmation)).toBe(expected);
  });

  it('reads the password field at validation time', () => {
    let password = 'first-password';
    const validate = confirmPasswordValidator(() => password);
    // Changed after the validator is built: a validator that captured the text early would compare
    // with 'first-password' and fail here.
    password = 'second-password';
    expect(validate('second-password')).toBeNull();
  });
});
