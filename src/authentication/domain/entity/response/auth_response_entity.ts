/**
 * Carries the sign-in or sign-up token, empty when none came.
 */
export class AuthResponseEntity {
  constructor(readonly token: string) {}
}
