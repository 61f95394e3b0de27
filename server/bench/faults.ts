/*
 * Starts the Authentication emulator and one real server, loads the server with hostile traffic,
 * then kills it again and again under writing clients, and turns the measured figures into an exit
 * code. Both parts run one after the other on the same server object, whose port and data folder
 * stay the same across restarts, so clients keep their URL and the database lives on. In the first
 * part a separate process times /health, and time marks tell which load a slow probe belongs to.
 * In the second the writers share one ledger, which is compared with the SQLite file once the
 * server is dead.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes, randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect as tcpConnect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { emulatorHost, PROJECT_ID, startEmulator } from '../test/emulator';

/**
 * `npm run server:faults`: the real server as a child process on loopback, against the
 * Authentication emulator.
 *  1. Attacks: bad WebSocket frames, exponential and wide queries, deep nesting, floods of upgrades;
 *     /health must answer within 100 ms throughout.
 *  2. Crashes: concurrent writers send chat messages and reports with idempotency keys and retry
 *     every failed try with the same key, while the server is killed with SIGKILL and restarted,
 *     round after round. Every acknowledged write must be stored, and none twice.
 * Bounded in time (about a minute); exits 1 when a figure is wrong.
 */
const ROOT = join(__dirname, '..', '..');
const ROUNDS = Number(process.env.MIREL_FAULT_ROUNDS ?? 6);
/**
 * Each writer takes two members, itself and a partner to chat with and report.
 */
const WRITERS = Number(process.env.MIREL_FAULT_WRITERS ?? 8);
/**
 * The slowest probe has to stay below this; one of exactly 100 ms already fails the run.
 */
const HEALTH_LIMIT_MS = 100;
/** A control run: the same writes without keys, to show that the crash rounds do catch double writes. */
const WITHOUT_KEYS = process.env.MIREL_FAULT_WITHOUT_KEYS === '1';

/**
 * Port 0 lets the system pick a free port. The socket is closed before the promise resolves, so
 * that the server can bind the number.
 */
const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const port = (s.address() as { port: number }).port;
      s.close(() => resolve(port));
    });
  });
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * A server that can be killed and started again. The port and the data folder are fixed and each
 * start puts a new process in `child`.
 */
class ServerProcess {
  /**
   * Still holds the last process after it has ended, so its exit and signal codes, not null, tell
   * whether the server runs.
   */
  child: ChildProcess | null = null;
  constructor(
    readonly port: number,
    readonly dataDir: string,
  ) {}
  get url() {
    return `http://127.0.0.1:${this.port}`;
  }
  /**
   * Resolves once /health answers with success. The previous process must have ended first, since
   * the new one takes the same port and data folder.
   */
  async start() {
    // One process (no tsx wrapper in between), so that SIGKILL hits the server itself.
    this.child = spawn(process.execPath, ['--import', 'tsx', join(ROOT, 'server', 'src', 'main.ts')], {
      cwd: ROOT,
      env: {
        ...process.env,
        PORT: String(this.port),
        HOST: '127.0.0.1',
        MIREL_DATA_DIR: this.dataDir,
        MIREL_AUTH_EMULATOR: '1',
        FIREBASE_AUTH_EMULATOR_HOST: emulatorHost(),
        GCLOUD_PROJECT: PROJECT_ID,
        MIREL_SEED_ON_START: '0',
        MIREL_WRITES_PER_MINUTE: '1000000',
        MIREL_WRITE_BURST: '1000000',
        MIREL_DEMO_DELAY_MS: '3600000',
      },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    // Shown when the start fails. Reading the pipe all along also keeps it from filling up and
    // blocking the server.
    let errors = '';
    this.child.stderr?.on('data', (c) => (errors += c));
    const deadline = Date.now() + 30_000;
    for (;;) {
      // A server that exits at start is reported at once with its error output, not after the 30
      // s.
      if (this.child.exitCode !== null) throw new Error(`the server exited at start:\n${errors}`);
      try {
        // A refused connection or a probe over 500 ms throws and is tried again 50 ms later.
        if ((await fetch(`${this.url}/health`, { signal: AbortSignal.timeout(500) })).ok) return;
      } catch {
        // not yet
      }
      if (Date.now() > deadline) throw new Error(`the server did not start:\n${errors}`);
      await sleep(50);
    }
  }
  /**
   * Resolves on the exit event, so a caller that awaits it can start the next process or open the
   * database. For a process already ended that event would not come again, hence the early return.
   */
  kill9(): Promise<void> {
    const child = this.child;
    if (!child || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
    return new Promise((resolve) => {
      child.once('exit', () => resolve());
      child.kill('SIGKILL');
    });
  }
  alive() {
    return !!this.child && this.child.exitCode === null && this.child.signalCode === null;
  }
}

interface Identity {
  /**
   * The account's id in the emulator; `id` below is the member's number in the server's own data.
   */
  uid: string;
  idToken: string;
  id: number;
}

/**
 * Sends one GraphQL request. A network failure, a timeout or a 5xx status throws; other refusals
 * come back as `errors` for the caller to judge. Without `key` no Idempotency-Key header is sent.
 */
async function gql(
  url: string,
  query: string,
  variables: object,
  token: string,
  key?: string,
  signal: AbortSignal = AbortSignal.timeout(5000),
) {
  const res = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/graphql-response+json',
      Authorization: `Bearer ${token}`,
      ...(key ? { 'Idempotency-Key': key } : {}),
    },
    body: JSON.stringify({ query, variables }),
    signal,
  });
  if (res.status >= 500) throw new Error(`status ${res.status}`);
  return (await res.json()) as { data?: Record<string, any> | null; errors?: { message: string }[] };
}

