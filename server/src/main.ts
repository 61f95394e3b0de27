import { createServerApp } from './http/app';
import { ConfigError, loadConfig } from './config';

async function main() {
  let config;
  try {
    config = loadConfig();
  } catch (error) {
    if (error instanceof ConfigError) {
      console.error(`[server] ${error.message}`);
      process.exit(2);
    }
    throw error;
  }
  const app = await createServerApp(config);
  const url = await app.listen();
  const mode = config.authEmulatorHost
    ? `Authentication emulator at ${config.authEmulatorHost}, project ${config.projectId}`
    : `identity project ${config.projectId ?? '(none)'}`;
  console.log(
    `[server] Mirel server listening on ${url} — GraphQL at ${url}/graphql (${mode}, data in ${config.dataDir})`,
  );

  let stopping = false;
  const stop = async (signal: string) => {
    if (stopping) return;
    stopping = true;
    console.log(`[server] ${signal}: stopping`);
    await app.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop('SIGINT'));
  process.on('SIGTERM', () => void stop('SIGTERM'));
}

main().catch((error) => {
  console.error('[server] failed to start:', error);
  process.exit(1);
});
