// `npm start`: the whole local stack on this machine — the Authentication emulator, the operator
// server in its emulator mode (data in ./.data, demo members on first start) and the web app.
// The SMS codes the emulator issues are printed here. Ctrl-C stops everything.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import {
  DEFAULT_PORTS,
  ROOT,
  stackPorts,
  startEmulator,
  startServer,
  stop,
  verificationCodes,
  webBuildEnv,
} from './stack.mjs';

// MIREL_STACK_PORT_BASE=n moves every port (auth n, hub n+1, logging n+2, server n+3, web n+4).
const ports = process.env.MIREL_STACK_PORT_BASE
  ? stackPorts(Number(process.env.MIREL_STACK_PORT_BASE))
  : DEFAULT_PORTS;
const dataDir = process.env.MIREL_DATA_DIR || join(ROOT, '.data');
const handles = [];
let stopping = false;

async function shutdown(code = 0) {
  if (stopping) return;
  stopping = true;
  console.log('\n[start] stopping …');
  for (const handle of handles.reverse()) await stop(handle).catch(() => {});
  console.log('[start] stopped');
  process.exit(code);
}
process.on('SIGINT', () => void shutdown(0));
process.on('SIGTERM', () => void shutdown(0));

function startWeb() {
  const child = spawn(
    join(ROOT, 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--host', 'localhost', '--port', String(ports.web)],
    {
      cwd: ROOT,
      env: { ...process.env, ...webBuildEnv(ports), EXPO_OFFLINE: '1', BROWSER: 'none' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    },
  );
  const output = [];
  const show = (chunk) => {
    output.push(chunk.toString());
    if (output.length > 400) output.shift();
    process.stdout.write(`[web] ${chunk}`);
  };
  child.stdout.on('data', show);
  child.stderr.on('data', show);
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`[start] the web app stopped (exit ${code})`);
      void shutdown(1);
    }
  });
  return { child, output };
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

try {
  console.log('[start] starting the Authentication emulator …');
  const emulator = await startEmulator(ports, { quiet: true });
  handles.push(emulator);
  console.log(`[start] Authentication emulator listening on ${emulator.url} (project demo-mirel)`);

  console.log('[start] starting the server (demo members are created on the first start) …');
  const server = await startServer(ports, { dataDir, seed: process.env.MIREL_SEED ?? '1' });
  handles.push(server);
  console.log(`[start] Server listening on ${server.url} — GraphQL at ${server.graphqlUrl}`);

  handles.push(startWeb());
  console.log(`[start] Web app starting on http://localhost:${ports.web} (first bundle takes a while)`);
  console.log(
    '[start] Sign in with any phone number (e.g. 090-1234-5678); the SMS code shows here. Ctrl-C stops everything.',
  );
  void printCodes();
} catch (error) {
  console.error(`[start] ${error instanceof Error ? error.message : error}`);
  await shutdown(1);
}