/**
 * Makes an account without credentials in the emulator, then registers it as a member and gives it
 * a profile; createUser has to come first because the profile belongs to that member.
 */
async function member(url: string, gender: 'Male' | 'Female'): Promise<Identity> {
  const res = await fetch(
    `http://${emulatorHost()}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=x`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ returnSecureToken: true }),
    },
  );
  const { localId, idToken } = (await res.json()) as { localId: string; idToken: string };
  const made = await gql(url, 'mutation { createUser { id } }', {}, idToken);
  await gql(
    url,
    'mutation ($n: String!, $g: Gender!) { createUpdateProfile(nickname: $n, gender: $g, prefecture: TOKYO, birthday: "1960-01-01T09:00:00.000+09:00") { id } }',
    { n: `障害${gender === 'Male' ? '男' : '女'}`, g: gender },
    idToken,
  );
  return { uid: localId, idToken, id: made.data!.createUser.id };
}

// ---------------------------------------------------------------------------------------------
// 1. Attacks while /health is watched

function frame(first: number, payload: Buffer, { masked = true, declaredLength = payload.length } = {}) {
  const mask = randomBytes(4);
  // A length below 126 fits in one byte; from 126 on, the marker 126 and two bytes follow, high
  // byte first. A declared 17000 becomes 0x42 0x68. The top bit of the first length byte says
  // whether a mask follows.
  const len =
    declaredLength < 126
      ? Buffer.from([(masked ? 0x80 : 0) | declaredLength])
      : Buffer.from([(masked ? 0x80 : 0) | 126, declaredLength >> 8, declaredLength & 0xff]);
  // Each byte is XORed with one of the four mask bytes in turn, as the WebSocket protocol asks of
  // clients.
  const body = masked ? Buffer.from(payload.map((b, i) => b ^ mask[i % 4]!)) : payload;
  return Buffer.concat([Buffer.from([first]), len, masked ? mask : Buffer.alloc(0), body]);
}
/**
 * In order: a text frame that declares 17000 bytes but carries 64; text that is not valid UTF-8;
 * the reserved opcode 3; a reserved bit set although the handshake offers no extension; and a
 * client frame without a mask.
 */
const BAD_FRAMES = [
  frame(0x81, Buffer.alloc(64, 0x61), { declaredLength: 17000 }),
  frame(0x81, Buffer.from([0xc3, 0x28, 0xff])),
  frame(0x83, Buffer.from('x')),
  frame(0xc1, Buffer.from('x')),
  frame(0x81, Buffer.from('hi'), { masked: false }),
];

