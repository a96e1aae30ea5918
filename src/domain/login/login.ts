/** The sign-in credentials, filled from the login form when it is saved. */
export class Login {
  constructor(
    public email = '',
    public password = '',
  ) {}

  toJson(): Record<string, unknown> {
    return { email: this.email, password: this.password };
  }
}
