// The local stack as a developer runs it: `npm start` (scripts/start.mjs) on port bases of this file's own,
// a member who signs in by phone and registers, stops by Ctrl-C and by kill -9, taken ports, and two
// stacks whose web bundles each name only their own ports.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { NODE_RANGE, nodeSatisfies } from '../nodeVersion.mjs';
import { PROJECT_ID, recoverAccountsFolder, ROOT, stackPorts } from '../stack.mjs';

const BASE = Number(process.env.MIREL_STACK_TEST_PORT_BASE ?? 5810);
const scratch = mkdtempSync(join(tmpdir(), 'mirel-stack-test-'));
// Whatever a failed test left running ends with the file, so that the next run finds its ports free.
const launched = [];
after(async () => {
  for (const stack of launched) {
    if (stack.child.exitCode === null && stack.child.signalCode === null) await killHard(stack);
  }
  rmSync(scratch, { recursive: true, force: true });
});

/** Every process below `pid` (the stack's services lead process groups of their own), from /proc. */
function descendants(pid) {
  const rows = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      // "pid (command) state ppid …": the command may hold spaces and parentheses, so read after the last ")".
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      rows.push([Number(name), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1])]);
    } catch {
      /* ended meanwhile */
    }
  }
  const found = [];
  const walk = (parent) => {
    for (const [child, ppid] of rows) {
      if (ppid === parent) {
        found.push(child);
        walk(child);
      }
    }
  };
  walk(pid);
  return found;
}

const processGroup = (pid) => {
  const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
  return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[2]);
};

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

function portFree(port) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

async function until(what, check, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`${what}: not within ${timeoutMs} ms`);
    await sleep(200);
  }
}

/** `npm start`'s script on a port base, with a data folder; answers once the web app is ready. */
function launch(base, dataDir, { viaNpm = false } = {}) {
  const [command, args] = viaNpm
    ? ['npm', ['start']]
    : [process.execPath, [join(ROOT, 'scripts', 'start.mjs')]];
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, MIREL_STACK_PORT_BASE: String(base), MIREL_DATA_DIR: dataDir, MIREL_SEED: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stack = { child, base, ports: stackPorts(base), out: '', err: '' };
  child.stdout.on('data', (chunk) => (stack.out += chunk));
  child.stderr.on('data', (chunk) => (stack.err += chunk));
  stack.exited = new Promise((done) => child.on('exit', (code, signal) => done({ code, signal })));
  launched.push(stack);
  return stack;
}

async function startStack(base, dataDir) {
  const stack = launch(base, dataDir);
  await Promise.race([
    until('the stack is ready', () => stack.out.includes('[start] Web app ready'), 150000),
    stack.exited.then(({ code }) => {
      throw new Error(`the stack exited (${code}):\n${stack.out}\n${stack.err}`);
    }),
  ]);
  return stack;
}

/** Ctrl-C: the stack stops by itself, with exit 0, and leaves no process behind. */
async function interrupt(stack) {
  const below = descendants(stack.child.pid);
  assert.ok(below.length >= 3, 'emulator, server and web app run below the stack');
  stack.child.kill('SIGINT');
  const { code } = await Promise.race([
    stack.exited,
    sleep(30000, undefined, { ref: false }).then(() => ({ code: 'timeout' })),
  ]);
  assert.equal(code, 0, stack.err);
  await until('every service ended', () => below.every((pid) => !alive(pid)), 10000);
  assert.deepEqual(emulatorFolders(stack.child.pid), [], 'the emulator folder is removed');
}

/** kill -9 of the stack and of every process below it, all at once. */
async function killHard(stack) {
  const all = [stack.child.pid, ...descendants(stack.child.pid)];
  for (const pid of all) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      /* already gone */
    }
  }
  await stack.exited;
  await until('every process ended', () => all.every((pid) => !alive(pid)), 10000);
  await until(
    'the ports are free again',
    async () => {
      for (const port of Object.values(stack.ports)) if (!(await portFree(port))) return false;
      return true;
    },
    10000,
  );
}