/** One raw connection: the handshake to `path`, then `after` written; resolves when the server closes it. */
function rawUpgrade(port: number, path: string, after?: Buffer): Promise<string> {
  return new Promise((resolve) => {
    const socket = tcpConnect(port, '127.0.0.1');
    let head = '';
    // Ends a socket still open after 12 s, so that the promise resolves in any case.
    const timer = setTimeout(() => socket.destroy(), 12_000);
    // An error event without a listener would end the whole run; the close event that follows it
    // settles the promise.
    socket.on('error', () => {});
    socket.on('connect', () =>
      socket.write(
        `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
          `Sec-WebSocket-Key: ${randomBytes(16).toString('base64')}\r\nSec-WebSocket-Version: 13\r\n\r\n`,
      ),
    );
    socket.on('data', (chunk) => {
      // Collects until the blank line that ends the response head. Later chunks skip this block,
      // so `after` is written just once, and not before the server has answered the handshake.
      if (!head.includes('\r\n\r\n')) {
        head += chunk.toString('latin1');
        if (head.includes('\r\n\r\n') && after) socket.write(after);
      }
    });
    socket.on('close', () => {
      clearTimeout(timer);
      // The status line, such as "HTTP/1.1 101 Switching Protocols", in which callers look for the
      // status code.
      resolve(head.split('\r\n')[0] ?? '');
    });
  });
}

/**
 * Each fragment spreads the next one twice, so the text grows by one line per level while the
 * expanded query doubles. With 2 levels L2 is reached 4 times, with 40 about 1.1 trillion times.
 */
function doubling(levels: number) {
  const parts = ['query { FromLikes { ...L0 } }'];
  for (let i = 0; i < levels; i++)
    parts.push(
      `fragment L${i} on Like { id fromUser { profile { myLikes { ...L${i + 1} } } } toUser { profile { myLikes { ...L${i + 1} } } } }`,
    );
  // The last fragment spreads nothing, which ends the chain and keeps it free of cycles.
  parts.push(`fragment L${levels} on Like { id }`);
  return parts.join('\n');
}
/**
 * The keys serve as phase names and as labels in the report. The last query repeats four nested
 * fields 250 times, which makes 1,000 levels.
 */
const QUERIES = {
  'fragments doubling (2^40)': doubling(40),
  '5,000 aliases of Users': `{ ${Array.from({ length: 5000 }, (_, i) => `a${i}: Users { id }`).join(' ')} }`,
  '1,000 nested selections': `{ ${'User { profile { myLikes { fromUser { '.repeat(250)}id${' } } } }'.repeat(250)} }`,
};

/**
 * Watches /health from a process of its own, so that the attacking side's own load cannot pass
 * for the server's: one probe every 10 ms, each timed; the list comes back when told to stop.
 */
function startHealthWatch(url: string) {
  // Source of the watching process. A sample is the start time, the duration in ms and whether the
  // answer was a success. The start uses Date.now because the parent compares it with its own
  // phase marks, and performance.now counts from a different origin in each process.
  const probe = `
    const samples = [];
    let on = true;
    process.stdin.on('data', () => { on = false; });
    (async () => {
      // The first fetch of a process loads the HTTP client: not the server's time.
      await fetch(${JSON.stringify(`${url}/health`)}).then((r) => r.text()).catch(() => {});
      while (on) {
        const at = Date.now();
        const t = performance.now();
        let ok = false;
        try {
          const res = await fetch(${JSON.stringify(`${url}/health`)}, { signal: AbortSignal.timeout(2000) });
          await res.text();
          ok = res.ok;
        } catch {}
        samples.push([at, performance.now() - t, ok]);
        await new Promise((r) => setTimeout(r, 10));
      }
      process.stdout.write(JSON.stringify(samples), () => process.exit(0));
    })();`;
  const child = spawn(process.execPath, ['-e', probe], { stdio: ['pipe', 'pipe', 'inherit'] });
  let out = '';
  child.stdout.on('data', (c) => (out += c));
  return {
    // Any input on stdin ends the loop after the current probe; the process then prints all its
    // samples as one JSON text and exits.
    stop: () =>
      new Promise<[number, number, boolean][]>((resolve) => {
        child.once('exit', () => resolve(JSON.parse(out || '[]')));
        child.stdin.end('stop');
      }),
  };
}

/** Runs `make` for 0..n-1 with at most `width` at a time. */
async function inWaves<T>(n: number, width: number, make: (i: number) => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let start = 0; start < n; start += width) {
    // The last wave may be smaller: 210 calls at a width of 50 end with a wave of 10. A wave
    // starts when the whole previous one is done, and results keep the order of the index.
    const size = Math.min(width, n - start);
    results.push(...(await Promise.all(Array.from({ length: size }, (_, k) => make(start + k)))));
  }
  return results;
}

async function attacks(server: ServerProcess, token: string) {
  const phases: [number, string][] = [];
  const mark = (name: string) => phases.push([Date.now(), name]);
  mark('start');
  const watch = startHealthWatch(server.url);
  // A short quiet time lets the watcher start and take samples before the load begins.
  await sleep(300);
  const outcomes: Record<string, string> = {};

  mark('bad frames');
  // The index picks the frame in rotation, so 200 connections send each of the five kinds 40
  // times.
  const frames = await inWaves(200, 50, (i) =>
    rawUpgrade(server.port, '/push', BAD_FRAMES[i % BAD_FRAMES.length]),
  );
  outcomes['bad frames (5 kinds × 40, 50 at a time)'] =
    `${frames.filter((s) => s.includes('101')).length} handshakes, every socket closed by the server`;

  for (const [name, query] of Object.entries(QUERIES)) {
    mark(name);
    const answers = await Promise.all(
      Array.from({ length: 20 }, () =>
        fetch(`${server.url}/graphql`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          body: JSON.stringify({ query }),
        }).then(async (r) => ({ status: r.status, text: await r.text() })),
      ),
    );
    // Refusals are counted by the error code in the body; the statuses are listed separately, each
    // different one once.
    const refused = answers.filter((a) => a.text.includes('QUERY_TOO_COMPLEX')).length;
    outcomes[`${name} × 20 at once`] =
      `${refused} refused (HTTP ${[...new Set(answers.map((a) => a.status))].join('/')})`;
  }

  // Upgrade floods of bounded size: 300 to other paths, 100 at a time; 300 to /push that never sign
  // in, open together until the sign-in timeout closes them.
  mark('upgrade floods');
  const others = await inWaves(300, 100, (i) => rawUpgrade(server.port, `/nothing-${i}`));
  // With the width equal to the count there is a single wave, so all 300 sockets are open
  // together.
  const silent = await inWaves(300, 300, () => rawUpgrade(server.port, '/push')).catch(() => []);
  outcomes['upgrade flood, 300 to other paths'] =
    `${others.filter((s) => s.includes('400')).length} answered 400 and closed`;
  outcomes['upgrade flood, 300 silent on /push'] =
    `${silent.filter((s) => s.includes('101')).length} accepted, all closed by the sign-in timeout`;
  // Marked before the watcher stops, so that probes taken after the floods are not charged to
  // them.
  mark('end');

  const samples = await watch.stop();
  // Finds the last mark not later than the probe's start. With marks at 0, 300 and 900 ms, a probe
  // begun at 500 belongs to the one at 300, even if it ends after 900.
  const phaseAt = (at: number) => {
    let name = 'start';
    for (const [t, n] of phases) if (t <= at) name = n;
    return name;
  };
  const worst: Record<string, number> = {};
  for (const [at, ms] of samples) worst[phaseAt(at)] = Math.max(worst[phaseAt(at)] ?? 0, ms);
  // Sorted by duration, so a percentile is a position: of 1,000 probes the p99 is the one at index
  // 990.
  const sorted = samples.map(([, ms]) => ms).sort((x, y) => x - y);
  return {
    outcomes,
    health: {
      probes: sorted.length,
      failures: samples.filter(([, , ok]) => !ok).length,
      p50: sorted[Math.floor(sorted.length / 2)]!,
      p99: sorted[Math.floor(sorted.length * 0.99)]!,
      max: sorted.at(-1)!,
    },
    alive: server.alive(),
    worst,
  };
}

// ---------------------------------------------------------------------------------------------
// 2. SIGKILL rounds under concurrent writers

interface Ledger {
  /**
   * Counts writes, not requests; a write tried five times adds one here and five to `tries`.
   */
  attempted: number;
  /**
   * The texts of the acknowledged writes, to be looked up in the database afterwards.
   */
  acknowledged: Set<string>;
  tries: number;
  failedTries: number;
}

async function writer(
  server: ServerProcess,
  me: Identity,
  chatId: number,
  reportTarget: number,
  ledger: Ledger,
  until: () => boolean,
) {
  // The stop is looked at between writes, so a write once begun is retried until acknowledged.
  // That is why attempted and acknowledged must be equal at the end.
  for (let k = 0; !until(); k++) {
    // Member id and counter make the text unique, so two rows with the same text mean one write
    // applied twice. Member 7's fifth write is w7-4, and it is a report.
    const text = `w${me.id}-${k}`;
    const report = k % 5 === 4;
    const [query, variables] = report
      ? [
          'mutation ($u: Int!, $c: String!) { createReport(userId: $u, content: $c) { id } }',
          { u: reportTarget, c: text },
        ]
      : [
          'mutation ($c: Int!, $m: String!) { createMessage(chatId: $c, message: $m) { id } }',
          { c: chatId, m: text },
        ];
    // Made once per write, outside the retry loop; a new key for each try would make every retry
    // look like a new write.
    const key = randomUUID();
    ledger.attempted++;
    // Retried with the same key until the server acknowledges it, as the app does.
    for (let attempt = 0; ; attempt++) {
      ledger.tries++;
      try {
        // One try in twenty hangs up soon after sending; one in ten loses the answer that came back.
        const signal =
          Math.random() < 0.05 ? AbortSignal.timeout(5 + Math.random() * 45) : AbortSignal.timeout(5000);
        const answer = await gql(
          server.url,
          query,
          variables,
          me.idToken,
          WITHOUT_KEYS ? undefined : key,
          signal,
        );
        // The server has already answered here, so the write may be stored while the client acts
        // as if it had heard nothing. The retry then tests that it is not stored again.
        if (Math.random() < 0.1) throw new Error('answer lost on the way');
        // An answer with a null field is not an acknowledgement and goes to the retry below.
        if (answer.data && Object.values(answer.data).every((v) => v)) {
          ledger.acknowledged.add(text);
          break;
        }
        throw new Error(JSON.stringify(answer.errors));
      } catch {
        ledger.failedTries++;
        // Waits 50, 100, 200, 400 and then 500 ms each time. Giving up after more than 200 retries
        // means about 100 s of waiting, far longer than a restart should take.
        await sleep(Math.min(50 * 2 ** attempt, 500));
        if (attempt > 200) throw new Error(`write ${text} never acknowledged`);
      }
    }
  }
}

async function crashes(server: ServerProcess) {
  const pairs: { w: Identity; p: Identity; chatId: number }[] = [];
  for (let i = 0; i < WRITERS; i++) {
    const w = await member(server.url, 'Male');
    const p = await member(server.url, 'Female');
    // The two members like each other before the writer's chat is looked up; its id is what the
    // messages are sent to.
    await gql(server.url, 'mutation ($u: Int!) { createLike(userId: $u) { id } }', { u: p.id }, w.idToken);
    await gql(server.url, 'mutation ($u: Int!) { createLike(userId: $u) { id } }', { u: w.id }, p.idToken);
    const chats = await gql(server.url, '{ Chats { id } }', {}, w.idToken);
    pairs.push({ w, p, chatId: chats.data!.Chats[0].id });
  }
  const ledger: Ledger = { attempted: 0, acknowledged: new Set(), tries: 0, failedTries: 0 };
  let stop = false;
  // Started without being awaited, so that the kills below hit while they write.
  const writers = pairs.map(({ w, p, chatId }) => writer(server, w, chatId, p.id, ledger, () => stop));
  const restarts: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // A random pause of 0.7 to 1.6 s makes the kills land at different moments of the writes.
    await sleep(700 + Math.random() * 900);
    await server.kill9();
    const t = performance.now();
    await server.start();
    restarts.push(performance.now() - t);
  }
  await sleep(800);
  stop = true;
  // The server is still up at this point, so that open writes can be retried to their end. It is
  // killed only afterwards, and the database is read when nobody writes to it any more.
  await Promise.all(writers);
  await server.kill9();

  const db = new Database(join(server.dataDir, 'mirel.sqlite'), { readonly: true });
  // Rows per text, over messages and reports together; a text found once in each table would count
  // as 2.
  const stored = new Map<string, number>();
  for (const r of db.prepare('SELECT message AS t, COUNT(*) AS n FROM messages GROUP BY message').all() as {
    t: string;
    n: number;
  }[])
    stored.set(r.t, r.n);
  for (const r of db.prepare('SELECT content AS t, COUNT(*) AS n FROM reports GROUP BY content').all() as {
    t: string;
    n: number;
  }[])
    stored.set(r.t, (stored.get(r.t) ?? 0) + r.n);
  db.close();
  // Keeps the writers' own texts, so that other content with repeated text does not count as a
  // double write.
  const ours = [...stored].filter(([t]) => /^w\d+-\d+$/.test(t));
  // `lost` counts acknowledged texts without a row, `appliedTwice` texts with more than one,
  // however many rows they have. A write stored but not acknowledged shows in neither.
  return {
    rounds: ROUNDS,
    writers: WRITERS,
    attempted: ledger.attempted,
    acknowledged: ledger.acknowledged.size,
    tries: ledger.tries,
    failedTries: ledger.failedTries,
    lost: [...ledger.acknowledged].filter((t) => !stored.has(t)).length,
    appliedTwice: ours.filter(([, n]) => n > 1).length,
    restartMs: Math.round(Math.max(...restarts)),
  };
}

async function main() {
  const started = Date.now();
  const emulator = await startEmulator();
  // Whatever happens, nothing started here outlives the run.
  process.once('exit', () => {
    try {
      // The negative pid addresses the emulator's whole process group, so that processes it
      // started end with it.
      if (emulator.pid) process.kill(-emulator.pid, 'SIGKILL');
    } catch {
      // gone
    }
  });
  const dataDir = mkdtempSync(join(tmpdir(), 'mirel-faults-'));
  const server = new ServerProcess(await freePort(), dataDir);
  // Reads `child` when the run exits, so it hits the process of the latest restart and not the
  // first one.
  process.once('exit', () => server.child?.kill('SIGKILL'));
  let ok = true;
  try {
    await server.start();
    const attacker = await member(server.url, 'Male');
    const a = await attacks(server, attacker.idToken);
    console.log('Attacks against the real server:');
    for (const [name, outcome] of Object.entries(a.outcomes)) console.log(`  ${name}: ${outcome}`);
    console.log(
      `  /health: ${a.health.probes} probes, ${a.health.failures} failed, p50 ${a.health.p50.toFixed(1)} ms, p99 ${a.health.p99.toFixed(1)} ms, max ${a.health.max.toFixed(1)} ms (limit ${HEALTH_LIMIT_MS} ms); server ${a.alive ? 'alive' : 'DEAD'}`,
    );
    console.log(
      `  slowest /health per phase: ${Object.entries(a.worst)
        .map(([k, v]) => `${k} ${v.toFixed(1)} ms`)
        .join(', ')}`,
    );
    // A dead server, a single failed probe or a slow one fails the run, but the second part is
    // still carried out and reported.
    if (!a.alive || a.health.failures > 0 || a.health.max >= HEALTH_LIMIT_MS) ok = false;

    const c = await crashes(server);
    console.log(
      `SIGKILL rounds under concurrent writers (${WITHOUT_KEYS ? 'CONTROL RUN WITHOUT keys' : 'idempotency keys'}, retries with the same key, answers lost on the way):`,
    );
    console.log(
      `  ${c.rounds} kill -9 rounds, ${c.writers} writers: ${c.attempted} writes, ${c.acknowledged} acknowledged, ${c.tries} tries (${c.failedTries} failed and retried), longest restart ${c.restartMs} ms`,
    );
    console.log(`  acknowledged writes lost: ${c.lost}; writes applied twice: ${c.appliedTwice}`);
    // Without the last comparison, a write that was never acknowledged would go unnoticed, as it
    // counts neither as lost nor as doubled.
    if (c.lost > 0 || c.appliedTwice > 0 || c.acknowledged !== c.attempted) ok = false;
  } finally {
    // The server has to be gone before its data folder is deleted below.
    await server.kill9();
    try {
      if (emulator.pid) process.kill(-emulator.pid, 'SIGTERM');
    } catch {
      // gone
    }
    rmSync(dataDir, { recursive: true, force: true });
  }
  console.log(`${ok ? 'PASS' : 'FAIL'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  // Exiting here also runs the exit handlers above, which kill what has not ended after SIGTERM.
  process.exit(ok ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
