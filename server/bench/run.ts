import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { Worker } from 'node:worker_threads';
import { Kind, parse, print, visit, type DefinitionNode, type FragmentDefinitionNode } from 'graphql';
import { createServerApp, type ServerApp } from '../src/http/app';
import { loadConfig } from '../src/config';
import { perFieldResolvers } from './perFieldResolvers';
import { populate } from './populate';
import { freePorts } from '../test/emulator';
import { copyToPostgres, startBalancer, startBenchServer } from './postgres';

/**
 * Times searchUsers, getChats and getMessages over HTTP against a server of 100,000 members
 * (MIREL_BENCH_MEMBERS to change it), with the app's own operation documents: one client after
 * another, then 20 clients at once from another thread. The chat list runs beside its baseline, the
 * per-field resolver under the general executor, served by a second server on the same database, and
 * beside today's resolvers under the general executor on a third. The baseline's connection keeps
 * SQLite's default page cache, as the server had it. Also times the storage sweep of
 * the start over the whole population while a client asks `/health`, and fails when a budget is missed.
 * With MIREL_DATABASE_URL (an empty PostgreSQL database, as its owner with superuser rights for the copy), the
 * same population goes into PostgreSQL and the same requests from 20 clients are timed against 1 server
 * process and against 4 (on ports the system picks) behind a loopback balancer on MIREL_BENCH_PORT + 2, beside
 * SQLite's.
 */
const MEMBERS = Number(process.env.MIREL_BENCH_MEMBERS ?? 100_000);
const VIEWERS = 20;
const ROUNDS = Number(process.env.MIREL_BENCH_ROUNDS ?? 300);
const PORT = Number(process.env.MIREL_BENCH_PORT ?? 4390);
const CLIENTS = 20;
const PASSES = Number(process.env.MIREL_BENCH_PASSES ?? 3);
const CONCURRENT_PER_CLIENT = Number(process.env.MIREL_BENCH_CONCURRENT_ROUNDS ?? 40);
const BUDGET = {
  healthDuringSweepMs: 50,
  chatsP99Ms: 5,
  /** The deck and the messages were already within the chat list's goal: they are held to it. */
  deckP99Ms: 5,
  messagesP99Ms: 5,
  chatsThroughputFactor: 3,
  totalMinutes: 25,
};
const ROOT = join(__dirname, '..', '..');

/** One operation of the app's documents with the fragments it uses, as the app sends it. */
function operation(file: string, name: string): string {
  const definitions = parse(readFileSync(join(ROOT, 'src/api/operations', file), 'utf8')).definitions;
  // Only fragments defined in the same file are found, so an operation must not spread one from
  // another file.
  const fragments = new Map(
    definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d]),
  );
  const picked: DefinitionNode[] = [];
  // Collects a definition and, recursively, the fragments it spreads. It is recorded before its
  // spreads are visited, so a shared fragment is printed once and the recursion ends.
  const add = (d: DefinitionNode) => {
    if (picked.includes(d)) return;
    picked.push(d);
    visit(d, { FragmentSpread: (s) => void add(fragments.get(s.name.value)!) });
  };
  add(definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION && d.name?.value === name)!);
  return picked.map((d) => print(d)).join('\n');
}
const documents = {
  searchUsers: operation('discovery.graphql', 'searchUsers'),
  getChats: operation('chat.graphql', 'getChats'),
  getMessages: operation('chat.graphql', 'getMessages'),
};

/**
 * Nearest-rank percentile of an ascending, non-empty list. For 300 values, p50 takes index 149 and
 * p99 index 296.
 */
const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;

type Sent = { token: string; body: string };
type Case = { name: string; url: string; request: (round: number) => Sent };

/** 20 clients at once, each sending its share one after another; run in a thread of its own. */
const LOAD_CLIENTS = `
const { parentPort, workerData } = require('node:worker_threads');
const { url, requests, clients } = workerData;
let next = 0;
const times = [];
async function client() {
  while (next < requests.length) {
    const { token, body } = requests[next++];
    const t0 = performance.now();
    const res = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token },
      body,
    });
    const answer = await res.json();
    if (answer.errors) throw new Error(answer.errors.map((e) => e.message).join(', '));
    times.push(performance.now() - t0);
  }
}
const started = performance.now();
Promise.all(Array.from({ length: clients }, client)).then(
  () => parentPort.postMessage({ times, ms: performance.now() - started }),
  (error) => parentPort.postMessage({ error: String(error) }),
);
`;

