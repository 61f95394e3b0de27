// `npm start`: the whole local stack on this machine — the Authentication emulator, the operator
// server in its emulator mode (data in ./.data, demo members on first start) and the web app.
// The SMS codes the emulator issues are printed here. Ctrl-C stops everything.
//
// Members are kept in two places: the server's SQLite file and the emulator's accounts. Both live in the
// data folder: the emulator starts with the accounts saved there, and they are saved again every few
// seconds and at the stop, so that a member can sign in as themselves after a restart.
import './nodeVersion.mjs';

import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import {
  bundlerCacheFor,
  checkPorts,
  compareStores,
  DEFAULT_PORTS,
  emulatorAccounts,
  labelLines,
  lastLines,
  PortTakenError,
  registeredMembers,
  ROOT,
  run,
  saveEmulatorAccounts,
  stackPorts,
  startEmulator,
  startServer,
  stop,
  verificationCodes,
  webBuildEnv,
} from './stack.mjs';

const SAVE_EVERY_MS = Number(process.env.MIREL_ACCOUNT_SAVE_MS ?? 2000);

function portsFromEnv() {
  const text = process.env.MIREL_STACK_PORT_BASE;
  if (!text) return DEFAULT_PORTS;
  const base = Number(text);
  if (!Number.isInteger(base) || base < 1024 || base > 65530) {
    console.error(`[start] MIREL_STACK_PORT_BASE must be a whole number from 1024 to 65530, not "${text}".`);
    process.exit(1);
  }
  return stackPorts(base);
}

// MIREL_STACK_PORT_BASE=n moves every port (auth n, hub n+1, logging n+2, server n+3, web n+4).
const ports = portsFromEnv();
const dataDir = process.env.MIREL_DATA_DIR || join(ROOT, '.data');
const accountsDir = join(dataDir, 'auth-emulator');
const handles = [];
let stopping = false;
let emulator;
let saving = Promise.resolve();
let saveTimer;

/** Saves the emulator's accounts, one save at a time. */
function saveAccounts() {
  saving = saving
    .then(() =>
      emulator && emulator.child.exitCode === null ? saveEmulatorAccounts(emulator, ports) : false,
    )
    .catch((error) => console.error(`[start] ${error.message}`));
  return saving;
}

async function shutdown(code = 0) {
  if (stopping) return;
  stopping = true;
  clearInterval(saveTimer);
  console.log('\n[start] stopping …');
  await Promise.race([saveAccounts(), sleep(10000)]);
  for (const handle of handles.reverse()) await stop(handle).catch(() => {});
  console.log('[start] stopped');
  process.exit(code);
}
// Whoever reads the output may be gone (a closed terminal or pipe): the stop must still run to the end.
for (const stream of [process.stdout, process.stderr]) stream.on('error', () => {});
process.on('SIGINT', () => void shutdown(0));
process.on('SIGTERM', () => void shutdown(0));
// A closed terminal: stop as on Ctrl-C.
process.on('SIGHUP', () => void shutdown(0));

/**
 * Keeps a service from the moment it is spawned (a Ctrl-C during its start stops it too); when it ends
 * by itself, the stack stops and shows its last lines.
 */
function keep(handle, what) {
  handles.push(handle);
  handle.child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`[start] ${what} stopped unexpectedly (${signal ?? `exit ${code}`}); its last lines:`);
    console.error(labelLines(handle.label, lastLines(handle, 20)).replace(/^/gm, '  '));
    void shutdown(1);
  });
  return handle;
}

