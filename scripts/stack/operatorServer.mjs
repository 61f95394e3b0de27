// The operator server as the local stack runs it.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { bin, checkPorts, PROJECT_ID, ROOT, run, stop, waitFor } from './processes.mjs';

/** The operator server in its explicit emulator mode, with its own data folder. */
export async function startServer(
  ports,
  { dataDir, seed = '1', demoDelayMs, quiet = false, env = {}, onSpawn, portHint } = {},
) {
  await checkPorts(ports, ['server'], portHint);
  const data = dataDir ?? join(ROOT, '.data');
  mkdirSync(data, { recursive: true });
  const handle = run(bin('tsx'), [join(ROOT, 'server', 'src', 'main.ts')], {
    env: {
      PORT: String(ports.server),
      HOST: '127.0.0.1',
      MIREL_DATA_DIR: data,
      MIREL_PUBLIC_URL: `http://127.0.0.1:${ports.server}`,
      MIREL_AUTH_EMULATOR: '1',
      FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${ports.auth}`,
      GCLOUD_PROJECT: PROJECT_ID,
      MIREL_SEED: seed,
      ...(demoDelayMs !== undefined ? { MIREL_DEMO_DELAY_MS: String(demoDelayMs) } : {}),
      ...env,
    },
    label: 'server',
    quiet,
  });
  onSpawn?.(handle);
  const url = `http://127.0.0.1:${ports.server}`;
  try {
    await waitFor(`${url}/health`, {
      handle,
      what: 'The server',
      timeoutMs: 120000,
      isItself: (status, body) => status === 200 && body.startsWith('ok mirel-server'),
    });
  } catch (error) {
    await stop(handle);
    throw error;
  }
  return { ...handle, url, graphqlUrl: `${url}/graphql` };
}
