import type { IncomingMessage, ServerResponse } from 'node:http';
import type { GraphQLError } from 'graphql';
import { bearerToken } from '../auth/verifier';
import { refusalError } from '../errors';
import { memoryPaceLimit, type PaceLimit } from './sharedBuckets';
import { RATE_LIMITED_MESSAGE } from './writes';

export interface SignedOutLimit {
  /**
   * Refuses, before its body is read, a request that carries no sign-in from an address past its pace;
   * answers whether it did.
   */
  refuseEarly(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
  /** Counts a request whose sign-in proved invalid; answers the refusal when its address is past its pace. */
  refusalFor(req: IncomingMessage): Promise<GraphQLError | null>;
}

/** How long a refusal before the body is read is held back, and how many at most at once. */
const REFUSAL_DELAY_MS = 1000;
const HELD_MAX = 1000;

const rateLimited = () => refusalError(RATE_LIMITED_MESSAGE, 'RATE_LIMITED', 429);

/**
 * Requests without a valid sign-in, per client address. They are few in the app (the settings and the
 * version check before signing in), and nobody's pace limit counts them otherwise, so without this a flood of
 * them would cost the server as much as it likes. The address is the connection's own: no proxy stands in
 * front of this server whose forwarding header could be trusted.
 */
export function signedOutLimit(
  perMinute: number,
  burst: number,
  buckets: PaceLimit = memoryPaceLimit(perMinute, burst),
): SignedOutLimit {
  const addressOf = (req: IncomingMessage) => req.socket.remoteAddress ?? '';
  let held = 0;
  return {
    async refuseEarly(req, res) {
      if (req.method === 'OPTIONS' || bearerToken(req.headers.authorization)) return false;
      if (await buckets.take(addressOf(req))) return false;
      // The GraphQL response type carries the real status; the older JSON type answers errors with 200.
      const graphqlType = (req.headers.accept ?? '').includes('application/graphql-response+json');
      const refuse = () => {
        if (res.writableEnded || res.destroyed) return;
        res.writeHead(graphqlType ? 429 : 200, {
          'Content-Type': `${graphqlType ? 'application/graphql-response+json' : 'application/json'}; charset=utf-8`,
          'Access-Control-Allow-Origin': '*',
          'Retry-After': String(Math.ceil(60 / perMinute)),
        });
        res.end(JSON.stringify({ errors: [rateLimited().toJSON()] }));
      };
      // A flood sends its next request as soon as the last is answered: held back a moment, each of its
      // connections costs the server one cheap answer a second instead of as many as it can send. Only so
      // many are held at once, each a timer and a socket the client opened anyway.
      if (held >= HELD_MAX) {
        refuse();
        return true;
      }
      held++;
      setTimeout(() => {
        held--;
        refuse();
      }, REFUSAL_DELAY_MS).unref();
      return true;
    },
    async refusalFor(req) {
      return (await buckets.take(addressOf(req))) ? null : rateLimited();
    },
  };
}
