// The built app (with index.html for client routes such as /reset-password), /media/ files, and
// JSON 404s for everything else.
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { existsSync, mkdirSync } from 'node:fs';
import { join, sep } from 'node:path';
import { notFoundAnswer } from '../http/errors.js';
import type { Config } from '../config.js';

/** Paths that belong to the server, never to the app's client routes. */
const SERVER_PATHS = /^\/(api|files|media)(\/|$)|^\/(sendEmail|healthz)$/;
/** Bundled assets carry a content hash in their name, so they may be cached for good. */
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** index.html, the service worker and the manifest must be checked again on every visit. */
const REVALIDATE = 'no-cache';

function wantsAppPage(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const pathname = request.url.split('?')[0] ?? '/';
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  // A missing file such as /assets/x.js gets a 404, not the page in its place.
  return !SERVER_PATHS.test(pathname) && !last.includes('.');
}

export async function staticRoutes(app: FastifyInstance, config: Config): Promise<void> {
  mkdirSync(config.mediaDir, { recursive: true });
  await app.register(fastifyStatic, {
    root: config.mediaDir,
    prefix: '/media/',
    decorateReply: false,
    index: false,
    dotfiles: 'deny',
    maxAge: '1h',
  });

  const appBuilt = existsSync(join(config.appDir, 'index.html'));
  if (appBuilt) {
    await app.register(fastifyStatic, {
      root: config.appDir,
      cacheControl: false,
      setHeaders: (reply, filePath) =>
        reply.header('cache-control', filePath.includes(`${sep}assets${sep}`) ? IMMUTABLE : REVALIDATE),
    });
  }

  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    if (appBuilt && wantsAppPage(request)) {
      return reply.header('cache-control', REVALIDATE).sendFile('index.html', { cacheControl: false });
    }
    return notFoundAnswer(request, reply);
  });
}
