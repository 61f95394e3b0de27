import type { ServerModule } from '../module';

/** The matchmaking part of the server (discovery, likes, chats, notices, push …). */
export const domainModule: ServerModule = {
  name: 'domain',
};
