import path from 'node:path';
import { staticPathFor } from './static_path';

const root = path.resolve('/srv/dist');

describe('staticPathFor', () => {
  test.each([
    ['/', root],
    ['/index.html', path.join(root, 'index.html')],
    ['/_expo/static/js/app.js', path.join(root, '_expo/static/js/app.js')],
    ['/a/../b.js', path.join(root, 'b.js')],
    ['/caf%C3%A9.png', path.join(root, 'café.png')],
  ])('maps %s inside the build', (rawPath, expected) => {
    expect(staticPathFor(root, rawPath)).toBe(expected);
  });

  test.each([
    '/../secret.txt',
    '/../../etc/passwd',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/a/%2E%2E/%2E%2E/secret.txt',
    '/..%5csecret.txt',
    '/index.html%00.png',
    '/%E0%A4%A',
  ])('refuses %s', (rawPath) => {
    expect(staticPathFor(root, rawPath)).toBeNull();
  });
});
