import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { ModuleServices } from '../../module';
import type { PushHub } from './hub';

export const PUSH_PATH = '/push';
const AUTH_TIMEOUT_MS = 10_000;
const PING_INTERVAL_MS = 30_000;
/** Close codes: the first frame was no valid sign-in, or it did not come in time. */
export const CLOSE_UNAUTHORIZED = 4401;
export const CLOSE_AUTH_TIMEOUT = 4408;

/**
 * The web app's push channel, a WebSocket at /push. Browsers cannot put a bearer header on a
 * WebSocket, and a token in the address would end up in logs, so the ID token comes as the first
 * frame: {"type":"auth","token":"…"}. The server answers {"type":"ready"} and from then on sends
 * {"type":"push","data":{"notifee":"…"}} frames; a wrong or late sign-in closes with 4401 / 4408.
 */
export function attachPushEndpoint(httpServer: Server, services: ModuleServices, hub: PushHub): () => void {
  const wss = new WebSocketServer({ noServer: true, maxPayload: 16 * 1024 });
  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    if ((req.url ?? '').split('?')[0] !== PUSH_PATH) return;
    wss.handleUpgrade(req, socket, head, (ws) => accept(ws));
  };
  httpServer.on('upgrade', onUpgrade);

  const accept = (ws: WebSocket) => {
    let alive = true;
    const timer = setTimeout(() => ws.close(CLOSE_AUTH_TIMEOUT, 'sign-in expected'), AUTH_TIMEOUT_MS);
    ws.once('message', async (raw) => {
      clearTimeout(timer);
      let token: unknown;
      try {
        const frame = JSON.parse(raw.toString()) as { type?: unknown; token?: unknown };
        token = frame.type === 'auth' ? frame.token : undefined;
      } catch {
        token = undefined;
      }
      const identity = typeof token === 'string' && token ? await services.verifier.verify(token) : null;
      const member = identity ? await services.store.users.byUid(identity.uid) : null;
      if (!member || ws.readyState !== ws.OPEN) {
        ws.close(CLOSE_UNAUTHORIZED, 'sign-in refused');
        return;
      }
      hub.add(member.id, ws);
      ws.send(JSON.stringify({ type: 'ready' }));
      ws.on('pong', () => (alive = true));
      const ping = setInterval(() => {
        if (!alive) return ws.terminate();
        alive = false;
        ws.ping();
      }, PING_INTERVAL_MS);
      ping.unref();
      ws.once('close', () => clearInterval(ping));
    });
  };

  return () => {
    httpServer.off('upgrade', onUpgrade);
    hub.closeAll();
    wss.close();
  };
}
