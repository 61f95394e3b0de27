/*
 * Runs the `graphql-http` audits against one URL, prints the results that are not ok, then a
 * tally.
 */
import { auditServer } from 'graphql-http';

/** `npm run server:audit [-- <graphql url>]`: the GraphQL-over-HTTP conformance audit against a running server. */
async function main() {
  const url = process.argv[2] ?? `http://127.0.0.1:${process.env.PORT ?? 3000}/graphql`;
  const results = await auditServer({ url, fetchFn: fetch });
  const count = (status: string) => results.filter((r) => r.status === status).length;
  for (const r of results)
    if (r.status !== 'ok') console.log(`${r.status.toUpperCase()}  ${r.name}: ${r.reason}`);
  console.log(
    `${url}: ${count('ok')} ok, ${count('warn')} warnings, ${count('error')} errors of ${results.length} audits`,
  );
  // Warnings alone leave the exit code at 0. Setting `exitCode` lets the process end by itself
  // after printing.
  if (count('error') > 0) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
