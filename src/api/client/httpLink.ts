import { ApolloLink, HttpLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';

import type { Identity } from '../../platform/identity';
import { IDEMPOTENCY_HEADER, type IdempotencyContext } from './idempotencyLink';

type Headers = Record<string, string>;

/** Operation context of a request that must carry a newly minted ID token rather than the one held. */
export interface FreshTokenContext {
  freshToken?: boolean;
}

const SET_HERE = new Set(['authorization', IDEMPOTENCY_HEADER.toLowerCase()]);

function withoutOwnHeaders(headers: Headers): Headers {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !SET_HERE.has(name.toLowerCase())));
}

/**
 * Sends each operation by GraphQL over HTTP (POST). Before every request — retries and re-sends included —
 * it asks the identity service for the signed-in user's current ID token (a new one where the operation's
 * context says `freshToken`) and sends it as a bearer token;
 * with nobody signed in the request goes without `Authorization`. The operation's idempotency key (given by the
 * idempotency stage, the same on every try) goes as the `Idempotency-Key` header.
 */
export function createHttpStage(options: {
  uri: string;
  identity: Pick<Identity, 'getIdToken'>;
  fetch?: typeof fetch;
}): ApolloLink {
  const authorize = new SetContextLink(async (context) => {
    const own = withoutOwnHeaders((context.headers ?? {}) as Headers);
    const { idempotencyKey, freshToken } = context as IdempotencyContext & FreshTokenContext;
    const headers = idempotencyKey ? { ...own, [IDEMPOTENCY_HEADER]: idempotencyKey } : own;
    // The held token may be one the server no longer takes (revoked, or expired by the server's clock while
    // the device's clock says it is not): a re-send after a lost login makes the identity service mint a new one.
    const token = await options.identity.getIdToken(freshToken === true);
    return { headers: token ? { ...headers, Authorization: `Bearer ${token}` } : headers };
  });
  const http = new HttpLink({ uri: options.uri, ...(options.fetch ? { fetch: options.fetch } : {}) });
  return ApolloLink.from([authorize, http]);
}
