import fc from 'fast-check';

import { emailMessage, isEmailAddress, passwordMessage } from './login_rules';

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

describe('the e-mail check', () => {
  // The rule as one pattern: it takes exponential time on some long input, so it only serves
  // here, on short input, as the reference the piecewise check must agree with.
  const REFERENCE =
    /^(([^<>()[\].,;:\s@"]+(\.[^<>()[\],;:\s@"]+)*)|(".+"))@(([^<>()[\],;:\s@"]+\.)+[^<>()[\],;:\s@"]{2,})$/;
  const pieces = ['a', 'b', '.', '@', '"', ' ', '\n', '<', ',', 'ü', '-'];

  it('accepts exactly the addresses the rule accepts', () => {
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...pieces), { maxLength: 12 }), (chars) => {
        const email = chars.join('');
        expect(isEmailAddress(email)).toBe(REFERENCE.test(email));
      }),
      { numRuns: 20_000 },
    );
  });

  it.each([
    ['dots in the local part', 'a.b.c..d@x.ee', true],
    ['a local part ending in its only dot', 'a.@x.ee', false],
    ['a local part starting with a dot', '.a@x.ee', false],
    ['a quoted part holding an at sign', '"a@b"@x.ee', true],
    ['a quoted part over two lines', '"a\nb"@x.ee', false],
    ['a domain starting with its dot', 'a@.ee', false],
  ])('%s', (_, email, valid) => {
    expect(isEmailAddress(email)).toBe(valid);
    expect(REFERENCE.test(email)).toBe(valid);
  });
});
