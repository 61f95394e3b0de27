import type { ServerModule } from '../module';
import { mergeResolvers } from '../resolvers';
import { startDemoBehaviour } from './demo/behaviour';
import { seedMatchmaking } from './demo/seed';
import { attachPushEndpoint } from './push/endpoint';
import { createFcmSender } from './push/fcm';
import { PushHub } from './push/hub';
import { startPushRelay } from './push/relay';
import { chatResolvers } from './resolvers/chats';
import { discoveryResolvers } from './resolvers/discovery';
import { likeResolvers } from './resolvers/likes';
import { noticeResolvers } from './resolvers/notices';
import { safetyResolvers } from './resolvers/safety';
import './events';

/** The matchmaking part of the server (discovery, likes, chats, notices, push …). */
export const domainModule: ServerModule = {
  name: 'domain',
  resolvers: mergeResolvers([
    discoveryResolvers,
    likeResolvers,
    safetyResolvers,
    chatResolvers,
    noticeResolvers,
  ]),
  attach(httpServer, services) {
    // Each server assembled from this module gets its own push channel, relay and demo timers,
    // all ended when its HTTP server closes.
    const hub = new PushHub();
    const fcm = services.config.authEmulatorHost ? null : createFcmSender();
    const detach = attachPushEndpoint(httpServer, services, hub);
    startPushRelay(services, hub, fcm);
    const stopDemo = startDemoBehaviour(services);
    httpServer.once('close', () => {
      stopDemo();
      detach();
      void fcm?.close();
    });
  },
  seed: seedMatchmaking,
};
