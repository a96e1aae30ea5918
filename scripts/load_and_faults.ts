// `npm run load`: the stand-in back-end under the loads that once lost data, let guesses through
// and ran it out of memory, each figure printed next to its goal. Loopback only, a fixed number of
// requests, and a deadline after which it stops by itself.
import { existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { contactBody, interestBody, noteBody } from '../server/src/contacts/contact_fixtures';
import { demoCompany, demoUsers } from '../server/src/seed/demo_accounts';
import { SESSION_REPORTS_PER_MINUTE } from '../server/src/routes/log_routes';
import { seedDatabase } from '../server/src/seed/seed_database';
import {
  contactEditShapes,
  interestEditShape,
  runConcurrentEdits,
  taskEditShape,
} from '../server/src/test_support/concurrent_edits';
import type { EditShape, EditTarget } from '../server/src/test_support/concurrent_edits';
import { startLostAnswerProxy } from '../server/src/test_support/lost_answer_proxy';
import { taskBody } from '../server/src/tasks/task_fixtures';
import { request } from '../server/src/test_support/json_request';
import { inBatches, sessionAt, signInAt, userIdAt } from './load/sign_in';
import { startStandInProcess } from './load/stand_in_process';
import type { StandInProcess } from './load/stand_in_process';

const deadlineMs = 240_000;
const clients = 20;
const editsPerClient = 10;
const lostAnswerRuns = 20;
const undated = { dates: { startDate: null, startTime: null, endDate: null, endTime: null } };
const guesses = 500;
const longSignIns = 5_000;
const longEmailBytes = 256 * 1024;
const trackedSignIns = 1_000;
const flushTable = 1_000;
const flushSignIns = flushTable + 1;
const floodReports = 200;
// Small enough that keeping what the sign-ins sent would end the server long before the run does.
const heapCapMiB = 256;

const account = { email: 'load@kelvora.test', password: 'load-password-1' };
const broker = demoUsers.find((user) => user.companyId === demoCompany.id && !user.isAdmin);

const line = (figure: string, value: string, goal: string) =>
  console.log(`  ${figure.padEnd(72)} ${value.padStart(11)}   goal: ${goal}`);

async function lostEdits(server: StandInProcess): Promise<void> {
  console.log(
    `\n1. Concurrent edits: ${clients} clients, ${clients * editsPerClient} edits each run`,
  );
  const cookies: string[] = [];
  // One after another: sign-ins of one account sent all at once are guesses to the lock-out.
  for (let n = 0; n < clients; n += 1) {
    cookies.push(await sessionAt(server.url, account.email, account.password));
  }
  const owner = cookies[0] ?? '';
  const userId = await userIdAt(server.url, account.email, account.password);
  const post = (path: string, body: unknown) =>
    request(`${server.url}${path}`, { body, headers: { cookie: owner } });
  const newContact = async () =>
    (await post('/api/contacts', contactBody({ emails: [], notes: [] }))).json as string;
  let serial = 0;
  const targets: [EditShape, () => Promise<EditTarget>][] = [
    ...contactEditShapes.map((shape): [EditShape, () => Promise<EditTarget>] => [
      shape,
      async () => ({ customerId: await newContact() }),
    ]),
    [
      interestEditShape,
      async () => {
        const customerId = await newContact();
        serial += 1;
        await post(`/api/contact/interest/${customerId}`, interestBody({ _id: `LoadI${serial}` }));
        return { customerId, interestId: `LoadI${serial}` };
      },
    ],
    [
      taskEditShape,
      async () => {
        serial += 1;
        await post('/api/task', taskBody({ _id: `LoadT${serial}`, comment: null, ...undated }));
        return { taskId: `LoadT${serial}`, assigneeId: userId };
      },
    ],
  ];
  for (const [shape, make] of targets) {
    for (const withIfMatch of [false, true]) {
      const { acknowledged, lost } = await runConcurrentEdits({
        url: server.url,
        cookies,
        target: await make(),
        shape,
        editsPerClient,
        withIfMatch,
      });
      line(
        `lost acknowledged edits, ${shape.name}, ${withIfMatch ? 'with If-Match' : 'without If-Match (as before)'}`,
        `${lost.length} of ${acknowledged.length}`,
        withIfMatch ? '0' : '(shows what If-Match prevents)',
      );
    }
  }
}

async function lostAnswers(server: StandInProcess): Promise<void> {
  console.log(
    `\n2. Saves whose answer was lost (${lostAnswerRuns} per kind), each sent again as the app does`,
  );
  const cookie = await sessionAt(server.url, account.email, account.password);
  const userId = await userIdAt(server.url, account.email, account.password);
  const proxy = await startLostAnswerProxy(server.url);
  const send = (
    method: string,
    path: string,
    body: unknown,
    headers: Record<string, string> = {},
  ) =>
    request(`${proxy.url}${path}`, { method, body, headers: { cookie, ...headers } }).catch(() => ({
      status: 0,
      json: null,
      headers: new Headers(),
      text: '',
    }));
  const get = async (path: string) => request(`${server.url}${path}`, { headers: { cookie } });
  // Sends the save twice: the first answer is lost on the way back, the second comes through.
  const lostThenAgain = async (
    method: string,
    path: string,
    body: unknown,
    headers: Record<string, string> = {},
  ) => {
    proxy.loseAnswers(1);
    await send(method, path, body, headers);
    return send(method, path, body, headers);
  };
  const contactsNamed = async (name: string) =>
    ((await get('/api/contacts')).json as { customers: { firstName: string }[] }).customers.filter(
      (contact) => contact.firstName === name,
    ).length;

  try {
    for (const withKey of [false, true]) {
      let made = 0;
      for (let n = 0; n < lostAnswerRuns; n += 1) {
        const name = `Lost${withKey ? 'K' : 'N'}${n}`;
        const headers: Record<string, string> = withKey
          ? { 'idempotency-key': `load-${name}` }
          : {};
        await lostThenAgain(
          'POST',
          '/api/contacts',
          contactBody({ firstName: name, emails: [], notes: [] }),
          headers,
        );
        made += await contactsNamed(name);
      }
      line(
        `duplicate contacts, ${withKey ? 'with Idempotency-Key' : 'without Idempotency-Key (as before)'}`,
        `${made - lostAnswerRuns} of ${lostAnswerRuns}`,
        withKey ? '0' : '(shows what the key prevents)',
      );
    }

    let tasks = 0;
    for (let n = 0; n < lostAnswerRuns; n += 1) {
      await lostThenAgain(
        'POST',
        '/api/task',
        taskBody({ _id: `LostT${n}`, content: `LostT${n}`, ...undated }),
      );
    }
    const open = (await get(`/api/tasks/active/assignee/${userId}?start=2000-01-01&end=2999-12-31`))
      .json as { content: string }[];
    tasks = open.filter((task) => task.content.startsWith('LostT')).length;
    line(
      "duplicate tasks (created again under the app's id)",
      `${tasks - lostAnswerRuns} of ${lostAnswerRuns}`,
      '0',
    );

    const customerId = (await send('POST', '/api/contacts', contactBody({ emails: [], notes: [] })))
      .json as string;
    for (let n = 0; n < lostAnswerRuns; n += 1) {
      await lostThenAgain(
        'POST',
        `/api/contact/interest/${customerId}`,
        interestBody({ _id: `LostI${n}` }),
      );
    }
    const { interests } = (await get(`/api/contact/${customerId}`)).json as {
      interests: unknown[];
    };
    line(
      "duplicate interests (created again under the app's id)",
      `${interests.length - lostAnswerRuns} of ${lostAnswerRuns}`,
      '0',
    );

    for (const withKey of [false, true]) {
      const noted = (await send('POST', '/api/contacts', contactBody({ emails: [], notes: [] })))
        .json as string;
      let refused = 0;
      for (let n = 0; n < lostAnswerRuns; n += 1) {
        const read = await get(`/api/contact/${noted}`);
        const { notes } = read.json as { notes: unknown[] };
        const headers: Record<string, string> = {
          'if-match': read.headers.get('etag') ?? '',
          ...(withKey ? { 'idempotency-key': `load-notes-${noted}-${n}` } : {}),
        };
        const again = await lostThenAgain(
          'PATCH',
          `/api/contact/notes/${noted}`,
          [noteBody({ id: `N${n}`, content: `N${n}` }), ...notes],
          headers,
        );
        if (again.status === 412) refused += 1;
      }
      line(
        `note saves sent again refused as changed meanwhile, ${withKey ? 'with Idempotency-Key' : 'without (as before)'}`,
        `${refused} of ${lostAnswerRuns}`,
        withKey ? '0' : '(shows what the key prevents)',
      );
    }
    line('answers lost on the way back', String(proxy.lost), String(lostAnswerRuns * 6));
  } finally {
    await proxy.close();
  }
}

async function parallelGuesses(server: StandInProcess): Promise<void> {
  console.log(`\n3. ${guesses} wrong passwords for one account, all sent at once`);
  const email = broker?.email ?? '';
  const answers = await Promise.all(
    Array.from({ length: guesses }, () => signInAt(server.url, email, 'not-the-password')),
  );
  const count = (status: number) => answers.filter((answer) => answer.status === status).length;
  // A 401 comes only after the password was checked; a 429 is answered before it.
  line('password checks made (answers 401)', String(count(401)), 'at most 5');
  line('refused before the check (answers 429)', String(count(429)), `${guesses - 5} or more`);
  line('anything else', String(guesses - count(401) - count(429)), '0');
}

async function diagnosticsFlood(server: StandInProcess, dbFile: string): Promise<void> {
  console.log(
    `\n5. Diagnostics reports: ${floodReports} of 100 KiB, then ${floodReports} of 60 KiB, from one session`,
  );
  const cookie = await sessionAt(server.url, account.email, account.password);
  const bytesOnDisk = () =>
    [dbFile, `${dbFile}-wal`].reduce(
      (sum, file) => sum + (existsSync(file) ? statSync(file).size : 0),
      0,
    );
  const report = (bytes: number) => ({
    _id: 'load0001',
    timestamp: '2025-01-15 11:00:00.120',
    level: 'info',
    message: 'Mobile',
    meta: { module: 'load', method: 'load', message: '', user: null, deviceInfo: '{}' },
    padding: 'x'.repeat(bytes),
  });
  const before = bytesOnDisk();
  const count = async (bytes: number) => {
    const statuses = new Map<number, number>();
    await inBatches(floodReports, 8, async () => {
      const answer = await request(`${server.url}/api/log`, {
        body: report(bytes),
        headers: { cookie },
      });
      statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
    });
    return statuses;
  };
  const huge = await count(100 * 1024);
  line(
    '100 KiB reports (within the body limit) refused as too large (413)',
    String(huge.get(413) ?? 0),
    String(floodReports),
  );
  const large = await count(60 * 1024);
  line(
    '60 KiB reports stored (200)',
    String(large.get(200) ?? 0),
    `at most ${SESSION_REPORTS_PER_MINUTE} a minute`,
  );
  line(
    'refused for the rest of the minute (429)',
    String(large.get(429) ?? 0),
    `${floodReports - SESSION_REPORTS_PER_MINUTE} or more`,
  );
  const growthMiB = (bytesOnDisk() - before) / 1024 / 1024;
  line('database growth', `${growthMiB.toFixed(1)} MiB`, 'a few MiB at most');
}

async function lockOutFlush(dbFile: string): Promise<void> {
  console.log(
    `\n6. A locked account, then ${flushSignIns} sign-ins for other e-mails (a table of ${flushTable})`,
  );
  const server = await startStandInProcess(dbFile, heapCapMiB, {
    KELVORA_LOGIN_TRACKED_EMAILS: String(flushTable),
  });
  try {
    const email = broker?.email ?? '';
    for (let n = 0; n < 5; n += 1) await signInAt(server.url, email, 'not-the-password');
    const statuses = new Map<number, number>();
    await inBatches(flushSignIns, 16, async (n) => {
      const answer = await signInAt(server.url, `flush${n}@x.ee`, 'guess');
      statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
    });
    line(
      'of them checked (401) or told to wait (429)',
      `${(statuses.get(401) ?? 0) + (statuses.get(429) ?? 0)}`,
      String(flushSignIns),
    );
    const after = await signInAt(server.url, email, account.password);
    line(
      'the locked account, right password, afterwards',
      String(after.status),
      '429 (still locked)',
    );
  } finally {
    await server.stop();
  }
}

async function longSignInMemory(server: StandInProcess): Promise<void> {
  console.log(`\n4. Sign-ins with long e-mails (${longEmailBytes / 1024} KiB each)`);
  const mib = (value: number) => `${value.toFixed(0)} MiB`;
  const before = server.residentMiB();
  line('server memory before', mib(before), '(start)');
  const long = 'x'.repeat(longEmailBytes - 10);
  const statuses = new Map<number, number>();
  const at = new Map<number, number>();
  const checkpoints = new Set([1_000, 2_500, longSignIns]);
  let done = 0;
  await inBatches(longSignIns, 32, async (n) => {
    const answer = await signInAt(server.url, `${long}${n}@x.ee`, 'guess');
    statuses.set(answer.status, (statuses.get(answer.status) ?? 0) + 1);
    done += 1;
    if (checkpoints.has(done)) {
      at.set(done, server.residentMiB());
      line(`server memory after ${done} long sign-ins`, mib(server.residentMiB()), 'flat');
    }
  });
  const refused = statuses.get(400) ?? 0;
  line('of them refused as too long (answers 400)', String(refused), String(longSignIns));
  const growth = (at.get(longSignIns) ?? NaN) - (at.get(1_000) ?? NaN);
  const sent = ((longSignIns - 1_000) * longEmailBytes) / 1024 / 1024;
  line(
    `growth from 1000 to ${longSignIns} long sign-ins`,
    mib(growth),
    `far below the ${sent.toFixed(0)} MiB of e-mails sent meanwhile`,
  );
  // The longest e-mails the server takes: each one is counted in the lock-out table and hashed.
  await inBatches(trackedSignIns, 16, async (n) => {
    await signInAt(server.url, `${'y'.repeat(390)}${String(n).padStart(4, '0')}@x.ee`, 'guess');
  });
  const after = server.residentMiB();
  line(`server memory after ${trackedSignIns} more with 400-character e-mails`, mib(after), 'flat');
  line('growth over the whole run, warm-up included', mib(after - before), 'tens of MiB at most');
  const alive = (await request(`${server.url}/api/users`)).status === 401;
  line(`server still answering, its heap capped at ${heapCapMiB} MiB`, alive ? 'yes' : 'no', 'yes');
}

async function main(): Promise<void> {
  const workDir = mkdtempSync(path.join(tmpdir(), 'kelvora-load-'));
  const dbFile = path.join(workDir, 'kelvora.db');
  let server: StandInProcess | undefined;
  const deadline = setTimeout(() => {
    console.error(`\nStopped: the run took longer than ${deadlineMs / 1000} s.`);
    void server?.stop().finally(() => process.exit(1));
  }, deadlineMs);
  try {
    await seedDatabase(dbFile, 'demo', {
      demoEmail: account.email,
      demoPassword: account.password,
      size: 0,
    });
    server = await startStandInProcess(dbFile, heapCapMiB);
    console.log(`The stand-in back-end on ${server.url}, a fresh demo database in ${workDir}`);
    await lostEdits(server);
    await lostAnswers(server);
    await parallelGuesses(server);
    await longSignInMemory(server);
    await diagnosticsFlood(server, dbFile);
    await server.stop();
    await lockOutFlush(dbFile);
  } finally {
    clearTimeout(deadline);
    await server?.stop();
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
