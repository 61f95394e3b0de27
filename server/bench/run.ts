/*
 * Starts the server in this process on a temporary data directory, fills its database with
 * `populate`, then posts GraphQL requests to it one at a time and prints the median and p99 for
 * each operation. The operation documents are read and assembled when the module loads, before
 * `main` runs. Filling comes before listening, so no request meets a half-filled database. The
 * server is closed and the directory removed even when a request fails.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Kind, parse, print, visit, type DefinitionNode, type FragmentDefinitionNode } from 'graphql';
import { createServerApp } from '../src/http/app';
import { loadConfig } from '../src/config';
import { populate } from './populate';

/**
 * Times searchUsers, getChats and getMessages over HTTP against a server of 100,000 members
 * (MIREL_BENCH_MEMBERS to change it), with the app's own operation documents.
 */
const MEMBERS = Number(process.env.MIREL_BENCH_MEMBERS ?? 100_000);
/**
 * Requests rotate through the viewers by round number, so round 23 uses viewer 3.
 */
const VIEWERS = 20;
const ROUNDS = Number(process.env.MIREL_BENCH_ROUNDS ?? 300);
const PORT = Number(process.env.MIREL_BENCH_PORT ?? 4390);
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

async function main() {
  const dataDir = mkdtempSync(join(tmpdir(), 'mirel-bench-'));
  const config = loadConfig({
    MIREL_DATA_DIR: dataDir,
    MIREL_SEED_ON_START: '0',
    PORT: String(PORT),
    MIREL_DEMO_DELAY_MS: '3600000',
  });
  // Tokens are the members' uids: the timing is of the matchmaking, not of the token check.
  const app = await createServerApp(config, {
    verifier: {
      verify: async (token) => ({ uid: token, email: null, emailVerified: false, phoneNumber: null }),
      close: async () => {},
    },
  });
  try {
    let started = Date.now();
    const population = populate(app.db, MEMBERS, VIEWERS, new Date());
    // Has to follow the fill, so that SQLite can update its planner statistics for the tables' new
    // sizes.
    app.db.pragma('optimize');
    console.log(
      `[bench] ${population.members} members with likes, skips, blocks, chats and messages in ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
    const url = await app.listen(PORT, '127.0.0.1');

    const post = async (
      token: string,
      document: string,
      operationName: string,
      variables: Record<string, unknown>,
    ) => {
      // The clock covers sending, the server's work, and reading and parsing the answer. It counts
      // nanoseconds, so 2,500,000 becomes 2.5 ms.
      const t0 = process.hrtime.bigint();
      const res = await fetch(`${url}/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ query: document, operationName, variables }),
      });
      const body = (await res.json()) as { data?: Record<string, unknown[]>; errors?: { message: string }[] };
      const ms = Number(process.hrtime.bigint() - t0) / 1e6;
      // GraphQL reports failures in the body, so they are checked here. One error ends the whole
      // benchmark and a failed call is not counted as a time.
      if (body.errors) throw new Error(`${operationName}: ${body.errors.map((e) => e.message).join(', ')}`);
      // Counts the entries of the first top-level field, or 0 when it has no length.
      return { ms, size: Object.values(body.data ?? {})[0]?.length ?? 0 };
    };

    // Each case builds its request from the round number alone, so the warm-up sends the same
    // requests as the first 20 measured rounds.
    const cases: [string, (round: number) => Promise<{ ms: number; size: number }>][] = [
      [
        'searchUsers',
        (r) => {
          const v = population.viewers[r % VIEWERS]!;
          // Every other call is a refill passing the held members, as the deck does.
          const ignoreUserIds =
            r % 2 ? Array.from({ length: 40 }, (_, i) => ((v.id + i * 7919) % MEMBERS) + 1) : undefined;
          // The ignored ids stay within 1 to MEMBERS: with 100,000 members, viewer 5 gives 6,
          // 7925, 15844 and so on. When undefined, the key is dropped from the JSON.
          return post(v.uid, documents.searchUsers, 'searchUsers', { hasImage: true, ignoreUserIds });
        },
      ],
      ['getChats', (r) => post(population.viewers[r % VIEWERS]!.uid, documents.getChats, 'getChats', {})],
      [
        'getMessages',
        (r) => {
          const v = population.viewers[r % VIEWERS]!;
          // The long conversation and an ordinary one in turn.
          return post(v.uid, documents.getMessages, 'getMessages', {
            chatId: v.chatIds[r % 3 === 0 ? 0 : 1 + (r % 100)],
          });
        },
      ],
    ];
    console.log(`[bench] ${ROUNDS} requests each, after 20 warm-up requests`);
    for (const [name, run] of cases) {
      for (let i = 0; i < 20; i++) await run(i);
      const times: number[] = [];
      let size = 0;
      started = Date.now();
      for (let i = 0; i < ROUNDS; i++) {
        const r = await run(i);
        times.push(r.ms);
        size += r.size;
      }
      // The comparator is needed because the default sort compares numbers as text and would put
      // 10 before 9.
      times.sort((a, b) => a - b);
      console.log(
        `[bench] ${name.padEnd(12)} median ${percentile(times, 50).toFixed(2)} ms   p99 ${percentile(times, 99).toFixed(2)} ms   (${(size / ROUNDS).toFixed(1)} entries per answer)`,
      );
    }
  } finally {
    // Closed before the directory that holds its data is deleted.
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
