/*
 * Holds the repository's own runtime dependencies to licences a closed app can ship, and tests the
 * two functions that judge this. The first test reads the tree really installed, so its result can
 * change with node_modules alone. The other tests use fixed expressions and a small made-up tree,
 * written under a temporary `root` that is created before each walking test and removed after it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { allowsClosedApp, runtimePackages } from './runtime_licences';

const repoRoot = join(__dirname, '..');

describe('the licences of what the app ships', () => {
  it('has no copyleft licence, and no package without a licence, among its runtime dependencies', () => {
    const { packages, missing } = runtimePackages(repoRoot);
    // A package that is not installed has no manifest to judge and would not show up among the
    // refused ones, so it has to fail here.
    expect(missing).toEqual([]);
    const refused = packages
      .filter(({ licence }) => licence === undefined || !allowsClosedApp(licence))
      .map(({ folder, licence }) => `${folder}: ${licence ?? 'no licence stated'}`);
    expect(refused).toEqual([]);
  });

  // An exception does not lift the licence it follows: the Classpath row passes only through its
  // MIT side. In `(MIT AND LGPL-3.0) OR AGPL-3.0` both sides fail, the first because LGPL spoils
  // the AND.
  it.each<[expression: string, allowed: boolean]>([
    ['MIT', true],
    ['Apache-2.0', true],
    ['MIT AND OFL-1.1', true],
    ['(BSD-3-Clause OR GPL-2.0)', true],
    ['(MIT OR CC0-1.0)', true],
    ['GPL-2.0-or-later WITH Classpath-exception-2.0 OR MIT', true],
    ['GPL-3.0', false],
    ['GPLv3', false],
    ['LGPL-2.1-only', false],
    ['AGPL-3.0-or-later', false],
    ['MIT AND GPL-3.0', false],
    ['(MIT AND LGPL-3.0) OR AGPL-3.0', false],
    ['', false],
  ])('judges "%s" as shippable: %s', (expression, allowed) => {
    expect(allowsClosedApp(expression)).toBe(allowed);
  });

  describe('walking the installed tree', () => {
    let root: string;

    function install(folder: string, manifest: object) {
      const file = join(root, folder, 'package.json');
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, JSON.stringify(manifest));
    }

    beforeEach(() => {
      root = mkdtempSync(join(tmpdir(), 'licences-'));
    });
    afterEach(() => rmSync(root, { recursive: true, force: true }));

    it('follows dependencies to the copy Node would load, and leaves development tools out', () => {
      install('.', {
        dependencies: { app: '1' },
        devDependencies: { tool: '1' },
      });
      // `absent` and `gone` are never installed; as peer and optional dependencies they must not
      // turn up in `missing`.
      install('node_modules/app', {
        name: 'app',
        license: 'MIT',
        dependencies: { '@scope/dialer': '2', helper: '1' },
        peerDependencies: { absent: '1' },
        optionalDependencies: { gone: '1' },
      });
      // This nested copy is nearer to `app` than the MIT one at the top, so its GPL licence is the
      // one to report. It also states it in the older `licenses` list.
      install('node_modules/app/node_modules/@scope/dialer', {
        name: '@scope/dialer',
        licenses: [{ type: 'GPL-3.0' }],
        dependencies: { helper: '1', lost: '1' },
      });
      install('node_modules/@scope/dialer', { name: '@scope/dialer', license: 'MIT' });
      install('node_modules/helper', { name: 'helper', license: { type: 'ISC' } });
      install('node_modules/tool', { name: 'tool', license: 'GPL-3.0' });

      const { packages, missing } = runtimePackages(root);

      expect(packages).toEqual(
        expect.arrayContaining([
          { name: 'app', folder: 'node_modules/app', licence: 'MIT' },
          {
            name: '@scope/dialer',
            folder: 'node_modules/app/node_modules/@scope/dialer',
            licence: 'GPL-3.0',
          },
          { name: 'helper', folder: 'node_modules/helper', licence: 'ISC' },
        ]),
      );
      // `arrayContaining` tolerates extras, so the count is what proves that `tool` and the
      // top-level dialer stay out and that `helper`, needed by two packages, is listed once.
      expect(packages).toHaveLength(3);
      expect(missing).toEqual(['lost (for node_modules/app/node_modules/@scope/dialer)']);
    });
  });
});
