import { readFileSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import path from 'node:path';

import { buildSchema, graphql } from 'graphql';

import { listenOnFreePort } from '../../upload/testing/ports';

// A real GraphQL-over-HTTP endpoint on loopback, built from the app's schema, whose root fields the test
// supplies. It records every request it receives.

const schema = buildSchema(readFileSync(path.join(__dirname, '../../../../schema.graphql'), 'utf8'));

export interface ReceivedRequest {
  headers: IncomingHttpHeaders;
  operationName: string | undefined;
  variables: Record<string, unknown> | undefined;
}

export type Root = Record<string, (args: Record<string, unknown>) => unknown>;

export interface GraphQLTestServer {
  uri: string;
  requests: ReceivedRequest[];
  /** Root field resolvers; replace between tests. */
  root: Root;
  /** The next this-many requests are answered with HTTP 503 and a non-GraphQL body instead of executing. */
  failNextRequests: number;
  close(): Promise<void>;
}

/** Listens on a port the system hands out; the argument is left over from fixed ports and ignored. */
export async function startGraphQLTestServer(_port?: number): Promise<GraphQLTestServer> {
  const state: GraphQLTestServer = {
    uri: '',
    requests: [],
    root: {},
    failNextRequests: 0,
    // A request still held by a resolver (a test that failed half-way) must not hold the file's end: its
    // connection is cut, as are idle keep-alive ones.
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };

  const server: Server = createServer((request, response) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => {
      void (async () => {
        const payload = JSON.parse(body || '{}') as {
          query: string;
          operationName?: string;
          variables?: Record<string, unknown>;
        };
        state.requests.push({
          headers: request.headers,
          operationName: payload.operationName,
          variables: payload.variables,
        });
        if (state.failNextRequests > 0) {
          state.failNextRequests -= 1;
          response.writeHead(503, { 'content-type': 'text/plain' });
          response.end('unavailable');
          return;
        }
        const rootValue = Object.fromEntries(
          Object.entries(state.root).map(([field, resolve]) => [
            field,
            (args: Record<string, unknown>) => resolve(args),
          ]),
        );
        const result = await graphql({
          schema,
          source: payload.query,
          rootValue,
          variableValues: payload.variables,
          operationName: payload.operationName,
        });
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end(JSON.stringify(result));
      })();
    });
  });

  state.uri = `http://127.0.0.1:${await listenOnFreePort(server, 'The GraphQL test server')}/graphql`;
  return state;
}

type Undici = typeof import('undici');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const undici = require('undici') as Undici;

/**
 * A fetch that reaches loopback servers from Jest. Under Jest the app's runtime replaces the global fetch with a
 * stand-in that reaches no network, so tests against a real endpoint hand this one to the client.
 *
 * It is not undici's fetch: loaded inside Jest's sandbox, that one builds each response body on the sandbox's
 * global `ReadableStream` (the app runtime's polyfill), which never delivers a second chunk, so any answer larger
 * than one socket read (about 16 KB: 50 likes, 200 badges) never settled. undici's `request` reads the body as
 * a Node stream; the answer is handed over as the runtime's own `Response`.
 */
export const nodeFetch: typeof fetch = async (input, init) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const headers: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, name) => {
    headers[name] = value;
  });
  try {
    const answer = await undici.request(url, {
      method: (init?.method ?? 'GET') as 'GET',
      headers,
      body: (init?.body as string | null | undefined) ?? null,
      signal: init?.signal ?? undefined,
    });
    const text = await answer.body.text();
    const answerHeaders = new Headers();
    for (const [name, value] of Object.entries(answer.headers)) {
      for (const one of Array.isArray(value) ? value : [value])
        if (one !== undefined) answerHeaders.append(name, one);
    }
    return new Response(text, { status: answer.statusCode, headers: answerHeaders });
  } catch (error) {
    // As fetch does: an abort stays an abort, anything else in transport is a TypeError.
    if (error instanceof Error && error.name === 'AbortError') throw error;
    throw new TypeError('fetch failed', { cause: error });
  }
};
