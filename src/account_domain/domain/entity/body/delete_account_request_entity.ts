/**
 * Holds the password sent with an account deletion; toJson keys it `password`.
 */
export class DeleteAccountRequestEntity {
  constructor(readonly password: string) {}

  toJson(): Record<string, string> {
    return { password: this.password };
  }
}
