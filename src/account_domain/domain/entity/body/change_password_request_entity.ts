/**
 * Carries a password and its confirmation unchanged, without comparing the two.
 */
export class ChangePasswordRequestEntity {
  constructor(
    readonly password: string,
    readonly passwordConfirmation: string,
  ) {}
}
