// Starts one local stack for the whole end-to-end run: emulator, server (fresh data folder) and the web build.
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb, ROOT, serveWeb, stackPorts, startEmulator, startServer } from '../../scripts/stack.mjs';

export default async function globalSetup() {
  const base = Number(process.env.E2E_PORT_BASE ?? 4700);
  const ports = stackPorts(base);
  const quiet = process.env.E2E_VERBOSE !== '1';
  const outDir = join(ROOT, `dist-e2e-${base}`);
  const reuse = process.env.E2E_REUSE_BUILD === '1' && existsSync(join(outDir, 'index.html'));
  const dataDir = mkdtempSync(join(tmpdir(), 'mirel-e2e-data-'));

  const building = reuse ? Promise.resolve(outDir) : buildWeb(ports, outDir, { quiet });
  const emulator = await startEmulator(ports, { quiet });
  const server = existsSync(join(ROOT, 'server', 'src', 'main.ts'))
    ? await startServer(ports, {
        dataDir,
        seed: '7',
        demoDelayMs: 300,
        quiet,
        // The browser runs drive the app far faster than a member would: lift the write pace limit.
        env: {
          MIREL_ACCOUNT_RECHECK_MS: '0',
          MIREL_WRITES_PER_MINUTE: '100000',
          MIREL_WRITE_BURST: '100000',
          MIREL_SIGNED_OUT_PER_MINUTE: '100000',
          MIREL_SIGNED_OUT_BURST: '100000',
        },
      })
    : { child: { exitCode: 0 }, graphqlUrl: `http://127.0.0.1:${ports.server}/graphql` };
  await building;
  const web = await serveWeb(outDir, ports.web);

  globalThis.__MIREL_STACK__ = { emulator, server, web };
  const info = { ports, webUrl: web.url, graphqlUrl: server.graphqlUrl, authUrl: emulator.url, dataDir };
  const infoFile = join(tmpdir(), `mirel-e2e-${base}.json`);
  writeFileSync(infoFile, JSON.stringify(info));
  // Processes handed over by an earlier run on this base are that run's to end, not this one's.
  rmSync(join(tmpdir(), `mirel-e2e-${base}-processes`), { force: true });
  process.env.MIREL_E2E_INFO = infoFile;
}
