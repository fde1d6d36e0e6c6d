// The e-mail and password exactly as typed.
export class SignInRequestEntity {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}
}
