import { createServer as createNetServer } from 'node:net';
import type { Server } from 'node:http';

// Test files run side by side (and several people run them on one machine), so no test listens on a
// fixed port: the system hands out free ones, and a listen that fails stops the test with its reason.

/** `count` distinct ports that were free a moment ago on loopback. */
export async function freePorts(count: number): Promise<number[]> {
  const probes = Array.from({ length: count }, () => createNetServer());
  try {
    return await Promise.all(
      probes.map(
        (probe) =>
          new Promise<number>((resolve, reject) => {
            probe.once('error', reject);
            probe.listen(0, '127.0.0.1', () => {
              const address = probe.address();
              if (address && typeof address === 'object') resolve(address.port);
              else reject(new Error('no port from the system'));
            });
          }),
      ),
    );
  } finally {
    await Promise.all(probes.map((probe) => new Promise<void>((done) => probe.close(() => done()))));
  }
}

/** Listens on a free loopback port and answers it; rejects with a clear message when that fails. */
export function listenOnFreePort(server: Server, what: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const failed = (error: Error) =>
      reject(new Error(`${what} could not listen on loopback: ${error.message}`));
    server.once('error', failed);
    server.listen(0, '127.0.0.1', () => {
      server.off('error', failed);
      const address = server.address();
      if (address && typeof address === 'object') resolve(address.port);
      else reject(new Error(`${what} has no port`));
    });
  });
}

/** A loopback address where nothing listens, for tests of an unreachable server. */
export const UNREACHABLE_URL = 'http://127.0.0.1:1';
