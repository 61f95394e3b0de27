import { spawn, type ChildProcess } from 'node:child_process';
import { randomBytes, randomUUID } from 'node:crypto';
import { chmodSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { connect as tcpConnect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import pg from 'pg';
import { ensureDatabase } from '../src/db/postgres';
import { postgresBinDir, startLocalCluster } from '../src/db/postgresCluster';
import { emulatorHost, PROJECT_ID, startEmulator } from '../test/emulator';

/**
 * `npm run server:faults`: the real server as a child process on loopback, against the
 * Authentication emulator.
 *  1. Attacks: bad WebSocket frames, exponential and wide queries, deep nesting, floods of upgrades;
 *     /health must answer within 100 ms throughout.
 *  2. Crashes: concurrent writers send chat messages and reports with idempotency keys and retry
 *     every failed try with the same key, while the server is killed with SIGKILL and restarted,
 *     round after round. Every acknowledged write must be stored, and none twice. Then the same with two
 *     server processes on one PostgreSQL database: one of them is killed each round, and a writer whose try
 *     failed retries on the other process with the same key.
 *  3. At scale: one member's aliased writes against the real pace limit, ten push sockets of one member that
 *     never read while eight members write to it (server memory must stay flat), a signed-out flood from
 *     one address (/health p99 must stay within 10 ms).
 * Bounded in time (about two minutes); exits 1 when a figure is wrong.
 */
const ROOT = join(__dirname, '..', '..');
const ROUNDS = Number(process.env.MIREL_FAULT_ROUNDS ?? 6);
const WRITERS = Number(process.env.MIREL_FAULT_WRITERS ?? 8);
const HEALTH_LIMIT_MS = 100;
/** How long the at-scale rounds (aliased writes, slow push readers) run, and their bounds. */
const SCALE_SECONDS = Number(process.env.MIREL_FAULT_SCALE_SECONDS ?? 60);
const MEMORY_LIMIT_MB = 20;
const WARM_UP_SECONDS = 15;
/**
 * Each sender writes at most 25 messages a second: 200 pushes a second for each of the ten sockets, about
 * 0.9 MB/s they would hold without a bound, while the senders' own load stays small enough for the memory
 * figure to say something.
 */
const SENDER_INTERVAL_MS = 40;
const FLOOD_HEALTH_P99_MS = 10;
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

class ServerProcess {
  child: ChildProcess | null = null;
  constructor(
    readonly port: number,
    readonly dataDir: string,
    /** Settings over the ones below (the limits round runs with the member's real pace). */
    readonly env: Record<string, string> = {},
  ) {}
  get url() {
    return `http://127.0.0.1:${this.port}`;
  }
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
        ...this.env,
      },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    this.child.stderr?.on('data', (c) => (errors += c));
    const deadline = Date.now() + 30_000;
    for (;;) {
      if (this.child.exitCode !== null) throw new Error(`the server exited at start:\n${errors}`);
      try {
        if ((await fetch(`${this.url}/health`, { signal: AbortSignal.timeout(500) })).ok) return;
      } catch {
        // not yet
      }
      if (Date.now() > deadline) throw new Error(`the server did not start:\n${errors}`);
      await sleep(50);
    }
  }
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

/** Makes the two members a match; answers the id of their chat. */
async function match(url: string, w: Identity, p: Identity): Promise<number> {
  await gql(url, 'mutation ($u: Int!) { createLike(userId: $u) { id } }', { u: p.id }, w.idToken);
  await gql(url, 'mutation ($u: Int!) { createLike(userId: $u) { id } }', { u: w.id }, p.idToken);
  const chats = await gql(url, '{ Chats(chatDate: null) { id likes { toUser { id } } } }', {}, w.idToken);
  return chats.data!.Chats.find((c: any) => c.likes.some((l: any) => l.toUser.id === p.id)).id;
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
// 3. What one signed-in member, or one client address, can do at scale

/** The member's pace on the limits server: the defaults. */
const LIMITS_ENV = {
  MIREL_WRITES_PER_MINUTE: '60',
  MIREL_WRITE_BURST: '30',
  MIREL_SIGNED_OUT_PER_MINUTE: '120',
  MIREL_SIGNED_OUT_BURST: '60',
};
const ALIASED = `mutation ($c: Int!) { ${Array.from(
  { length: 30 },
  (_, i) => `m${i}: createMessage(chatId: $c, message: "aliased") { id }`,
).join(' ')} }`;
const SEND = 'mutation ($c: Int!, $m: String!) { createMessage(chatId: $c, message: $m) { id } }';

/**
 * One member writes for `seconds` as fast as the server answers: first 40 requests of 30 aliased messages at
 * once, then aliased and single messages in turn, half of them with keys. Counts what was stored.
 */
async function aliasedWrites(server: ServerProcess, seconds: number) {
  const w = await member(server.url, 'Male');
  const p = await member(server.url, 'Female');
  const chatId = await match(server.url, w, p);
  const started = Date.now();
  let aliased = 0;
  let single = 0;
  const tryGql = (query: string, variables: object, key?: string) =>
    gql(server.url, query, variables, w.idToken, key).catch(() => null);
  await Promise.all(
    Array.from({ length: 40 }, () => {
      aliased++;
      return tryGql(ALIASED, { c: chatId });
    }),
  );
  for (let k = 0; Date.now() - started < seconds * 1000; k++) {
    const key = k % 2 ? randomUUID() : undefined;
    if (k % 2) {
      aliased++;
      await tryGql(ALIASED, { c: chatId }, key);
    } else {
      single++;
      await tryGql(SEND, { c: chatId, m: `single-${k}` }, key);
    }
  }
  const elapsed = (Date.now() - started) / 1000;
  const db = new Database(join(server.dataDir, 'mirel.sqlite'), { readonly: true });
  const count = (where: string) =>
    (
      db
        .prepare(`SELECT COUNT(*) AS n FROM messages WHERE chat_id = ? AND user_id = ? AND ${where}`)
        .get(chatId, w.id) as { n: number }
    ).n;
  const storedAliased = count("message = 'aliased'");
  const storedSingle = count("message LIKE 'single-%'");
  db.close();
  // Signing up, the profile and the like took three writes of the burst.
  const allowed =
    Number(LIMITS_ENV.MIREL_WRITE_BURST) + (Number(LIMITS_ENV.MIREL_WRITES_PER_MINUTE) * elapsed) / 60;
  return { elapsed, aliased, single, storedAliased, storedSingle, allowed };
}

/** A push socket signed in as `token` that then never reads, and sends a pong of its own every 20 s. */
function slowSocket(port: number, token: string) {
  return new Promise<{ resume(): Promise<boolean> }>((resolve, reject) => {
    const socket = tcpConnect(port, '127.0.0.1');
    let seen = '';
    let closed = false;
    socket.on('error', () => {});
    socket.once('close', () => (closed = true));
    const pongs = setInterval(
      () => socket.writable && socket.write(frame(0x8a, Buffer.from('alive'))),
      20_000,
    );
    socket.once('close', () => clearInterval(pongs));
    socket.on('connect', () =>
      socket.write(
        `GET /push HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
          `Sec-WebSocket-Key: ${randomBytes(16).toString('base64')}\r\nSec-WebSocket-Version: 13\r\n\r\n`,
      ),
    );
    const onData = (chunk: Buffer) => {
      const had = seen;
      seen += chunk.toString('latin1');
      if (!had.includes('\r\n\r\n') && seen.includes('\r\n\r\n'))
        socket.write(frame(0x81, Buffer.from(JSON.stringify({ type: 'auth', token }))));
      if (seen.includes('"ready"')) {
        socket.off('data', onData);
        socket.pause();
        resolve({
          // Reads again; answers whether the server had closed the socket (it ends within a few seconds then).
          async resume() {
            socket.on('data', () => {});
            socket.resume();
            for (let i = 0; i < 50 && !closed; i++) await sleep(100);
            clearInterval(pongs);
            socket.destroy();
            return closed;
          },
        });
      }
    };
    socket.on('data', onData);
    setTimeout(() => reject(new Error('the slow socket was never ready')), 10_000);
  });
}

const rssMb = (pid: number) => {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+)/.exec(status)![1]) / 1024;
};

/** Ten push sockets of one member that never read, while eight matched members write to that member. */
async function slowReaders(server: ServerProcess, seconds: number) {
  const receiver = await member(server.url, 'Female');
  const senders: { w: Identity; chatId: number }[] = [];
  for (let i = 0; i < 8; i++) {
    const w = await member(server.url, 'Male');
    senders.push({ w, chatId: await match(server.url, w, receiver) });
  }
  const pid = server.child!.pid!;
  const text = 'お元気ですか。'.repeat(14);
  let sent = 0;
  let stop = false;
  const sending = Promise.all(
    senders.map(async ({ w, chatId }) => {
      for (let k = 0; !stop; k++) {
        const t = Date.now();
        await gql(server.url, SEND, { c: chatId, m: `${k} ${text}` }, w.idToken).catch(() => null);
        sent++;
        await sleep(SENDER_INTERVAL_MS - (Date.now() - t));
      }
    }),
  );
  // Memory swings by tens of MB with the garbage collector under this load, and grows at first to its
  // working size: the senders run for a while before the slow sockets come and the watch starts.
  await sleep(WARM_UP_SECONDS * 1000);
  const sentBefore = sent;
  const sockets = await Promise.all(
    Array.from({ length: 10 }, () => slowSocket(server.port, receiver.idToken)),
  );
  const samples: [number, number][] = [];
  const started = Date.now();
  const sampler = setInterval(() => samples.push([(Date.now() - started) / 1000, rssMb(pid)]), 1000);
  await sleep(seconds * 1000);
  clearInterval(sampler);
  stop = true;
  await sending;
  sent -= sentBefore;
  const closed = (await Promise.all(sockets.map((s) => s.resume()))).filter(Boolean).length;
  // What must not happen is growth: the mean of the last ten seconds is held against that of the first ten.
  const mean = (from: number, to: number) => {
    const inRange = samples.filter(([t]) => t >= from && t < to).map(([, mb]) => mb);
    return inRange.reduce((x, y) => x + y, 0) / Math.max(1, inRange.length);
  };
  const early = mean(0, 10);
  const late = mean(seconds - 10, seconds + 1);
  const all = samples.map(([, mb]) => mb);
  return {
    seconds,
    sent,
    closed,
    earlyMb: early,
    lateMb: late,
    minMb: Math.min(...all),
    maxMb: Math.max(...all),
    growthMb: late - early,
  };
}

/** 32 connections of signed-out reads (20 aliased reads each) for `seconds`, while /health is timed. */
async function signedOutFlood(server: ServerProcess, seconds: number) {
  const watch = startHealthWatch(server.url);
  await sleep(2000);
  const floodFrom = Date.now();
  const query = `{ ${Array.from({ length: 20 }, (_, i) => `s${i}: Setting { id actionLimitCount }`).join(' ')} }`;
  const statuses = new Map<number, number>();
  await Promise.all(
    Array.from({ length: 32 }, async () => {
      while (Date.now() - floodFrom < seconds * 1000) {
        try {
          const res = await fetch(`${server.url}/graphql`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', Accept: 'application/graphql-response+json' },
            body: JSON.stringify({ query }),
          });
          await res.arrayBuffer();
          statuses.set(res.status, (statuses.get(res.status) ?? 0) + 1);
        } catch {
          statuses.set(0, (statuses.get(0) ?? 0) + 1);
        }
      }
    }),
  );
  const samples = await watch.stop();
  const p99 = (list: number[]) => {
    const sorted = [...list].sort((x, y) => x - y);
    return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.99))] ?? 0;
  };
  const idle = samples.filter(([at]) => at < floodFrom).map(([, ms]) => ms);
  const flood = samples.filter(([at]) => at >= floodFrom).map(([, ms]) => ms);
  const total = [...statuses.values()].reduce((x, y) => x + y, 0);
  return {
    seconds,
    perSecond: total / seconds,
    answered: statuses.get(200) ?? 0,
    refused: statuses.get(429) ?? 0,
    failed: total - (statuses.get(200) ?? 0) - (statuses.get(429) ?? 0),
    idleP99: p99(idle),
    floodP99: p99(flood),
    floodProbes: flood.length,
    failures: samples.filter(([, , ok]) => !ok).length,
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
  /** Where each try of a write goes (a retry may go to another process). */
  urlFor: (attempt: number) => string,
  me: Identity,
  chatId: number,
  reportTarget: number,
  ledger: Ledger,
  until: () => boolean,
) {
  for (let k = 0; !until(); k++) {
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
          urlFor(attempt),
          query,
          variables,
          me.idToken,
          WITHOUT_KEYS ? undefined : key,
          signal,
        );
        if (Math.random() < 0.1) throw new Error('answer lost on the way');
        if (answer.data && Object.values(answer.data).every((v) => v)) {
          ledger.acknowledged.add(text);
          break;
        }
        throw new Error(JSON.stringify(answer.errors));
      } catch {
        ledger.failedTries++;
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
    pairs.push({ w, p, chatId: await match(server.url, w, p) });
  }
  const ledger: Ledger = { attempted: 0, acknowledged: new Set(), tries: 0, failedTries: 0 };
  let stop = false;
  const writers = pairs.map(({ w, p, chatId }) =>
    writer(
      () => server.url,
      w,
      chatId,
      p.id,
      ledger,
      () => stop,
    ),
  );
  const restarts: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    await sleep(700 + Math.random() * 900);
    await server.kill9();
    const t = performance.now();
    await server.start();
    restarts.push(performance.now() - t);
  }
  await sleep(800);
  stop = true;
  await Promise.all(writers);
  await server.kill9();

  const db = new Database(join(server.dataDir, 'mirel.sqlite'), { readonly: true });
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
  return tally(ledger, stored, restarts);
}

/** What the writers were told against what was stored: acknowledged writes lost, and writes stored twice. */
function tally(ledger: Ledger, stored: Map<string, number>, restarts: number[]) {
  const ours = [...stored].filter(([t]) => /^w\d+-\d+$/.test(t));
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

/** The same rounds on PostgreSQL with two server processes; null where PostgreSQL is not installed. */
async function crashesAcrossProcesses(dataDir: string) {
  if (!postgresBinDir()) return null;
  const cluster = await startLocalCluster(join(dataDir, 'postgres'), await freePort());
  const url = await ensureDatabase(cluster.url, 'mirel');
  const env = { MIREL_DATABASE_URL: url };
  const servers = [
    new ServerProcess(await freePort(), dataDir, env),
    new ServerProcess(await freePort(), dataDir, env),
  ];
  try {
    for (const s of servers) process.once('exit', () => s.child?.kill('SIGKILL'));
    await servers[0]!.start();
    await servers[1]!.start();
    const pairs: { w: Identity; p: Identity; chatId: number }[] = [];
    for (let i = 0; i < WRITERS; i++) {
      const at = servers[i % 2]!.url;
      const w = await member(at, 'Male');
      const p = await member(at, 'Female');
      pairs.push({ w, p, chatId: await match(at, w, p) });
    }
    const ledger: Ledger = { attempted: 0, acknowledged: new Set(), tries: 0, failedTries: 0 };
    let stop = false;
    // A writer starts on its own process; each retry goes to the other one, the same key with it.
    const writers = pairs.map(({ w, p, chatId }, i) =>
      writer(
        (attempt) => servers[(i + attempt) % 2]!.url,
        w,
        chatId,
        p.id,
        ledger,
        () => stop,
      ),
    );
    const restarts: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      await sleep(700 + Math.random() * 900);
      const victim = servers[round % 2]!;
      await victim.kill9();
      const t = performance.now();
      await victim.start();
      restarts.push(performance.now() - t);
    }
    await sleep(800);
    stop = true;
    await Promise.all(writers);
    const client = new pg.Client({ connectionString: url });
    await client.connect();
    const stored = new Map<string, number>();
    try {
      for (const sql of [
        'SELECT message AS t, COUNT(*)::int AS n FROM messages GROUP BY message',
        'SELECT content AS t, COUNT(*)::int AS n FROM reports GROUP BY content',
      ])
        for (const r of (await client.query<{ t: string; n: number }>(sql)).rows)
          stored.set(r.t, (stored.get(r.t) ?? 0) + r.n);
    } finally {
      await client.end();
    }
    return tally(ledger, stored, restarts);
  } finally {
    for (const s of servers) await s.kill9();
    await cluster.stop();
  }
}

/** Prints a crash round's figures; answers whether it kept every acknowledged write once. */
function reported(c: ReturnType<typeof tally>): boolean {
  console.log(
    `  ${c.rounds} kill -9 rounds, ${c.writers} writers: ${c.attempted} writes, ${c.acknowledged} acknowledged, ${c.tries} tries (${c.failedTries} failed and retried), longest restart ${c.restartMs} ms`,
  );
  console.log(`  acknowledged writes lost: ${c.lost}; writes applied twice: ${c.appliedTwice}`);
  return c.lost === 0 && c.appliedTwice === 0 && c.acknowledged === c.attempted;
}

async function main() {
  const started = Date.now();
  const emulator = await startEmulator();
  // Whatever happens, nothing started here outlives the run.
  process.once('exit', () => {
    try {
      if (emulator.pid) process.kill(-emulator.pid, 'SIGKILL');
    } catch {
      // gone
    }
  });
  const dataDir = mkdtempSync(join(tmpdir(), 'mirel-faults-'));
  const limitedDir = mkdtempSync(join(tmpdir(), 'mirel-faults-limits-'));
  const server = new ServerProcess(await freePort(), dataDir);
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
    if (!a.alive || a.health.failures > 0 || a.health.max >= HEALTH_LIMIT_MS) ok = false;

    // The member's pace on a server of its own with the real limits, beside the slow readers on the first.
    const limited = new ServerProcess(await freePort(), limitedDir, LIMITS_ENV);
    process.once('exit', () => limited.child?.kill('SIGKILL'));
    await limited.start();
    const [w, r] = await Promise.all([
      aliasedWrites(limited, SCALE_SECONDS),
      slowReaders(server, SCALE_SECONDS),
    ]);
    console.log('One member at scale:');
    console.log(
      `  aliased writes: ${w.aliased} requests of 30 aliased messages, ${w.storedAliased} stored; ${w.single} single messages tried, ${w.storedSingle} stored in ${w.elapsed.toFixed(0)} s = ${((w.storedSingle + w.storedAliased) / (w.elapsed / 60)).toFixed(0)} a minute (limit: ${LIMITS_ENV.MIREL_WRITE_BURST} at once + ${LIMITS_ENV.MIREL_WRITES_PER_MINUTE} a minute, ${w.allowed.toFixed(0)} in this time)`,
    );
    if (w.storedAliased > 0 || w.storedSingle + w.storedAliased > w.allowed) ok = false;
    console.log(
      `  10 push sockets that never read, 8 senders for ${r.seconds} s (${r.sent} messages): server memory ${r.earlyMb.toFixed(1)} MB in the first 10 s, ${r.lateMb.toFixed(1)} MB in the last 10 s (growth ${r.growthMb.toFixed(1)} MB, limit ${MEMORY_LIMIT_MB} MB; samples ${r.minMb.toFixed(0)}–${r.maxMb.toFixed(0)} MB); slow sockets closed by the server: ${r.closed}/10`,
    );
    if (r.growthMb > MEMORY_LIMIT_MB || r.closed < 10) ok = false;
    const f = await signedOutFlood(limited, 5);
    console.log(
      `  signed-out flood, 32 connections for ${f.seconds} s: ${f.perSecond.toFixed(0)} requests/s, ${f.answered} answered, ${f.refused} refused RATE_LIMITED, ${f.failed} failed; /health p99 ${f.idleP99.toFixed(1)} ms before, ${f.floodP99.toFixed(1)} ms during (${f.floodProbes} probes, limit ${FLOOD_HEALTH_P99_MS} ms)`,
    );
    if (f.floodP99 > FLOOD_HEALTH_P99_MS || f.failures > 0 || f.refused === 0) ok = false;
    await limited.kill9();

    const c = await crashes(server);
    console.log(
      `SIGKILL rounds under concurrent writers (${WITHOUT_KEYS ? 'CONTROL RUN WITHOUT keys' : 'idempotency keys'}, retries with the same key, answers lost on the way):`,
    );
    if (!reported(c)) ok = false;

    const pgDir = mkdtempSync(join(tmpdir(), 'mirel-faults-pg-'));
    // The cluster may run as another account (under root), which must pass this folder.
    chmodSync(pgDir, 0o755);
    try {
      const p = await crashesAcrossProcesses(pgDir);
      if (!p)
        console.log(
          'Two processes on PostgreSQL: skipped, PostgreSQL is not installed (apt-get install postgresql-15)',
        );
      else {
        console.log(
          `Two server processes on one PostgreSQL database, one killed with SIGKILL each round, retries on the other (${WITHOUT_KEYS ? 'CONTROL RUN WITHOUT keys' : 'same key'}):`,
        );
        if (!reported(p)) ok = false;
      }
    } finally {
      rmSync(pgDir, { recursive: true, force: true });
    }
  } finally {
    await server.kill9();
    try {
      if (emulator.pid) process.kill(-emulator.pid, 'SIGTERM');
    } catch {
      // gone
    }
    rmSync(dataDir, { recursive: true, force: true });
    rmSync(limitedDir, { recursive: true, force: true });
  }
  console.log(`${ok ? 'PASS' : 'FAIL'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  process.exit(ok ? 0 : 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
