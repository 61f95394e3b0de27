import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { createSchema, createYoga } from 'graphql-yoga';
import { bearerToken, createFirebaseVerifier, type TokenVerifier } from '../auth/verifier';
import type { ServerConfig } from '../config';
import { buildContext, type Context, type Services } from '../context';
import type { Db } from '../db/database';
import type { PgDb } from '../db/postgres';
import { refuseUnboundedBody } from '../graphql/bodyLimit';
import { compiledQueries } from '../graphql/compiledQueries';
import { armorPlugins, introspectionOff } from '../graphql/limits';
import { signedOutLimit } from '../graphql/signedOutLimit';
import { memoryPaceLimit, postgresPaceLimit } from '../graphql/sharedBuckets';
import { IDEMPOTENCY_HEADER, writesPlugin, type WriteSettings } from '../graphql/writes';
import { writesPluginPostgres } from '../graphql/writesPostgres';
import { startDemoBehaviour } from '../demo/behaviour';
import { ServerEvents } from '../events';
import { resolvers } from '../graphql/resolvers';
import type { Resolvers } from '../generated/resolvers';
import { startPush } from '../push';
import { ensureBaseline } from '../seed/baseline';
import { seedDemoData } from '../seed/seed';
import { handleLocalLegalPage } from './legalPages';
import { handleStorageRequest } from '../storage/routes';
import { startStorageSweeper, type StorageSweeper } from '../storage/sweeper';
import type { Clock, Store } from '../store';
import { openStore } from '../store/open';

export const SCHEMA_PATH = join(__dirname, '..', '..', '..', 'schema.graphql');

export interface AppOptions {
  /** Replaces the clock (tests of day boundaries). */
  now?: Clock;
  /** Replaces the ID token check; only ever given in-process, never chosen by the environment. */
  verifier?: TokenVerifier;
  /** Replaces the resolver map (the bench's baseline of an earlier resolver); in-process only. */
  resolvers?: Resolvers;
  /** Runs queries through the general executor instead of compiling them (the bench's baseline); in-process only. */
  interpretedQueries?: boolean;
}

export interface ServerApp {
  httpServer: Server;
  store: Store;
  /** The SQLite database; only on SQLite (it throws on PostgreSQL, where `pg` is the database). */
  db: Db;
  /** The PostgreSQL database, when `MIREL_DATABASE_URL` names one. */
  pg: PgDb | null;
  services: Services;
  /** The storage sweep of the start and the periodic ones after it. */
  sweeper: StorageSweeper;
  /** Starts listening; answers the base address. */
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

export async function createServerApp(config: ServerConfig, options: AppOptions = {}): Promise<ServerApp> {
  const now = options.now ?? (() => new Date());
  // PostgreSQL when the environment names one (several processes may share it), else the data folder's file.
  const opened = await openStore(config, now);
  const { store, sqlite, pg, handle } = opened;
  const verifier = options.verifier ?? createFirebaseVerifier(config);
  const events = new ServerEvents(pg ? (emit) => pg.afterCommit(emit) : undefined);
  const services: Services = { db: handle, store, now, config, events, verifier };

  await ensureBaseline(services);
  if (config.seedOnStart && (await store.users.count()) === 0) {
    await seedDemoData(services, { seed: config.seed });
  }

  const signedOut = signedOutLimit(
    config.signedOutPerMinute,
    config.signedOutBurst,
    pg
      ? postgresPaceLimit(pg, 'signed-out', config.signedOutPerMinute, config.signedOutBurst)
      : memoryPaceLimit(config.signedOutPerMinute, config.signedOutBurst),
  );
  const writeSettings: WriteSettings = {
    writesPerMinute: config.writesPerMinute,
    writeBurst: config.writeBurst,
    answerTtlMs: config.writeAnswerTtlSeconds * 1000,
    answersPerMember: 1000,
    answerBytesPerMember: config.writeAnswerBytesPerMember,
    answerBytesTotal: config.writeAnswerBytesTotal,
  };
  type NodeContext = { req: IncomingMessage; res: ServerResponse };
  const schema = createSchema<NodeContext & Context>({
    typeDefs: readFileSync(SCHEMA_PATH, 'utf8'),
    resolvers: (options.resolvers ?? resolvers) as never,
  });
  const yoga = createYoga<NodeContext, Context>({
    schema,
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    logging: 'warn',
    plugins: [
      ...armorPlugins(),
      ...(config.introspection ? [] : [introspectionOff()]),
      ...(options.interpretedQueries ? [] : [compiledQueries()]),
      pg
        ? writesPluginPostgres(
            pg,
            now,
            writeSettings,
            postgresPaceLimit(pg, 'write', config.writesPerMinute, config.writeBurst),
          )
        : writesPlugin(sqlite!, now, writeSettings),
    ],
    // The web app is served from another origin; these are the headers it sends.
    cors: {
      origin: '*',
      methods: ['GET', 'POST', 'OPTIONS'],
      allowedHeaders: ['Content-Type', 'Accept', 'Authorization', IDEMPOTENCY_HEADER],
      maxAge: 600,
    },
    context: async ({ request, req }) => {
      const ctx = await buildContext(services, request.headers.get('authorization'));
      // A request without any sign-in was counted before it was read; one whose sign-in proved invalid here.
      if (!ctx.uid && bearerToken(request.headers.get('authorization'))) {
        const refusal = await signedOut.refusalFor(req);
        if (refusal) throw refusal;
      }
      return ctx;
    },
  });

  const httpServer = createServer(async (req, res) => {
    try {
      const path = (req.url ?? '/').split('?')[0];
      if (path === '/health') {
        // The marker tells the local stack it reached this server and not another program on the port.
        res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' }).end('ok mirel-server');
        return;
      }
      if (handleLocalLegalPage(req, res)) return;
      if (await handleStorageRequest(req, res, services)) return;
      if (path === '/graphql') {
        if (refuseUnboundedBody(req, res) || (await signedOut.refuseEarly(req, res))) return;
        await yoga.requestListener(req, res);
        return;
      }
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
    } catch (error) {
      console.error('[server] request failed:', error);
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('internal error');
    }
  });

  const sweeper = startStorageSweeper(services, {
    unusedGraceMs: config.unusedFileGraceSeconds * 1000,
    partialGraceMs: 10 * 60 * 1000,
  });
  // Push and the demo members belong to this HTTP server and end when it closes.
  const stopPush = startPush(httpServer, services, config.databaseUrl);
  const stopDemo = startDemoBehaviour(services);
  let backgroundStopped = false;
  const stopBackground = () => {
    if (backgroundStopped) return;
    backgroundStopped = true;
    stopDemo();
    stopPush();
  };
  httpServer.once('close', stopBackground);

  return {
    httpServer,
    store,
    get db(): Db {
      if (!sqlite) throw new Error('this server runs on PostgreSQL: use app.pg');
      return sqlite;
    },
    pg,
    services,
    sweeper,
    listen(port = config.port, host = config.host) {
      return new Promise((resolve, reject) => {
        httpServer.once('error', reject);
        httpServer.listen(port, host, () => {
          const address = httpServer.address() as AddressInfo;
          resolve(`http://${host.includes(':') ? `[${host}]` : host}:${address.port}`);
        });
      });
    },
    async close() {
      sweeper.stop();
      // The push sockets first: an upgraded socket keeps the HTTP server from closing until it is gone.
      stopBackground();
      events.removeAllListeners();
      await new Promise<void>((resolve) => {
        httpServer.close(() => resolve());
        httpServer.closeAllConnections();
      });
      await verifier.close();
      await opened.close();
    },
  };
}
