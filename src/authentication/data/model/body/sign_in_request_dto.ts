/**
 * Holds the sign-in credentials and builds the login body with a fixed device name.
 */
export class SignInRequestDto {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}

  toJson(): Record<string, string> {
    return { email: this.email, password: this.password, device_name: 'Android' };
  }
}
