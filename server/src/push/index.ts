import type { Server } from 'node:http';
import type { Services } from '../context';
import { attachPushEndpoint } from './endpoint';
import { createFcmSender } from './fcm';
import { PushHub } from './hub';
import { startPushRelay } from './relay';

/** Starts the push channel (`/push`), the relay of events to it and to phones; answers how to stop them. */
export function startPush(httpServer: Server, services: Services): () => void {
  const hub = new PushHub();
  const fcm = services.config.authEmulatorHost ? null : createFcmSender();
  const detach = attachPushEndpoint(httpServer, services, hub);
  startPushRelay(services, hub, fcm);
  return () => {
    detach();
    void fcm?.close();
  };
}
