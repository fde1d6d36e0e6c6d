/**
 * Carries a password and its confirmation and writes them as JSON under `password` and
 * `password_confirmation`.
 */
export class ChangePasswordRequestDto {
  constructor(
    readonly password: string,
    readonly passwordConfirmation: string,
  ) {}

  toJson(): Record<string, string> {
    return { password: this.password, password_confirmation: this.passwordConfirmation };
  }
}