function atOnce(url: string, requests: Sent[]): Promise<{ times: number[]; ms: number }> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(LOAD_CLIENTS, { eval: true, workerData: { url, requests, clients: CLIENTS } });
    worker.once('message', (m: { times: number[]; ms: number; error?: string }) => {
      void worker.terminate();
      if (m.error) reject(new Error(m.error));
      else resolve(m);
    });
    worker.once('error', reject);
  });
}

/** Asks `/health` one request after another until `done` settles; answers the median, the slowest and the count. */
async function healthWhile(url: string, done: Promise<unknown>) {
  let settled = false;
  void done.finally(() => (settled = true));
  const times: number[] = [];
  while (!settled) {
    const t0 = performance.now();
    const res = await fetch(`${url}/health`);
    await res.text();
    times.push(performance.now() - t0);
    await new Promise((r) => setTimeout(r, 5));
  }
  times.sort((a, b) => a - b);
  return {
    slowest: times[times.length - 1] ?? 0,
    p50: times.length ? percentile(times, 50) : 0,
    count: times.length,
  };
}

async function main() {
  const benchStarted = Date.now();
  const misses: string[] = [];
  const check = (ok: boolean, what: string) => {
    if (!ok) misses.push(what);
    return ok ? 'within budget' : 'BUDGET MISSED';
  };
  const dataDir = mkdtempSync(join(tmpdir(), 'mirel-bench-'));
  const config = loadConfig({
    MIREL_DATA_DIR: dataDir,
    MIREL_SEED_ON_START: '0',
    PORT: String(PORT),
    MIREL_DEMO_DELAY_MS: '3600000',
  });
  // Tokens are the members' uids: the timing is of the matchmaking, not of the token check.
  const verifier = {
    verify: async (token: string) => ({ uid: token, email: null, emailVerified: false, phoneNumber: null }),
    close: async () => {},
  };
  // The first fetch of a process loads its HTTP client, tens of milliseconds that are not the server's: spent
  // here, before the server and its sweep start.
  const warm = createServer((_req, res) => res.end('ok'));
  await new Promise<void>((resolve) => warm.listen(0, '127.0.0.1', resolve));
  await (await fetch(`http://127.0.0.1:${(warm.address() as AddressInfo).port}/`)).text();
  await new Promise((resolve) => warm.close(resolve));
  const app = await createServerApp(config, { verifier });
  let baseline: ServerApp | null = null;
  let interpreted: ServerApp | null = null;
  try {
    let started = Date.now();
    // Written before the first turn of the event loop: the sweep of the start then finds all of it.
    const population = populate(app.db, MEMBERS, VIEWERS, new Date());
    app.db.pragma('optimize');
    console.log(
      `[bench] ${population.members} members with likes, skips, blocks, chats and messages in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
    const url = await app.listen(PORT, '127.0.0.1');
    const files = (app.db.prepare('SELECT COUNT(*) AS n FROM stored_files').get() as { n: number }).n;
    const health = await healthWhile(url, app.sweeper.settled());
    const sweep = await app.sweeper.settled();
    console.log(
      `[bench] storage sweep of the start over ${files} stored files: ${((sweep?.durationMs ?? NaN) / 1000).toFixed(2)} s; ` +
        `/health median ${health.p50.toFixed(1)} ms, slowest ${health.slowest.toFixed(1)} ms over ${health.count} requests during it ` +
        `(goal ≤ ${BUDGET.healthDuringSweepMs} ms): ${check(!!sweep && health.slowest <= BUDGET.healthDuringSweepMs, '/health during the sweep')}`,
    );

    // The baseline: the same database behind the server as it was, the chat list read one row at a time
    // and every query walked by the general executor.
    baseline = await createServerApp(config, {
      verifier,
      resolvers: perFieldResolvers,
      interpretedQueries: true,
    });
    // As it was, too, with SQLite's default page cache (2 MB) on its connection.
    baseline.db.pragma('cache_size = -2000');
    const baselineUrl = await baseline.listen(PORT + 1, '127.0.0.1');
    await baseline.sweeper.settled();
    // Between the two: today's resolvers under the general executor, to tell apart what each change gives.
    interpreted = await createServerApp(config, { verifier, interpretedQueries: true });
    const interpretedUrl = await interpreted.listen(PORT + 2, '127.0.0.1');
    await interpreted.sweeper.settled();

    const gql = (token: string, document: string, operationName: string, variables: object): Sent => ({
      token,
      body: JSON.stringify({ query: document, operationName, variables }),
    });
    const viewer = (r: number) => population.viewers[r % VIEWERS]!;
    const chats = (r: number) => gql(viewer(r).uid, documents.getChats, 'getChats', {});
    const cases: Case[] = [
      {
        name: 'searchUsers',
        url,
        request: (r) => {
          const v = viewer(r);
          // Every other call is a refill passing the held members, as the deck does.
          const ignoreUserIds =
            r % 2 ? Array.from({ length: 40 }, (_, i) => ((v.id + i * 7919) % MEMBERS) + 1) : undefined;
          return gql(v.uid, documents.searchUsers, 'searchUsers', { hasImage: true, ignoreUserIds });
        },
      },
      { name: 'getChats', url, request: chats },
      { name: 'getChats (general executor)', url: interpretedUrl, request: chats },
      { name: 'getChats (per-field baseline)', url: baselineUrl, request: chats },
      {
        name: 'getMessages',
        url,
        request: (r) =>
          // The long conversation and an ordinary one in turn.
          gql(viewer(r).uid, documents.getMessages, 'getMessages', {
            chatId: viewer(r).chatIds[r % 3 === 0 ? 0 : 1 + (r % 100)],
          }),
      },
    ];

    const post = async (base: string, { token, body }: Sent) => {
      const t0 = process.hrtime.bigint();
      const res = await fetch(`${base}/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body,
      });
      const answer = (await res.json()) as {
        data?: Record<string, unknown[]>;
        errors?: { message: string }[];
      };
      const ms = Number(process.hrtime.bigint() - t0) / 1e6;
      if (answer.errors) throw new Error(answer.errors.map((e) => e.message).join(', '));
      return { ms, size: Object.values(answer.data ?? {})[0]?.length ?? 0 };
    };

    // The machine is shared: every case runs in turn, PASSES times over, and keeps its best pass, so
    // that a burst of other work during one pass does not decide a figure.
    type Figures = { p50: number; p99: number; size: number; perSecond: number; p50AtOnce: number };
    const figures = new Map<string, Figures>();
    console.log(
      `[bench] per case and pass: ${ROUNDS} requests one after another, then ${CLIENTS} clients at once ` +
        `(${CLIENTS * CONCURRENT_PER_CLIENT} requests); best of ${PASSES} passes, after 20 warm-up requests`,
    );
    for (const c of cases) for (let i = 0; i < 20; i++) await post(c.url, c.request(i));
    for (let pass = 0; pass < PASSES; pass++) {
      for (const c of cases) {
        const times: number[] = [];
        let size = 0;
        for (let i = 0; i < ROUNDS; i++) {
          const r = await post(c.url, c.request(i));
          times.push(r.ms);
          size += r.size;
        }
        times.sort((x, y) => x - y);
        const load = await atOnce(
          `${c.url}/graphql`,
          Array.from({ length: CLIENTS * CONCURRENT_PER_CLIENT }, (_, i) => c.request(i)),
        );
        load.times.sort((x, y) => x - y);
        const best = figures.get(c.name);
        const perSecond = (load.times.length / load.ms) * 1000;
        const sequential =
          !best || percentile(times, 99) < best.p99
            ? { p50: percentile(times, 50), p99: percentile(times, 99), size: size / ROUNDS }
            : best;
        const atOnceBest =
          !best || perSecond > best.perSecond ? { perSecond, p50AtOnce: percentile(load.times, 50) } : best;
        figures.set(c.name, {
          p50: sequential.p50,
          p99: sequential.p99,
          size: sequential.size,
          perSecond: atOnceBest.perSecond,
          p50AtOnce: atOnceBest.p50AtOnce,
        });
      }
    }
    for (const c of cases) {
      const f = figures.get(c.name)!;
      console.log(
        `[bench] ${c.name.padEnd(30)} median ${f.p50.toFixed(2)} ms   p99 ${f.p99.toFixed(2)} ms   ` +
          `(${f.size.toFixed(1)} entries per answer)   ${CLIENTS} clients: ${f.perSecond.toFixed(0)} requests/s, median ${f.p50AtOnce.toFixed(1)} ms`,
      );
    }
    const pgUrl = process.env.MIREL_DATABASE_URL;
    if (pgUrl) {
      // The same population and requests on PostgreSQL: 1 server process, then 4 behind the bench's balancer.
      const copyMs = await copyToPostgres(app.db, pgUrl);
      console.log(`[bench] the same population copied into PostgreSQL in ${(copyMs / 1000).toFixed(1)} s`);
      const compared = cases.filter((c) => c.url === url);
      const onPostgres = new Map<string, number[]>();
      for (const processes of [1, 4]) {
        const ports = await freePorts(processes);
        const children = await Promise.all(ports.map((p) => startBenchServer(pgUrl, p, dataDir)));
        const balancer = processes > 1 ? await startBalancer(PORT + 2, ports) : null;
        const base = `http://127.0.0.1:${balancer ? PORT + 2 : ports[0]}`;
        try {
          for (const c of compared) for (let i = 0; i < 20 * processes; i++) await post(base, c.request(i));
          for (const c of compared) {
            let best = 0;
            for (let pass = 0; pass < PASSES; pass++) {
              const load = await atOnce(
                `${base}/graphql`,
                Array.from({ length: CLIENTS * CONCURRENT_PER_CLIENT }, (_, i) => c.request(i)),
              );
              best = Math.max(best, (load.times.length / load.ms) * 1000);
            }
            onPostgres.set(c.name, [...(onPostgres.get(c.name) ?? []), best]);
          }
        } finally {
          await new Promise((resolve) => (balancer ? balancer.close(resolve) : resolve(null)));
          await Promise.all(
            children.map(
              (child) =>
                new Promise((resolve) => {
                  child.once('exit', resolve);
                  child.kill('SIGTERM');
                }),
            ),
          );
        }
      }
      console.log(
        `[bench] ${CLIENTS} clients, requests/s (best of ${PASSES}):   SQLite   PostgreSQL ×1   PostgreSQL ×4`,
      );
      for (const c of compared) {
        const [one, four] = onPostgres.get(c.name)!;
        console.log(
          `[bench] ${c.name.padEnd(30)} ${figures.get(c.name)!.perSecond.toFixed(0).padStart(8)} ${one!.toFixed(0).padStart(15)} ${four!.toFixed(0).padStart(15)}`,
        );
      }
    }

    const now = figures.get('getChats')!;
    const before = figures.get('getChats (per-field baseline)')!;
    const p99Goals: [string, string, number][] = [
      ['searchUsers', 'deck (searchUsers)', BUDGET.deckP99Ms],
      ['getChats', 'chat list (getChats)', BUDGET.chatsP99Ms],
      ['getMessages', 'messages (getMessages)', BUDGET.messagesP99Ms],
    ];
    for (const [name, label, goal] of p99Goals) {
      const f = figures.get(name)!;
      console.log(
        `[bench] ${label} one after another median ${f.p50.toFixed(2)} ms, p99 ${f.p99.toFixed(2)} ms (goal p99 ≤ ${goal} ms): ` +
          `${check(f.p99 <= goal, `${name} p99`)}; ${CLIENTS} clients ${f.perSecond.toFixed(0)} requests/s, median ${f.p50AtOnce.toFixed(1)} ms`,
      );
    }
    const factor = now.perSecond / before.perSecond;
    const general = figures.get('getChats (general executor)')!;
    console.log(
      `[bench] getChats at ${CLIENTS} clients ${now.perSecond.toFixed(0)} requests/s against ${before.perSecond.toFixed(0)} with the per-field baseline: ` +
        `${factor.toFixed(2)}× (goal ≥ ${BUDGET.chatsThroughputFactor}×): ${check(factor >= BUDGET.chatsThroughputFactor, 'getChats throughput')}; ` +
        `${(now.perSecond / general.perSecond).toFixed(2)}× today's resolvers under the general executor (${general.perSecond.toFixed(0)} requests/s)`,
    );
    const usage = process.memoryUsage();
    console.log(
      `[bench] peak memory (resident, server and bench in one process; no goal of its own) ${(process.resourceUsage().maxRSS / 1024).toFixed(0)} MB; ` +
        `now heap ${(usage.heapUsed / 2 ** 20).toFixed(0)} MB, resident ${(usage.rss / 2 ** 20).toFixed(0)} MB`,
    );
    const minutes = (Date.now() - benchStarted) / 60_000;
    console.log(
      `[bench] server section ${minutes.toFixed(1)} min, populate included (goal < ${BUDGET.totalMinutes} min): ${check(minutes < BUDGET.totalMinutes, 'server section time')}`,
    );
  } finally {
    await interpreted?.close();
    await baseline?.close();
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
  if (misses.length > 0) {
    console.error(`[bench] budgets missed: ${misses.join(', ')}`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
