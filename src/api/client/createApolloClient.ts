import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { config } from '../../config/config';
import { identity as signedInIdentity, type Identity } from '../../platform/identity';
import { createErrorLink, type Log } from './errorLink';
import { defaultOptions } from './fetchPolicies';
import { createHttpStage } from './httpLink';
import { createIdempotencyLink } from './idempotencyLink';
import { createRetryLink, defaultRetrySettings, type RetrySettings } from './retryLink';
import { typePolicies } from './typePolicies';

export interface ApiClientOptions {
  uri?: string;
  identity?: Pick<Identity, 'getIdToken'>;
  log?: Log;
  retry?: RetrySettings;
  fetch?: typeof fetch;
  /** Makes the key of an operation that comes without one (tests give a predictable one). */
  newIdempotencyKey?: () => string;
}

// Console only; console.log rather than warn/error so development builds show no overlay for server errors.
const consoleLog: Log = (line) => console.log(line);

/** The app's one GraphQL client: idempotency, error, retry and HTTP stages, over the normalised cache. */
export function createApolloClient(options: ApiClientOptions = {}): ApolloClient {
  const link = ApolloLink.from([
    createIdempotencyLink(options.newIdempotencyKey),
    createErrorLink(options.log ?? consoleLog),
    createRetryLink(options.retry ?? defaultRetrySettings),
    createHttpStage({
      uri: options.uri ?? config.graphqlUri,
      identity: options.identity ?? signedInIdentity,
      fetch: options.fetch,
    }),
  ]);
  return new ApolloClient({
    link,
    cache: new InMemoryCache({ typePolicies }),
    defaultOptions,
    devtools: { enabled: false },
  });
}

/** Empties the whole store (at sign-out); held queries start again from the server. */
export function emptyCache(client: ApolloClient): Promise<unknown> {
  return client.clearStore();
}
