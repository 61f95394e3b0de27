import type { Server } from 'node:http';
import type { Services } from '../context';
import { attachPushEndpoint } from './endpoint';
import { createFcmSender } from './fcm';
import { startPostgresPushChannel } from './channel';
import { PushHub } from './hub';
import { startPushRelay } from './relay';

/**
 * Starts the push channel (`/push`), the relay of events to it and to phones; answers how to stop them. With
 * PostgreSQL (`databaseUrl`), pushes pass through the database to whichever server process holds the socket.
 */
export function startPush(
  httpServer: Server,
  services: Services,
  databaseUrl: string | null = null,
): () => void {
  const hub = new PushHub();
  const fcm = services.config.authEmulatorHost ? null : createFcmSender();
  const shared = databaseUrl ? startPostgresPushChannel(databaseUrl, hub) : null;
  const fanout = shared?.fanout ?? hub;
  const detach = attachPushEndpoint(httpServer, services, hub, fanout);
  startPushRelay(services, fanout, fcm);
  return () => {
    detach();
    void shared?.stop();
    void fcm?.close();
  };
}
