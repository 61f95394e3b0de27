import { ApolloLink, HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import type { Identity } from '../../platform/identity';

type Headers = Record<string, string>;

function withoutAuthorization(headers: Headers): Headers {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'),
  );
}

/**
 * Sends each operation by GraphQL over HTTP (POST). Before every request — retries and re-sends included —
 * it asks the identity service for the signed-in user's current ID token and sends it as a bearer token;
 * with nobody signed in the request goes without `Authorization`.
 */
export function createHttpStage(options: {
  uri: string;
  identity: Pick<Identity, 'getIdToken'>;
  fetch?: typeof fetch;
}): ApolloLink {
  const authorize = new SetContextLink(async (context) => {
    const headers = withoutAuthorization((context.headers ?? {}) as Headers);
    const token = await options.identity.getIdToken();
    return { headers: token ? { ...headers, Authorization: `Bearer ${token}` } : headers };
  });
  const http = new HttpLink({ uri: options.uri, ...(options.fetch ? { fetch: options.fetch } : {}) });
  return ApolloLink.from([authorize, http]);
}
