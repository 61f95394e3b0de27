import { loadConfig } from '../src/config';
import { createServerApp } from '../src/http/app';

/**
 * One server process of the PostgreSQL bench: the real server on MIREL_DATABASE_URL, with the bench's token
 * check (the token is the member's uid), given here in-process as the bench's own server has it.
 */
async function main() {
  const config = loadConfig({ ...process.env, MIREL_SEED_ON_START: '0', MIREL_DEMO_DELAY_MS: '3600000' });
  const verifier = {
    verify: async (token: string) => ({ uid: token, email: null, emailVerified: false, phoneNumber: null }),
    close: async () => {},
  };
  const app = await createServerApp(config, { verifier });
  await app.listen();
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
