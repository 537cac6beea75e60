// The HTTP server: routes, validation, errors, static files and live streams.
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import type { Clock } from './clock.js';
import type { Config } from './config.js';
import { createLimitedServer } from './http/connections.js';
import { errorHandler } from './http/errors.js';
import { RequestLogController } from './http/requestLog.js';
import { securityHeaders } from './http/securityHeaders.js';
import { ajv, isLiveClientMessage } from './http/validation.js';
import { MAX_JSON_BODY_BYTES } from '@lexivor/protocol';
import { attachLiveSockets } from './live/socket.js';
import type { Mailer } from './mail/mailer.js';
import { API } from '@lexivor/protocol';
import { accountRoutes } from './routes/accounts.js';
import { authRoutes } from './routes/auth.js';
import { documentRoutes } from './routes/documents.js';
import { staticRoutes } from './routes/static.js';
import { storageRoutes } from './routes/storage.js';
import { checkDataFolder, lockDataFolder } from './dataFolder.js';
import { createServices, DATABASE_FILES, type Services } from './services.js';

/** How often the server looks for documents that another process wrote. */
const EXTERNAL_WRITES_POLL_MS = 1000;
/** A request that takes longer is logged at info; every request is logged at debug. */
const SLOW_REQUEST_MS = 1000;

export interface ServerOptions {
  config: Config;
  mailer?: Mailer;
  clock?: Clock;
  /** Logging at the configured level: off by default (tests), to stdout when true, or into a stream. */
  log?: boolean | NodeJS.WritableStream;
}

export interface LexivorServer {
  app: FastifyInstance;
  services: Services;
  /** Stops accepting requests, closes live sockets and the database. */
  close(): Promise<void>;
}

function withoutQuery(url: string | undefined): string {
  // Query strings carry secrets (reset codes, download tokens); they stay out of the log.
  return (url ?? '').split('?')[0] ?? '';
}

function loggerOptions(config: Config, log: boolean | NodeJS.WritableStream): FastifyServerOptions['logger'] {
  if (log === false) return false;
  return {
    level: config.logLevel,
    ...(log === true ? {} : { stream: log }),
    serializers: {
      req: (request: { method?: string; url?: string; ip?: string }) => ({
        method: request.method,
        url: withoutQuery(request.url),
        remoteAddress: request.ip,
      }),
    },
  };
}

export async function buildServer(options: ServerOptions): Promise<LexivorServer> {
  const { config } = options;
  // Checked and locked before SQLite touches it, so a refusal is one clear line.
  checkDataFolder(config.dataDir, DATABASE_FILES);
  const folderLock = lockDataFolder(config.dataDir);
  const app = Fastify({
    serverFactory: (handler) => createLimitedServer(handler, config),
    logger: loggerOptions(config, options.log ?? false),
    bodyLimit: MAX_JSON_BODY_BYTES,
    forceCloseConnections: true,
    logController: new RequestLogController(SLOW_REQUEST_MS),
  });
  const services = createServices(config, {
    mailer: options.mailer,
    clock: options.clock,
    onBackgroundError: (error, what) => app.log.error({ err: error }, what),
  });
  services.db.checkpointInBackground((error) =>
    app.log.error({ err: error }, 'background checkpoints failed; checkpoints run in commits again'),
  );

  // Imports by the command-line tool reach open live views within a second.
  const externalWrites = setInterval(() => {
    try {
      if (services.store.takeInExternalWrites()) services.usage.forget();
    } catch (error) {
      app.log.error({ err: error }, 'writes of another process could not be taken in');
    }
  }, EXTERNAL_WRITES_POLL_MS);
  externalWrites.unref();

  securityHeaders(app, config.appDir);
  app.setValidatorCompiler(({ schema }) => ajv.compile(schema));
  app.setErrorHandler(errorHandler);
  // Bodies are JSON (or, for uploads, image bytes); anything else answers 415.
  app.removeContentTypeParser('text/plain');
  app.decorateRequest('session', null);

  app.get(API.health, () => ({ ok: true }));
  authRoutes(app, services);
  app.register(async (scope) => documentRoutes(scope, services));
  app.register(async (scope) => accountRoutes(scope, services));
  storageRoutes(app, services);
  await staticRoutes(app, config);

  const closeLive = attachLiveSockets(app.server, {
    sessions: services.sessions,
    live: services.live,
    isClientMessage: isLiveClientMessage,
    clock: services.clock,
    onError: (error) => app.log.error({ err: error }, 'a live subscription failed'),
  });
  // Open sockets would keep the HTTP server from closing, so they go first.
  app.addHook('preClose', async () => closeLive());
  app.addHook('onClose', async () => {
    clearInterval(externalWrites);
    await services.passwordReset.settle();
    await services.db.close();
    folderLock.release();
  });
  await app.ready();
  return { app, services, close: () => app.close() };
}
