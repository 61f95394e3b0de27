// Starts the Authentication emulator and the operator server on loopback for tests that need the real server.
import { spawn, type ChildProcess } from 'child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join, resolve } from 'path';

import { freePorts } from './ports';

const ROOT = resolve(__dirname, '../../../..');
const PROJECT_ID = 'demo-mirel';

export type LocalStack = {
  graphqlUrl: string;
  serverUrl: string;
  /** The Authentication emulator's base address. */
  authUrl: string;
  /** A fresh e-mail identity; answers its ID token. */
  newIdentity: () => Promise<string>;
  stop: () => Promise<void>;
};

function start(command: string, args: string[], env: Record<string, string>, cwd = ROOT) {
  const output: string[] = [];
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  child.stdout?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  return { child, output };
}

/** Waits until `url` answers as the service itself (`isItself` on its body), not merely as something. */
async function waitFor(
  url: string,
  handle: { child: ChildProcess; output: string[] },
  isItself: (body: string) => boolean,
  timeoutMs = 90000,
) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (handle.child.exitCode !== null || handle.child.signalCode !== null)
      throw new Error(`exited early:\n${handle.output.join('')}`);
    try {
      const res = await fetch(url);
      if (res.ok && isItself(await res.text())) return;
    } catch {
      /* not up yet */
    }
    if (Date.now() > deadline) throw new Error(`${url} did not answer:\n${handle.output.join('')}`);
    await new Promise((done) => setTimeout(done, 200));
  }
}

function kill(child: ChildProcess) {
  return new Promise<void>((done) => {
    if (child.exitCode !== null || child.signalCode !== null || !child.pid) return done();
    child.once('exit', () => done());
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      done();
    }
  });
}

type Started = {
  dir: string;
  emulator: ReturnType<typeof start>;
  server: ReturnType<typeof start>;
  authUrl: string;
  serverUrl: string;
  stop: () => Promise<void>;
};

const START_ATTEMPTS = 3;

async function startOnce(): Promise<Started> {
  const [auth, hub, logging, serverPort] = await freePorts(4);
  const dir = mkdtempSync(join(tmpdir(), 'mirel-upload-test-'));
  writeFileSync(
    join(dir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port: auth },
        ui: { enabled: false },
        hub: { host: '127.0.0.1', port: hub },
        logging: { host: '127.0.0.1', port: logging },
        singleProjectMode: true,
      },
    }),
  );
  const bin = (name: string) => join(ROOT, 'node_modules', '.bin', name);
  const emulator = start(
    bin('firebase'),
    ['emulators:start', '--only', 'auth', '--project', PROJECT_ID, '--config', join(dir, 'firebase.json')],
    { CI: 'true' },
    dir,
  );
  const authUrl = `http://127.0.0.1:${auth}`;
  const serverUrl = `http://127.0.0.1:${serverPort}`;
  const server = start(bin('tsx'), [join(ROOT, 'server', 'src', 'main.ts')], {
    PORT: String(serverPort),
    HOST: '127.0.0.1',
    MIREL_DATA_DIR: join(dir, 'data'),
    MIREL_PUBLIC_URL: serverUrl,
    MIREL_AUTH_EMULATOR: '1',
    FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${auth}`,
    GCLOUD_PROJECT: PROJECT_ID,
    MIREL_SEED: '1',
  });
  const stop = async () => {
    await Promise.all([kill(server.child), kill(emulator.child)]);
    rmSync(dir, { recursive: true, force: true });
  };
  return { dir, emulator, server, authUrl, serverUrl, stop };
}

/**
 * Starts an emulator and a server of this test file's own on ports the system hands out. The argument
 * is left over from fixed ports and ignored.
 */
export async function startLocalStack(_base?: number): Promise<LocalStack> {
  let started: Started | undefined;
  const failures: string[] = [];
  for (let attempt = 1; !started; attempt++) {
    const candidate = await startOnce();
    try {
      await waitFor(
        `${candidate.authUrl}/emulator/v1/projects/${PROJECT_ID}/config`,
        candidate.emulator,
        (body) => body.includes('"signIn"'),
      );
      await waitFor(`${candidate.serverUrl}/health`, candidate.server, (body) =>
        body.startsWith('ok mirel-server'),
      );
      started = candidate;
    } catch (error) {
      await candidate.stop();
      // Another program may take a port between choosing it and the emulator's listen, and the
      // emulator now and then quits on its own right after saying it is ready: start again on new
      // ports, and after the last attempt report what each attempt printed.
      failures.push(error instanceof Error ? error.message : String(error));
      if (attempt >= START_ATTEMPTS) {
        throw new Error(
          `The local stack did not start in ${START_ATTEMPTS} attempts:\n${failures.join('\n---\n')}`,
        );
      }
    }
  }
  const ready: Started = started;
  const { authUrl, serverUrl } = ready;
  // A part that quits while the file's tests run fails every test after it with a refused connection: say
  // which one, and what it printed last.
  let stopping = false;
  for (const [name, handle] of [
    ['Authentication emulator', ready.emulator],
    ['operator server', ready.server],
  ] as const) {
    handle.child.once('exit', (code, signal) => {
      if (!stopping)
        console.error(
          `The test stack's ${name} quit (${signal ?? `exit ${code}`}) while the tests ran:\n${handle.output.join('').slice(-4000)}`,
        );
    });
  }
  const stop = () => {
    stopping = true;
    return ready.stop();
  };
  let count = 0;
  const newIdentity = async () => {
    const res = await fetch(`${authUrl}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: `upload${Date.now()}-${count++}@example.com`,
        password: 'test-password',
        returnSecureToken: true,
      }),
    });
    const body = (await res.json()) as { idToken: string };
    return body.idToken;
  };
  return { graphqlUrl: `${serverUrl}/graphql`, serverUrl, authUrl, newIdentity, stop };
}

export type TestMember = {
  token: string;
  /** Sends one GraphQL operation as this member, past the app's client. */
  query: (text: string, variables?: Record<string, unknown>) => Promise<{ data: any; errors?: unknown[] }>;
};

/** A registered member, with a basic profile unless `gender` is null. */
export async function newMember(
  stack: LocalStack,
  gender: 'Female' | 'Male' | null = 'Female',
): Promise<TestMember> {
  const token = await stack.newIdentity();
  const query: TestMember['query'] = async (text, variables = {}) => {
    const res = await fetch(stack.graphqlUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ query: text, variables }),
    });
    return (await res.json()) as { data: any; errors?: unknown[] };
  };
  // A member the server did not register fails the test here, with the server's reason, not later on a
  // screen that waits in vain.
  const registered = async (step: Promise<{ data: any; errors?: unknown[] }>) => {
    const answer = await step;
    if (answer.errors?.length)
      throw new Error(`The test member was not registered: ${JSON.stringify(answer.errors)}`);
  };
  await registered(query('mutation { createUser(version: "1.0.0") { id } }'));
  if (gender) {
    await registered(
      query(
        'mutation($g: Gender!, $b: DateTime!) { createUpdateProfile(nickname: "テスト", gender: $g, prefecture: TOKYO, birthday: $b) { id } }',
        { g: gender, b: '1960-01-01T09:00:00.000+09:00' },
      ),
    );
  }
  return { token, query };
}

/** Makes Node's fetch the global one (the test environment's own cannot reach a server). */
export function installNodeFetch() {
  // undici reports each request's timing to `performance`, which the app's test environment lacks.
  const timing = performance as unknown as { markResourceTiming?: () => void };
  timing.markResourceTiming ??= () => undefined;
  globalThis.fetch = (jest.requireActual('undici') as { fetch: typeof fetch }).fetch;
}
