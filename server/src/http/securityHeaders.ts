// Security headers on every answer: a content security policy that lets the app, its service
// worker and its media work and nothing else, no framing (the staff panel must not be embedded
// by another site), no content sniffing and no referrer (reset links carry their code).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';

/** What the app's build says about itself (build-info.json, written by the app's build). */
export interface BuildInfo {
  backend: 'local' | 'firebase';
  /** Other origins the build reaches (its e-mail function, an authentication emulator). */
  origins: string[];
}

// The hosted backend's services, reached only by a build of the Firebase adapter.
const FIREBASE_CONNECT = [
  'https://*.googleapis.com',
  'https://*.firebaseio.com',
  'wss://*.firebaseio.com',
  'https://*.firebaseapp.com',
];
const FIREBASE_IMAGES = ['https://firebasestorage.googleapis.com'];

export function readBuildInfo(appDir: string): BuildInfo {
  try {
    const parsed = JSON.parse(readFileSync(join(appDir, 'build-info.json'), 'utf8')) as Partial<BuildInfo>;
    return {
      backend: parsed.backend === 'firebase' ? 'firebase' : 'local',
      origins: Array.isArray(parsed.origins) ? parsed.origins.filter((o) => typeof o === 'string') : [],
    };
  } catch {
    return { backend: 'local', origins: [] };
  }
}

export function contentSecurityPolicy(info: BuildInfo): string {
  const firebase = info.backend === 'firebase';
  const connect = ["'self'", ...info.origins, ...(firebase ? FIREBASE_CONNECT : [])];
  const images = ["'self'", 'data:', 'blob:', ...(firebase ? FIREBASE_IMAGES : [])];
  return [
    "default-src 'self'",
    "script-src 'self'",
    // The component library writes its styles into <style> elements at run time.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${images.join(' ')}`,
    "font-src 'self' data:",
    "media-src 'self' blob:",
    `connect-src ${connect.join(' ')}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The headers every answer carries; a hosted deployment serves the app with the same. */
export function securityHeaderValues(info: BuildInfo): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(info),
    'x-frame-options': 'DENY',
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'cross-origin-opener-policy': 'same-origin',
  };
}

export function securityHeaders(app: FastifyInstance, appDir: string): void {
  const headers = securityHeaderValues(readBuildInfo(appDir));
  // Synchronous (it calls `done`), so an answer costs no promise.
  app.addHook('onSend', (_request, reply, payload, done) => {
    reply.headers(headers);
    done(null, payload);
  });
}
