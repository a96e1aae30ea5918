/** The demo broker the browser tests sign in as, on their own fresh database. */
export const e2eAccount = { email: 'broker@kelvora.test', password: 'e2e-password' };