function startWeb() {
  const env = {
    ...webBuildEnv(ports),
    EXPO_OFFLINE: '1',
    BROWSER: 'none',
    // Headless: the CLI does not fetch the standalone debugger window, whose download fails offline with
    // a warning at every start. Headless would also turn off these checks; they stay on.
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_NO_WEB_SETUP: process.env.EXPO_NO_WEB_SETUP ?? '0',
    EXPO_NO_DEPENDENCY_VALIDATION: process.env.EXPO_NO_DEPENDENCY_VALIDATION ?? '0',
    EXPO_NO_NEW_ARCH_COMPAT_CHECK: process.env.EXPO_NO_NEW_ARCH_COMPAT_CHECK ?? '0',
  };
  return run(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--host', 'localhost', '--port', String(ports.web)],
    { env: { ...env, ...bundlerCacheFor({ ...process.env, ...env }).env }, label: 'web' },
  );
}

/** Waits until the web app's dev server answers as itself. */
async function webReady(handle) {
  const url = `http://localhost:${ports.web}/status`;
  for (;;) {
    if (stopping || handle.child.exitCode !== null) return false;
    try {
      // Bounded: a request that reaches the dev server while it starts may never be answered.
      const res = await fetch(url, { signal: AbortSignal.timeout(3000) });
      if (res.ok && (await res.text()).includes('packager-status:running')) return true;
    } catch {
      /* not up yet */
    }
    await sleep(300);
  }
}

/** Prints every SMS code the emulator issues, as the member would receive it. */
async function printCodes() {
  const seen = new Set();
  while (!stopping) {
    try {
      for (const c of await verificationCodes(ports)) {
        const key = c.sessionInfo ?? `${c.phoneNumber}:${c.code}`;
        if (seen.has(key)) continue;
        seen.add(key);
        console.log(`\n[SMS] ${c.phoneNumber} 宛の確認コード: ${c.code}\n`);
      }
    } catch {
      /* emulator busy or gone; try again */
    }
    await sleep(1000);
  }
}

/** Says what the two stores of members disagree on, if they do. */
async function checkStores() {
  let lines;
  try {
    lines = compareStores(await registeredMembers(dataDir), await emulatorAccounts(ports), {
      dataDir,
      accountsDir,
    });
  } catch (error) {
    // The check helps; it must not keep the stack from starting.
    lines = [`could not compare the members with the emulator's accounts: ${error.message}`];
  }
  for (const line of lines) console.warn(`[start] WARNING: ${line}`);
}

try {
  // Every port first, so that a taken one stops the start before anything runs.
  await checkPorts(ports);

  console.log('[start] starting the Authentication emulator …');
  emulator = await startEmulator(ports, {
    quiet: true,
    accountsDir,
    onSpawn: (handle) => keep(handle, 'The Authentication emulator'),
  });
  console.log(
    `[start] Authentication emulator listening on ${emulator.url} (project demo-mirel; ` +
      `${emulator.imported ? 'accounts loaded from' : 'no saved accounts yet, saving to'} ${accountsDir})`,
  );
  await checkStores();
  saveTimer = setInterval(() => void saveAccounts(), SAVE_EVERY_MS);

  console.log('[start] starting the server (demo members are created on the first start) …');
  const server = await startServer(ports, {
    dataDir,
    seed: process.env.MIREL_SEED ?? '1',
    onSpawn: (handle) => keep(handle, 'The server'),
  });
  console.log(`[start] Server listening on ${server.url} — GraphQL at ${server.graphqlUrl}`);

  const web = keep(startWeb(), 'The web app');
  console.log(`[start] Web app starting on http://localhost:${ports.web} (the first bundle takes a while)`);
  if (await webReady(web)) {
    console.log(`[start] Web app ready on http://localhost:${ports.web}`);
    console.log(
      '[start] Sign in with any phone number (e.g. 090-1234-5678); the SMS code shows here. Ctrl-C stops everything.',
    );
    void printCodes();
  }
} catch (error) {
  if (stopping) {
    // Stopped while starting: the stop says what happens.
  } else if (error instanceof PortTakenError && handles.length === 0) {
    // Nothing runs yet: the one line is all there is to say.
    console.error(`[start] ${error.message}`);
    process.exit(1);
  } else {
    console.error(`[start] ${error instanceof Error ? error.message : error}`);
    await shutdown(1);
  }
}
