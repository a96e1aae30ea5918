import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, utimesSync, writeFileSync, mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const repoRoot = join(__dirname, '..');
const prepare = pathToFileURL(join(repoRoot, 'scripts', 'lib', 'prepare.mjs')).href;

let workDir: string;
beforeEach(() => {
  workDir = mkdtempSync(join(tmpdir(), 'kelvora-demo-'));
});
afterEach(() => rmSync(workDir, { recursive: true, force: true }));

/** What `ensureInstalled` prints over a repository at `root`, its install printing "npm ci ran". */
function installOutput(root: string): string[] {
  const code = `const { ensureInstalled } = await import(${JSON.stringify(prepare)});
ensureInstalled(${JSON.stringify(root)}, () => console.log('npm ci ran'));`;
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
  });
  return output.split('\n').filter((line) => line !== '');
}

describe('installing the packages', () => {
  it.each<[string, (root: string) => void, string[]]>([
    [
      'a fresh clone says so, with how long it takes, before npm starts',
      () => undefined,
      ['Installing packages for the first run, about 3–5 minutes', 'npm ci ran'],
    ],
    [
      'packages older than the lock file are installed again, and it says why',
      (root) => {
        mkdirSync(join(root, 'node_modules'));
        writeFileSync(join(root, 'node_modules', '.package-lock.json'), '{}');
        utimesSync(join(root, 'node_modules', '.package-lock.json'), 1, 1);
      },
      ['Installing packages again, as the lock file changed: about 3–5 minutes', 'npm ci ran'],
    ],
    [
      'packages as new as the lock file are left alone, silently',
      (root) => {
        mkdirSync(join(root, 'node_modules'));
        writeFileSync(join(root, 'node_modules', '.package-lock.json'), '{}');
      },
      [],
    ],
  ])('%s', (_case, arrange, expected) => {
    writeFileSync(join(workDir, 'package-lock.json'), '{}');
    utimesSync(join(workDir, 'package-lock.json'), 1000, 1000);
    arrange(workDir);
    expect(installOutput(workDir)).toEqual(expected);
  });
});

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

describe('npm run demo', () => {
  it('prints the address to open once, with the demo account', async () => {
    const [backendPort, previewPort] = [await freePort(), await freePort()];
    const demo = spawn(process.execPath, [join(repoRoot, 'scripts', 'demo.mjs')], {
      cwd: repoRoot,
      env: {
        ...process.env,
        KELVORA_PORT: String(backendPort),
        KELVORA_PREVIEW_PORT: String(previewPort),
        KELVORA_DB: join(workDir, 'kelvora.db'),
        KELVORA_CALL_LOG: join(workDir, 'call_log.json'),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    demo.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    demo.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    const exited = new Promise((resolve) => demo.once('exit', resolve));
    try {
      await new Promise<void>((resolve, reject) => {
        demo.stdout.on('data', () => output.includes('Stop with Ctrl-C.') && resolve());
        void exited.then(() => reject(new Error(`the demo stopped:\n${output}`)));
      });
    } finally {
      demo.kill('SIGTERM');
      await exited;
    }

    const address = `http://127.0.0.1:${previewPort}`;
    expect(output.split(address)).toHaveLength(2);
    expect(output).toContain(`Kelvora preview: open ${address}`);
    expect(output).toContain('Demo account:    demo@kelvora.test / kelvora-demo');
  }, 180_000);
});
