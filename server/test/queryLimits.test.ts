/*
 * Checks the limits on GraphQL queries from both sides: the app's own operations must pass with
 * room to spare, and oversized queries and bodies must be refused while the server keeps
 * answering. The operations are read from the app's .graphql files, so a new one is checked
 * without a change here. They are validated locally against halved limits, then posted to a test
 * server that applies the real ones. The oversized queries are generated, and /health is asked
 * afterwards.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';
import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import {
  buildSchema,
  Kind,
  parse,
  print,
  validate,
  visit,
  type DefinitionNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';
import { SCHEMA_PATH } from '../src/http/app';
import { loadConfig } from '../src/config';
import { GRAPHQL_BODY_MAX_BYTES } from '../src/graphql/bodyLimit';
import { GRAPHQL_LIMITS, LIMIT_MESSAGE } from '../src/graphql/limits';
import { postGraphql, startTestServer, type TestServer } from './harness';

const OPERATIONS = join(__dirname, '..', '..', 'src', 'api', 'operations');

/** Every operation the app sends, each with the fragments it uses, as the app sends it. */
function appDocuments(): [string, string][] {
  const definitions: DefinitionNode[] = readdirSync(OPERATIONS)
    .filter((f) => f.endsWith('.graphql'))
    .flatMap((f) => parse(readFileSync(join(OPERATIONS, f), 'utf8')).definitions);
  const fragments = new Map(
    definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d]),
  );
  // Collects fragment names through nested spreads. `into` is both the result and the guard: a
  // name already in it is not entered again, so a shared or circular fragment ends the recursion.
  // A spread must have its fragment somewhere in the operations folder, as the lookup asserts it.
  const used = (node: DefinitionNode, into = new Set<string>()) => {
    visit(node, {
      FragmentSpread(spread) {
        if (into.has(spread.name.value)) return;
        into.add(spread.name.value);
        used(fragments.get(spread.name.value)!, into);
      },
    });
    return into;
  };
  // The name is asserted, so an operation without one would throw here.
  return definitions
    .filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)
    .map((op) => [
      op.name!.value,
      [op, ...[...used(op)].map((n) => fragments.get(n)!)].map((d) => print(d)).join('\n'),
    ]);
}

let server: TestServer;
beforeAll(async () => {
  // As outside development (the emulator mode alone would turn introspection on).
  server = await startTestServer({ MIREL_INTROSPECTION: '0' });
});
afterAll(() => server.close());

const post = async (query: string) => {
  const res = await postGraphql(server.url, { query });
  return {
    status: res.status,
    body: (await res.json()) as { errors?: { message: string; extensions?: { code?: string } }[] },
  };
};
const healthy = async () => (await fetch(`${server.url}/health`)).status === 200;

describe("the app's operations stay well inside the limits (half of each)", () => {
  // Loaded while the tests are being declared, because test.each needs its rows before beforeAll
  // has run.
  const documents = appDocuments();
  const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
  // Rounds down, so an odd limit of 15 would be tested as 7.
  const half = (n: number) => Math.floor(n / 2);

  test('there are operations to check', () => expect(documents.length).toBeGreaterThan(30));

  test.each(documents)('%s', async (_name, text) => {
    expect(() => parse(text, { maxTokens: half(GRAPHQL_LIMITS.maxTokens) })).not.toThrow();
    const errors = validate(schema, parse(text), [
      maxDepthRule({ n: half(GRAPHQL_LIMITS.maxDepth), flattenFragments: true }),
      maxAliasesRule({ n: half(GRAPHQL_LIMITS.maxAliases) }),
      costLimitRule({
        maxCost: half(GRAPHQL_LIMITS.maxCost),
        objectCost: 2,
        scalarCost: 1,
        depthCostFactor: 1.5,
      }),
    ]);
    expect(errors.map((e) => e.message)).toEqual([]);
    // And the real server lets it through to the resolvers (which then ask for a login or variables).
    const { body } = await post(text);
    expect(body.errors?.filter((e) => e.extensions?.code === 'QUERY_TOO_COMPLEX') ?? []).toEqual([]);
  });
});

