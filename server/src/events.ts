import { EventEmitter } from 'node:events';

/** What happens to members, for the parts of the server that react to it (demo members, push). */
export interface ServerEventMap {
  memberCreated: [{ userId: number }];
  profileCreated: [{ userId: number }];
  memberWithdrawn: [{ userId: number }];
  identificationReviewed: [{ userId: number; status: string }];
}

export class ServerEvents extends EventEmitter<ServerEventMap> {}
