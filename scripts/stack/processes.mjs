// Ports of the local stack and the processes that hold them: checked free, started with labelled output,
// waited for until they answer as themselves, stopped.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { get } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

export const ROOT = resolve(new URL('../..', import.meta.url).pathname);
export const PROJECT_ID = 'demo-mirel';
export const bin = (name) => join(ROOT, 'node_modules', '.bin', name);

/** Ports of one stack, laid out from a base so that several stacks can run side by side. */
export function stackPorts(base) {
  return { auth: base, hub: base + 1, logging: base + 2, server: base + 3, web: base + 4 };
}

/** The defaults of `npm start`. */
export const DEFAULT_PORTS = { auth: 9099, hub: 4400, logging: 4500, server: 3000, web: 8081 };

const PORT_NAMES = {
  auth: 'Authentication emulator',
  hub: 'emulator hub',
  logging: 'emulator logging',
  server: 'server',
  web: 'web app',
};

/** A port of the stack that another program holds. */
const STACK_PORT_HINT =
  'move the whole stack with MIREL_STACK_PORT_BASE=<n> (it then uses n to n+4), e.g. MIREL_STACK_PORT_BASE=5100 npm start';

export class PortTakenError extends Error {
  /** `hint` says how the caller's user moves the ports (npm start's variable unless told). */
  constructor(port, name, hint = STACK_PORT_HINT) {
    super(`Port ${port} (${PORT_NAMES[name] ?? name}) is already in use; ${hint}`);
    this.port = port;
    this.portName = name;
  }
}

function canListen(port, host) {
  return new Promise((done) => {
    const probe = createNetServer();
    probe.once('error', (error) => done(error.code === 'EADDRNOTAVAIL' || error.code === 'EAFNOSUPPORT'));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => done(true)));
  });
}

/**
 * Throws PortTakenError for the first of `names` whose port another program holds. Checks the IPv4 and
 * IPv6 loopback: the web app's dev server listens on "localhost", which may be either.
 */
export async function checkPorts(ports, names = Object.keys(ports), hint = undefined) {
  for (const name of names) {
    const port = ports[name];
    if (!(await canListen(port, '127.0.0.1')) || !(await canListen(port, '::1'))) {
      throw new PortTakenError(port, name, hint);
    }
  }
}

/**
 * Starts a service in a process group of its own (so that a stop reaches all its processes), tethered to
 * this process: when this one is gone, even after kill -9, the service stops too (scripts/tether.mjs).
 */
export function run(command, args, { env = {}, label, quiet = false, cwd = ROOT } = {}) {
  const child = spawn(process.execPath, [join(ROOT, 'scripts', 'tether.mjs'), command, ...args], {
    cwd,
    env: { ...process.env, ...env },
    // stdin is the tether: this process never writes to it, and it closes when this process ends.
    stdio: ['pipe', 'pipe', 'pipe'],
    detached: process.platform !== 'win32',
  });
  const output = [];
  const keep = (chunk) => {
    output.push(chunk.toString());
    if (output.length > 400) output.shift();
    if (!quiet) process.stdout.write(labelLines(label, chunk.toString()));
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  return { child, output, label };
}

/** Each line of a process's output with its label in front (once: the server prints its own). */
export function labelLines(label, text) {
  return text.replace(/^(?!$)/gm, (_, offset) =>
    text.startsWith(`[${label}]`, offset) ? '' : `[${label}] `,
  );
}

/** The last `count` lines a started process printed. */
export function lastLines(handle, count = 15) {
  return handle.output.join('').split('\n').filter(Boolean).slice(-count).join('\n');
}

/** Ends a started process and its children (it leads its own process group). */
export async function stop(handle) {
  const { child } = handle;
  try {
    if (child.exitCode !== null || child.signalCode !== null) return;
    const kill = (signal) => {
      try {
        process.kill(-child.pid, signal);
      } catch {
        try {
          child.kill(signal);
        } catch {
          /* already gone */
        }
      }
    };
    kill('SIGTERM');
    const exited = once(child, 'exit');
    const timeout = sleep(5000, undefined, { ref: false }).then(() => 'timeout');
    if ((await Promise.race([exited, timeout])) === 'timeout') kill('SIGKILL');
  } finally {
    handle.cleanup?.();
  }
}

/** A GET without keep-alive, so that nothing stays open after a check; answers status and body. */
export function getText(url) {
  return new Promise((done, fail) => {
    const req = get(url, { agent: false }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => {
        if (body.length < 65536) body += chunk;
      });
      res.on('end', () => done({ status: res.statusCode ?? 0, body }));
      res.on('error', fail);
    });
    req.on('error', fail);
    req.setTimeout(2000, () => req.destroy(new Error('timeout')));
  });
}

/**
 * Waits until `url` answers as the service itself — `isItself(status, body)` — not merely as whatever
 * program holds the port; gives up when the process ends or the time is over.
 */
export async function waitFor(url, { timeoutMs = 60000, handle, what, isItself }) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (handle && (handle.child.exitCode !== null || handle.child.signalCode !== null)) {
      throw new Error(`${what} exited early:\n${lastLines(handle, 30)}`);
    }
    try {
      const { status, body } = await getText(url);
      if (isItself(status, body)) return;
    } catch {
      /* not up yet */
    }
    if (Date.now() > deadline) {
      throw new Error(
        `${what} did not answer at ${url} within ${timeoutMs} ms:\n${handle ? lastLines(handle, 30) : ''}`,
      );
    }
    await sleep(200);
  }
}
