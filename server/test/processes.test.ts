import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import WebSocket from 'ws';
import { emulatorHost, freePorts, PROJECT_ID } from './emulator';
import { PNG, postGraphql, sqlCount, startTestServer, upload, type TestServer } from './harness';
import { matchedPair, newMember, Q, type SignedIn } from './matchmaking';
import { openPostgres } from '../src/db/postgres';
import type { Store } from '../src/store';
import { createPostgresStore } from '../src/store/postgres';
import { freshDatabase, postgresAvailable, startTestCluster } from './postgres';

/**
 * Several server processes, one service: this test's own server and a second server process (the real entry,
 * `server/src/main.ts`) on one PostgreSQL database and one data folder. Whatever one member does through either
 * must behave as on one server.
 */
const available = !!process.env.MIREL_TEST_DATABASE_URL || postgresAvailable();
const suite = available ? describe : describe.skip;

interface Other {
  url: string;
  child: ChildProcess;
  stop(): Promise<void>;
}

/** The second process, on the first one's database and data folder, with the same pace limits. */
async function startOther(first: TestServer, env: Record<string, string>): Promise<Other> {
  const [port] = await freePorts(1);
  const child = spawn(
    join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx'),
    [join(__dirname, '..', 'src', 'main.ts')],
    {
      env: {
        ...process.env,
        PORT: String(port),
        HOST: '127.0.0.1',
        MIREL_AUTH_EMULATOR: '1',
        FIREBASE_AUTH_EMULATOR_HOST: emulatorHost(),
        GCLOUD_PROJECT: PROJECT_ID,
        MIREL_DATA_DIR: first.config.dataDir,
        MIREL_DATABASE_URL: first.config.databaseUrl!,
        MIREL_PUBLIC_URL: first.url,
        MIREL_SEED_ON_START: '0',
        MIREL_DEMO_DELAY_MS: '600000',
        MIREL_SIGNED_OUT_PER_MINUTE: '1000000',
        MIREL_SIGNED_OUT_BURST: '1000000',
        ...env,
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the second server process ended (${child.exitCode})`);
    try {
      if ((await fetch(`${url}/health`)).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error('the second server process did not start');
    await new Promise((r) => setTimeout(r, 100));
  }
  return {
    url,
    child,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

const send = async (url: string, query: string, variables: object, who: SignedIn, key?: string) => {
  const res = await postGraphql(
    url,
    { query, variables },
    who.idToken,
    key ? { 'Idempotency-Key': key } : {},
  );
  return (await res.json()) as {
    data?: Record<string, any> | null;
    errors?: { extensions?: { code?: string } }[];
  };
};

suite('two server processes on one PostgreSQL database behave as one server', () => {
  let cluster: Awaited<ReturnType<typeof startTestCluster>> | null = null;
  let drop: (() => Promise<void>) | null = null;
  let first: TestServer;
  let other: Other;
  const WRITE_BURST = 6;
  beforeAll(async () => {
    let adminUrl = process.env.MIREL_TEST_DATABASE_URL;
    if (!adminUrl) {
      cluster = await startTestCluster();
      adminUrl = cluster.url;
    }
    const database = await freshDatabase(adminUrl);
    drop = database.drop;
    const limits = { MIREL_WRITE_BURST: String(WRITE_BURST), MIREL_WRITES_PER_MINUTE: '1' };
    first = await startTestServer({
      MIREL_DATABASE_URL: database.url,
      MIREL_DEMO_DELAY_MS: '600000',
      ...limits,
    });
    other = await startOther(first, limits);
  }, 60_000);
  afterAll(async () => {
    await other?.stop();
    await first?.close();
    await drop?.();
    await cluster?.stop();
  }, 30_000);

  test('a member on one process gets the push of a message sent through the other', async () => {
    const { a, b, chatId } = await matchedPair(first);
    const socket = new WebSocket(`${first.url.replace('http', 'ws')}/push`);
    try {
      await new Promise<void>((resolve, reject) => {
        socket.once('open', () => socket.send(JSON.stringify({ type: 'auth', token: a.idToken })));
        socket.once('message', () => resolve());
        socket.once('close', (code) => reject(new Error(`closed ${code}`)));
      });
      const pushed = new Promise<string>((resolve) =>
        socket.on('message', (frame) => {
          const parsed = JSON.parse(String(frame)) as { type: string; data?: { notifee: string } };
          if (parsed.type === 'push') resolve(parsed.data!.notifee);
        }),
      );
      const sent = await send(
        other.url,
        Q.send,
        { chatId, message: '別の窓口から' },
        b,
        'cross-process-message-1',
      );
      expect(sent.errors).toBeUndefined();
      const notifee = JSON.parse(await pushed) as { notification: { channel: string; body: string } };
      expect(notifee.notification).toMatchObject({ channel: 'Message', body: '別の窓口から' });
    } finally {
      socket.terminate();
    }
  });

  test('one key sent to both processes at once is applied once, and both get the first answer', async () => {
    const { a, b } = await matchedPair(first);
    const variables = { userId: b.id, content: 'どちらにも届いた通報' };
    const key = `both-processes-${a.id}`;
    const answers = await Promise.all([
      send(first.url, Q.report, variables, a, key),
      send(other.url, Q.report, variables, a, key),
    ]);
    expect(answers[0]!.errors).toBeUndefined();
    expect(answers[1]).toEqual(answers[0]);
    expect(
      await sqlCount(first, 'SELECT COUNT(*) AS n FROM reports WHERE content = ?', variables.content),
    ).toBe(1);
  });

  test("one member's write limit holds across both processes; another member's is their own", async () => {
    const { a, b } = await matchedPair(first);
    // The pair's setup spent some of a's writes; what is left, and one more, alternate between the processes.
    const codes: (string | undefined)[] = [];
    for (let i = 0; i < WRITE_BURST + 1; i++) {
      const url = i % 2 === 0 ? first.url : other.url;
      const r = await send(url, Q.report, { userId: b.id, content: `上限${i}` }, a);
      codes.push(r.errors?.[0]?.extensions?.code);
    }
    const refused = codes.filter((c) => c === 'RATE_LIMITED').length;
    const applied = codes.filter((c) => c === undefined).length;
    expect(refused).toBeGreaterThanOrEqual(1);
    expect(applied).toBeLessThan(WRITE_BURST);
    // Both processes refuse now, and the refusals were not applied.
    for (const url of [first.url, other.url])
      expect(
        (await send(url, Q.report, { userId: b.id, content: '上限の後' }, a)).errors?.[0]?.extensions?.code,
      ).toBe('RATE_LIMITED');
    expect(await sqlCount(first, "SELECT COUNT(*) AS n FROM reports WHERE content = '上限の後'")).toBe(0);
    expect(
      (await send(other.url, Q.report, { userId: a.id, content: '相手の通報' }, b)).errors,
    ).toBeUndefined();
  });

  /**
   * Runs `likes` (each on a connection of its own) while a third connection holds the like table against
   * writes for a moment: each like reads what it needs and then waits at its insert, so that without a lock
   * between them both would read before either wrote.
   */
  async function meetingInFlight<T>(
    likes: (stores: Store[]) => Promise<T>[],
  ): Promise<PromiseSettledResult<T>[]> {
    const second = await openPostgres(first.config.databaseUrl!);
    const holder = await openPostgres(first.config.databaseUrl!);
    try {
      const stores = [first.app.store, createPostgresStore(second, () => new Date())];
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      let held!: () => void;
      const holding = new Promise<void>((resolve) => (held = resolve));
      const hold = holder.transaction(async () => {
        await holder.run('LOCK TABLE likes IN EXCLUSIVE MODE');
        held();
        await released;
      });
      await holding;
      const outcomes = Promise.allSettled(likes(stores));
      await new Promise((r) => setTimeout(r, 300));
      release();
      await hold;
      return await outcomes;
    } finally {
      await second.close();
      await holder.close();
    }
  }

  test('two members liking each other at once on two connections make one match and one chat', async () => {
    const [a, b] = [await newMember(first), await newMember(first, { gender: 'Male' })];
    const like = (store: Store, from: number, to: number) =>
      store.likes.create({
        fromUserId: from,
        toUserId: to,
        message: null,
        dayStart: '2000-01-01T00:00:00.000Z',
        charge: (facts) => (facts.isReply ? 'free' : 'daily'),
      });
    const outcomes = await meetingInFlight((stores) => [
      like(stores[0]!, a.id, b.id),
      like(stores[1]!, b.id, a.id),
    ]);
    const made = outcomes.map((o) => {
      if (o.status !== 'fulfilled') throw o.reason;
      return o.value;
    });
    expect(made.filter((r) => r.matchedChatId !== null)).toHaveLength(1);
    expect((await first.app.store.likes.between(a.id, b.id)).map((l) => l.isMatch)).toEqual([true, true]);
    expect(
      await sqlCount(
        first,
        'SELECT COUNT(*) AS n FROM chat_members WHERE user_id = ? AND partner_id = ?',
        a.id,
        b.id,
      ),
    ).toBe(1);
  });

  test("a member's daily allowance is spent by one like at a time across two connections", async () => {
    const [a, b, c] = [
      await newMember(first),
      await newMember(first, { gender: 'Male' }),
      await newMember(first, { gender: 'Male' }),
    ];
    // An allowance of one like a day.
    const like = (store: Store, to: number) =>
      store.likes.create({
        fromUserId: a.id,
        toUserId: to,
        message: null,
        dayStart: '2000-01-01T00:00:00.000Z',
        charge: (facts) => {
          if (facts.usage.dailyToday >= 1) throw new Error('allowance spent');
          return 'daily';
        },
      });
    const outcomes = await meetingInFlight((stores) => [like(stores[0]!, b.id), like(stores[1]!, c.id)]);
    expect(outcomes.map((o) => o.status).sort()).toEqual(['fulfilled', 'rejected']);
    expect(await sqlCount(first, 'SELECT COUNT(*) AS n FROM likes WHERE from_user_id = ?', a.id)).toBe(1);
  });

  test('an upload through one process is served by the other (one data folder)', async () => {
    const { a } = await matchedPair(first);
    const name = await upload(first, a.idToken, PNG);
    const res = await fetch(`${other.url}/files/${name}`);
    expect(res.status).toBe(200);
    expect(Buffer.from(await res.arrayBuffer())).toEqual(PNG);
  });
});