/** Like → User → Profile.myLikes → Like, the fragment spread twice per level: 2^levels fields once expanded. */
function doubling(levels: number) {
  // With levels = 2, L0 spreads L1 twice and each L1 spreads L2 twice, giving 4 copies of L2. At
  // 40 that is 2^40, about 1.1 trillion, from just 42 short definitions, so a check that naively
  // expanded the fragments would itself stall.
  const parts = [`query { FromLikes { ...L0 } }`];
  for (let i = 0; i < levels; i++) {
    parts.push(
      `fragment L${i} on Like { id fromUser { profile { myLikes { ...L${i + 1} } } } toUser { profile { myLikes { ...L${i + 1} } } } }`,
    );
  }
  parts.push(`fragment L${levels} on Like { id message }`);
  return parts.join('\n');
}

describe('one small query cannot stall the server: refused before it runs', () => {
  // The nesting case repeats four levels 250 times, which makes 1,000. Of the two alias cases,
  // 5,000 is the flood and 40 a count nearer to the limit.
  test.each([
    ['fragments doubling along Like → User → Profile.myLikes (2^40)', doubling(40), 'QUERY_TOO_COMPLEX'],
    [
      '5,000 aliases of Users',
      `{ ${Array.from({ length: 5000 }, (_, i) => `a${i}: Users { id }`).join(' ')} }`,
      'QUERY_TOO_COMPLEX',
    ],
    [
      '1,000 nested selections',
      `{ ${'User { profile { myLikes { fromUser { '.repeat(250)}id${' } } } }'.repeat(250)} }`,
      'QUERY_TOO_COMPLEX',
    ],
    [
      '40 aliases',
      `{ ${Array.from({ length: 40 }, (_, i) => `a${i}: Setting { id }`).join(' ')} }`,
      'QUERY_TOO_COMPLEX',
    ],
  ])('%s', async (_name, query, code) => {
    const { status, body } = await post(query);
    // A refusal may use any status below 500; the code in extensions tells it from an ordinary
    // error.
    expect(status).toBeLessThan(500);
    expect(body.errors?.[0]).toMatchObject({
      message: expect.stringContaining(LIMIT_MESSAGE),
      extensions: { code },
    });
    expect(await healthy()).toBe(true);
  });

  test('a body over the size limit, or of no stated size, is refused before it is read', async () => {
    // The padding alone fills the limit, and the JSON around it takes the body over. fetch states
    // the length of a string body, so 413 can be answered from the header.
    const big = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        query: `{ __typename }`,
        variables: { pad: 'x'.repeat(GRAPHQL_BODY_MAX_BYTES) },
      }),
    });
    expect(big.status).toBe(413);
    const chunked = await new Promise<number>((resolve, reject) => {
      const req = request(
        `${server.url}/graphql`,
        { method: 'POST', headers: { 'Content-Type': 'application/json' } },
        (res) => resolve(res.statusCode ?? 0),
      );
      req.on('error', reject);
      // Writing before end() without a Content-Length makes Node send the body chunked, with no
      // size stated, hence 411, Length Required.
      req.write('{"query":');
      req.end('"{ __typename }"}');
    });
    expect(chunked).toBe(411);
    expect(await healthy()).toBe(true);
  });

  test('introspection is on only in development', () => {
    // The project id alone leaves introspection off; NODE_ENV development turns it on, and so do
    // the emulator settings together.
    const production = { MIREL_FIREBASE_PROJECT_ID: 'mirel-production' };
    expect(loadConfig(production).introspection).toBe(false);
    expect(loadConfig({ ...production, NODE_ENV: 'development' }).introspection).toBe(true);
    expect(
      loadConfig({
        GCLOUD_PROJECT: 'demo-mirel',
        MIREL_AUTH_EMULATOR: '1',
        FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
      }).introspection,
    ).toBe(true);
  });

  test('introspection is off outside development, and says nothing of the schema in suggestions', async () => {
    const { body } = await post('{ __schema { types { name } } }');
    expect(body.errors?.length).toBeGreaterThan(0);
    expect(JSON.stringify(body)).not.toContain('"types"');
    // graphql-js adds similar field names to an unknown-field error, which would reveal parts of
    // the schema even with introspection off.
    const typo = await post('{ Setting { actionLimitCoun } }');
    expect(JSON.stringify(typo.body)).not.toContain('Did you mean');
  });
});
