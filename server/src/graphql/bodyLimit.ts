import type { IncomingMessage, ServerResponse } from 'node:http';

/** The largest GraphQL request body taken: the app's largest operation is a few kilobytes. */
export const GRAPHQL_BODY_MAX_BYTES = 256 * 1024;

/**
 * Refuses a POST whose body would be read whole before any limit applies: over the size (413), or of
 * unknown size (411; browsers and the app always say the size of a text body). Answers whether it did.
 */
export function refuseUnboundedBody(req: IncomingMessage, res: ServerResponse): boolean {
  if (req.method !== 'POST') return false;
  const declared = req.headers['content-length'];
  const status = declared === undefined ? 411 : Number(declared) > GRAPHQL_BODY_MAX_BYTES ? 413 : 0;
  if (!status) return false;
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Access-Control-Allow-Origin': '*',
    Connection: 'close',
  });
  res.end(status === 411 ? 'the request must say its length' : 'the request is too large');
  return true;
}
