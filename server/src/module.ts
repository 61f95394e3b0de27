import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { ContextServices } from './context';
import type { Resolvers } from './generated/resolvers';
import type { Db } from './db/database';
import type { SeedContext } from './seed/context';

/** The services a module receives when the server is put together. */
export interface ModuleServices extends ContextServices {
  db: Db;
}

/**
 * A part of the server: its resolvers (merged with the others' by type and field), optional extra
 * HTTP routes, an optional hook on the HTTP server (WebSocket endpoints), and its demo data.
 */
export interface ServerModule {
  name: string;
  resolvers?: Resolvers;
  /** Answers a request it owns and returns true; returns false to let the next route try. */
  handleRequest?(
    req: IncomingMessage,
    res: ServerResponse,
    services: ModuleServices,
  ): Promise<boolean> | boolean;
  /** Called once with the HTTP server before it listens. */
  attach?(httpServer: Server, services: ModuleServices): void | Promise<void>;
  /** Called once the server is assembled (start timers, listen to events). */
  start?(services: ModuleServices): void | Promise<void>;
  /** Creates the module's demo data, after the member core's, in the same seeding run. */
  seed?(seed: SeedContext): Promise<void>;
  close?(): Promise<void>;
}
