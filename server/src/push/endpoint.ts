import { randomBytes } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { IdentityServiceUnavailable } from '../auth/verifier';
import type { Services } from '../context';
import type { PushFanout } from './channel';
import type { PushHub } from './hub';
import { RELAY_CLOSE_UNAUTHORIZED, type RelayFrame } from '../../../shared/push';

export const PUSH_PATH = '/push';
const AUTH_TIMEOUT_MS = 10_000;
/** Close codes: the first frame was no valid sign-in, or it did not come in time. */
export const CLOSE_UNAUTHORIZED = RELAY_CLOSE_UNAUTHORIZED;
export const CLOSE_AUTH_TIMEOUT = 4408;
/**
 * The sign-in could not be checked now (the identity service is down): says nothing about the token, so the
 * client should connect again later rather than treat it as a lost login. The standard "try again later" code.
 */
export const CLOSE_TRY_AGAIN = 1013;
/** Something on the server failed while signing the channel in. */
export const CLOSE_SERVER_ERROR = 1011;
/** The longest frame a client may send: the sign-in frame is all it ever sends. */
export const MAX_FRAME_BYTES = 16 * 1024;

/** Answers an upgrade that is not ours with a plain HTTP refusal and closes the connection. */
function refuseUpgrade(socket: Duplex, status: number, reason: string) {
  if (!socket.writable) return void socket.destroy();
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Type: text/plain; charset=utf-8\r\nContent-Length: ${reason.length}\r\n\r\n${reason}`,
    // Not left half-open waiting for the client to hang up: a flood would pile up sockets.
    () => socket.destroy(),
  );
}

/**
 * The web app's push channel, a WebSocket at /push. Browsers cannot put a bearer header on a
 * WebSocket, and a token in the address would end up in logs, so the ID token comes as the first
 * frame: {"type":"auth","token":"…"}. The server answers {"type":"ready"} and from then on sends
 * {"type":"push","data":{"notifee":"…"}} frames; a wrong or late sign-in closes with 4401 / 4408, an identity
 * service that cannot be asked with 1013.
 */
export function attachPushEndpoint(
  httpServer: Server,
  services: Services,
  hub: PushHub,
  fanout: PushFanout = hub,
): () => void {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    // A socket error before or during the handshake (reset, garbage) ends that socket only.
    socket.on('error', () => socket.destroy());
    if ((req.url ?? '').split('?')[0] !== PUSH_PATH) {
      refuseUpgrade(socket, 400, 'Bad Request');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => accept(ws));
  };
  httpServer.on('upgrade', onUpgrade);
  // Every process's sockets of the member, where several share the database.
  const onWithdrawn = ({ userId }: { userId: number }) =>
    fanout.closeMember(userId, CLOSE_UNAUTHORIZED, 'withdrawn');
  services.events.on('memberWithdrawn', onWithdrawn);

  const memberOf = async (token: unknown) => {
    if (typeof token !== 'string' || !token) return null;
    const { verifier } = services;
    const identity = await (verifier.verifyStrictly ?? verifier.verify).call(verifier, token);
    return identity ? services.store.users.byUid(identity.uid) : null;
  };

  // Sockets not signed in yet: each holds a timer for up to AUTH_TIMEOUT_MS, so a flood of silent
  // ones is bounded; past the bound a new one is told to try again later.
  let waiting = 0;
  const accept = (ws: WebSocket) => {
    // A frame the protocol forbids (too long, not UTF-8, unknown opcode, RSV bits, unmasked) makes `ws`
    // report an error and close this socket with the matching code; without a listener the error
    // would be thrown and end the whole server.
    ws.on('error', () => ws.terminate());
    if (waiting >= services.config.pushWaitingMax) {
      ws.close(CLOSE_TRY_AGAIN, 'busy');
      return;
    }
    waiting++;
    let counted = true;
    const signedInOrGone = () => {
      if (counted) waiting--;
      counted = false;
    };
    let alive = true;
    const timer = setTimeout(() => ws.close(CLOSE_AUTH_TIMEOUT, 'sign-in expected'), AUTH_TIMEOUT_MS);
    // A socket that goes before signing in takes its timer along: no more timers than waiting sockets, and
    // none holds the process after the server closed.
    ws.once('close', () => {
      clearTimeout(timer);
      signedInOrGone();
    });
    ws.once('message', async (raw) => {
      clearTimeout(timer);
      signedInOrGone();
      let token: unknown;
      try {
        const frame = JSON.parse(raw.toString()) as { type?: unknown; token?: unknown };
        token = frame.type === 'auth' ? frame.token : undefined;
      } catch {
        token = undefined;
      }
      let member;
      try {
        member = await memberOf(token);
      } catch (error) {
        // Nothing may escape this listener: a rejected promise here would go unhandled in the server.
        if (error instanceof IdentityServiceUnavailable) ws.close(CLOSE_TRY_AGAIN, 'sign-in unavailable');
        else {
          console.error('[push] sign-in of the push channel failed:', error);
          ws.close(CLOSE_SERVER_ERROR, 'server error');
        }
        return;
      }
      if (!member || ws.readyState !== ws.OPEN) {
        ws.close(CLOSE_UNAUTHORIZED, 'sign-in refused');
        return;
      }
      hub.add(member.id, ws);
      ws.send(JSON.stringify({ type: 'ready' } satisfies RelayFrame));
      // Only the answer to our own last ping counts: a client may send pongs of its own at any time, and one
      // that never reads would otherwise look alive for ever.
      let expected: Buffer | null = null;
      ws.on('pong', (data) => {
        if (expected && data.equals(expected)) {
          alive = true;
          expected = null;
        }
      });
      const ping = setInterval(() => {
        if (!alive) return ws.terminate();
        alive = false;
        expected = randomBytes(8);
        ws.ping(expected);
      }, services.config.pushPingIntervalMs);
      ping.unref();
      ws.once('close', () => clearInterval(ping));
    });
  };

  return () => {
    httpServer.off('upgrade', onUpgrade);
    services.events.off('memberWithdrawn', onWithdrawn);
    hub.closeAll();
    // Sockets still waiting for their sign-in are not in the hub; an open socket would hold the server's close.
    for (const socket of wss.clients) socket.terminate();
    wss.close();
  };
}