async function post(url, body, token) {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
    signal: AbortSignal.timeout(20000),
  });
  const json = await res.json();
  assert.ok(res.ok, JSON.stringify(json));
  return json;
}

/** A phone sign-in through the emulator's REST API, as the app's SDK does it: code sent, code entered. */
async function signInByPhone(stack, phoneNumber) {
  const auth = `http://127.0.0.1:${stack.ports.auth}`;
  const api = `${auth}/identitytoolkit.googleapis.com/v1`;
  const { sessionInfo } = await post(`${api}/accounts:sendVerificationCode?key=demo-api-key`, {
    phoneNumber,
    recaptchaToken: 'emulator',
  });
  const codes = await (
    await fetch(`${auth}/emulator/v1/projects/${PROJECT_ID}/verificationCodes`, {
      signal: AbortSignal.timeout(10000),
    })
  ).json();
  const { code } = codes.verificationCodes.find((c) => c.sessionInfo === sessionInfo);
  const { idToken, localId } = await post(`${api}/accounts:signInWithPhoneNumber?key=demo-api-key`, {
    sessionInfo,
    code,
  });
  return { idToken, localId };
}

async function graphql(stack, token, query, variables = {}) {
  const body = await post(`http://127.0.0.1:${stack.ports.server}/graphql`, { query, variables }, token);
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  return body.data;
}

const ME = '{ User { id profile { nickname gender prefecture } } }';

async function register(stack, phoneNumber, nickname) {
  const { idToken, localId } = await signInByPhone(stack, phoneNumber);
  await graphql(stack, idToken, 'mutation { createUser(version: "1.0.0") { id } }');
  await graphql(
    stack,
    idToken,
    'mutation($n: String!) { createUpdateProfile(nickname: $n, gender: Female, prefecture: TOKYO, birthday: "1960-01-01T09:00:00.000+09:00") { id } }',
    { n: nickname },
  );
  return { localId, me: (await graphql(stack, idToken, ME)).User };
}

async function signInAgain(stack, phoneNumber) {
  const { idToken, localId } = await signInByPhone(stack, phoneNumber);
  return { localId, me: (await graphql(stack, idToken, ME)).User };
}

/** The emulator working folders a stack process made (and has not removed). */
const emulatorFolders = (pid) =>
  readdirSync(tmpdir())
    .filter((name) => name.startsWith('mirel-emulator-'))
    .filter((name) => {
      try {
        return readFileSync(join(tmpdir(), name, 'owner.pid'), 'utf8') === String(pid);
      } catch {
        return false;
      }
    });

const savedAccounts = (dataDir) => {
  const file = join(dataDir, 'auth-emulator', 'auth_export', 'accounts.json');
  return existsSync(file) ? readFileSync(file, 'utf8') : '';
};

describe('a member survives restarts of the local stack', { timeout: 600000 }, () => {
  const dataDir = join(scratch, 'members');
  const first = '+819012340001';
  const second = '+819012340002';
  let hanako;
  let taro;

  test('after Ctrl-C: same account, same member, same profile', async () => {
    let stack = await startStack(BASE, dataDir);
    hanako = await register(stack, first, 'はなこ');
    assert.equal(hanako.me.profile.nickname, 'はなこ');
    await interrupt(stack);

    stack = await startStack(BASE, dataDir);
    assert.deepEqual(await signInAgain(stack, first), hanako);

    // A second member, then the whole stack killed without a chance to save: the regular save keeps both.
    taro = await register(stack, second, 'たろう');
    await until('the accounts are saved', () => savedAccounts(dataDir).includes(taro.localId), 10000);
    const killed = stack.child.pid;
    assert.equal(emulatorFolders(killed).length, 1);
    await killHard(stack);

    // The next start removes the folder the killed one left.
    stack = await startStack(BASE, dataDir);
    assert.deepEqual(emulatorFolders(killed), []);
    assert.deepEqual(await signInAgain(stack, first), hanako);
    assert.deepEqual(await signInAgain(stack, second), taro);
    assert.doesNotMatch(stack.err, /WARNING/);
    await interrupt(stack);
  });

  test('without the saved accounts, the start says which members can no longer sign in', async () => {
    rmSync(join(dataDir, 'auth-emulator'), { recursive: true, force: true });
    const stack = await startStack(BASE, dataDir);
    assert.match(stack.err, /WARNING: 2 of 2 registered members .* have no sign-in account/);
    assert.match(stack.err, /\+819012340001/);
    await interrupt(stack);
  });
});

