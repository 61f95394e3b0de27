import { serverAudits } from 'graphql-http';
import { startTestServer, type TestServer } from './harness';

// The GraphQL-over-HTTP conformance audit of graphql-http against the real server.
let server: TestServer;
beforeAll(async () => {
  // The emulator mode is development: introspection is on, as some audits need it.
  server = await startTestServer();
});
afterAll(() => server.close());

const audits = serverAudits({ url: () => `${server.url}/graphql`, fetchFn: fetch });

test.each(audits.map((a) => [a.name, a] as const))('%s', async (_name, audit) => {
  const result = await audit.fn();
  // Warnings are recommendations (SHOULD); only failures of requirements (MUST) fail.
  if (result.status === 'error') throw new Error(result.reason);
  if (result.status === 'warn') console.warn(`[audit warn] ${audit.name}: ${result.reason}`);
});
