import { emailMessage, passwordMessage } from './login_rules';

const INVALID = 'Please provide a valid email address!';

describe('login field rules', () => {
  it.each([
    ['a simple address', 'mari@kelvora.ee', undefined],
    ['a dotted local part and subdomain', 'mari.tamm@mail.kelvora.ee', undefined],
    ['a quoted local part', '"mari tamm"@kelvora.ee', undefined],
    ['an empty text', '', 'Email is required!'],
    ['a domain without a point', 'mari@kelvora', INVALID],
    ['a last label of one character', 'mari@kelvora.e', INVALID],
    ['a space inside', 'mari tamm@kelvora.ee', INVALID],
    ['a leading space', ' mari@kelvora.ee', INVALID],
    ['a trailing space', 'mari@kelvora.ee ', INVALID],
    ['no at sign', 'kelvora.ee', INVALID],
  ])('e-mail: %s', (_, email, message) => {
    expect(emailMessage(email)).toBe(message);
  });

  it.each([
    ['', 'Password is required'],
    [' ', undefined],
    ['secret', undefined],
  ])('password %j', (password, message) => {
    expect(passwordMessage(password)).toBe(message);
  });
});