describe('a taken port stops the start with one line', { timeout: 120000 }, () => {
  for (const [name, offset] of [
    ['server', 3],
    ['Authentication emulator', 0],
  ]) {
    test(`the ${name}'s port`, async () => {
      const base = BASE + 20;
      const port = base + offset;
      const holder = createServer();
      await new Promise((done) => holder.listen(port, '127.0.0.1', done));
      try {
        const started = Date.now();
        const stack = launch(base, join(scratch, `taken-${offset}`), { viaNpm: true });
        const { code } = await stack.exited;
        assert.ok(Date.now() - started < 10000, 'exits within 10 s');
        assert.notEqual(code, 0);
        // Besides npm's own banner ("> mirel@… start"), one line.
        const lines = `${stack.out}${stack.err}`
          .split('\n')
          .filter((line) => line.trim() && !line.startsWith('> '));
        assert.equal(lines.length, 1, lines.join('\n'));
        assert.match(
          lines[0],
          new RegExp(`Port ${port} \\(${name}\\) is already in use.*MIREL_STACK_PORT_BASE`),
        );
        for (const other of Object.values(stackPorts(base))) {
          if (other !== port) assert.ok(await portFree(other), `port ${other} is free`);
        }
      } finally {
        holder.close();
      }
    });
  }
});

test('a service that dies stops the stack, with its last lines', { timeout: 200000 }, async () => {
  const stack = await startStack(BASE + 80, join(scratch, 'dies'));
  const below = descendants(stack.child.pid);
  const server = below.find((pid) => {
    try {
      return readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('server/src/main.ts');
    } catch {
      return false;
    }
  });
  assert.ok(server, 'the server runs below the stack');
  // The server's whole process group, as an out-of-memory kill or a crash would end it.
  process.kill(-processGroup(server), 'SIGKILL');
  const { code } = await Promise.race([
    stack.exited,
    sleep(20000, undefined, { ref: false }).then(() => ({})),
  ]);
  assert.equal(code, 1, stack.err);
  assert.match(
    stack.err,
    /The server stopped unexpectedly \(SIGKILL\); its last lines:\n.*\[server\].*Mirel server listening/,
  );
  await until('every service ended', () => below.every((pid) => !alive(pid)), 10000);
});

test('a starter killed with -9 takes its services with it', { timeout: 200000 }, async () => {
  const stack = await startStack(BASE + 80, join(scratch, 'starter-killed'));
  const below = descendants(stack.child.pid);
  stack.child.kill('SIGKILL');
  await stack.exited;
  await until('every service ended', () => below.every((pid) => !alive(pid)), 20000);
  for (const port of Object.values(stack.ports)) assert.ok(await portFree(port), `port ${port} is free`);
});

/** The web app's first script as the dev server bundles it. */
async function webBundle(stack) {
  const web = `http://localhost:${stack.ports.web}`;
  const html = await (await fetch(web, { signal: AbortSignal.timeout(20000) })).text();
  const src = /<script src="([^"]+\.bundle[^"]*)"/.exec(html)?.[1];
  assert.ok(src, html);
  const res = await fetch(new URL(src, web), { signal: AbortSignal.timeout(180000) });
  assert.equal(res.status, 200);
  return res.text();
}

test(
  'two stacks on other port bases each serve a web app of their own ports',
  { timeout: 400000 },
  async () => {
    const a = await startStack(BASE + 40, join(scratch, 'a'));
    try {
      const b = await startStack(BASE + 60, join(scratch, 'b'));
      try {
        for (const [own, other] of [
          [a, b],
          [b, a],
        ]) {
          const bundle = await webBundle(own);
          const server = `http://127.0.0.1:${own.ports.server}`;
          // The build settings as the bundle embeds them.
          assert.ok(bundle.includes(`GRAPHQL_URI\\":\\"${server}/graphql`));
          assert.ok(bundle.includes(`FIREBASE_AUTH_EMULATOR_URL\\":\\"http://127.0.0.1:${own.ports.auth}`));
          for (const port of [other.ports.server, other.ports.auth]) {
            assert.ok(!bundle.includes(`127.0.0.1:${port}`), `the bundle on ${own.base} names ${port}`);
          }
          // The legal pages the local build points at are served by its own server, marked as stand-ins.
          assert.ok(bundle.includes(`OPERATOR_SITE_URL\\":\\"${server}\\"`));
          for (const path of ['/terms-of-service', '/privacy-policy']) {
            const page = await fetch(`${server}${path}`);
            assert.equal(page.status, 200);
            assert.match(await page.text(), /<html lang="ja">[\s\S]*ローカル環境用の仮のページです/);
          }
        }
        await interrupt(b);
      } catch (error) {
        await killHard(b).catch(() => {});
        throw error;
      }
      await interrupt(a);
    } catch (error) {
      await killHard(a).catch(() => {});
      throw error;
    }
  },
);

test('saved accounts survive a stop in the middle of replacing them', () => {
  const save = (dir, id) => {
    mkdirSync(join(dir, 'auth_export'), { recursive: true });
    writeFileSync(join(dir, 'firebase-export-metadata.json'), '{}');
    writeFileSync(join(dir, 'auth_export', 'accounts.json'), id);
  };
  const saved = (dir) => readFileSync(join(dir, 'auth_export', 'accounts.json'), 'utf8');
  for (const [state, make, expected] of [
    [
      'between the two renames',
      (dir) => (save(`${dir}.old`, 'previous'), save(`${dir}.next`, 'newer')),
      'previous',
    ],
    ['while exporting next to it', (dir) => (save(dir, 'current'), mkdirSync(`${dir}.next`)), 'current'],
    [
      'after the swap, before the clean-up',
      (dir) => (save(dir, 'current'), save(`${dir}.old`, 'previous')),
      'current',
    ],
    ['before the first save', () => {}, null],
  ]) {
    const dir = join(mkdtempSync(join(scratch, 'accounts-')), 'auth-emulator');
    make(dir);
    assert.equal(recoverAccountsFolder(dir), expected !== null, state);
    if (expected !== null) assert.equal(saved(dir), expected, state);
    assert.ok(!existsSync(`${dir}.old`) && !existsSync(`${dir}.next`), state);
  }
});

test('the Node versions the project accepts', () => {
  const range = '^20.19.4 || ^22.13.0 || >=24.3.0';
  for (const [version, ok] of [
    ['20.19.4', true],
    ['20.20.2', true],
    ['20.18.9', false],
    ['18.20.0', false],
    ['21.7.0', false],
    ['22.12.0', false],
    ['22.13.0', true],
    ['24.3.0', true],
    ['25.1.0', true],
  ]) {
    assert.equal(nodeSatisfies(version, range), ok, version);
  }
  // The Node that .ci/node fetches is one the project accepts, and the lines past their end of life are not.
  const pinned = readFileSync(join(ROOT, '.node-version'), 'utf8').trim();
  assert.ok(nodeSatisfies(pinned, NODE_RANGE), `${pinned} against ${NODE_RANGE}`);
  for (const old of ['20.20.2', '22.24.0', '23.11.0']) assert.ok(!nodeSatisfies(old, NODE_RANGE), old);
  assert.ok(nodeSatisfies(process.versions.node, NODE_RANGE), `this test runs on ${process.versions.node}`);
});
