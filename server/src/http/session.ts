// Bearer-token authentication, run when a request arrives, before its body is read.
import type { FastifyRequest, onRequestHookHandler } from 'fastify';
import type { Session, SessionStore } from '../auth/sessions.js';
import { unauthenticated } from '../errors.js';

declare module 'fastify' {
  interface FastifyRequest {
    session: Session | null;
  }
}

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  const match = header === undefined ? null : /^Bearer +(\S+)\s*$/i.exec(header);
  return match?.[1] ?? null;
}

/**
 * A hook that lets a request through only with a live session, which it puts on the request.
 * Synchronous (it calls `done`), which spares every signed-in request a promise.
 */
export function requireSession(sessions: SessionStore): onRequestHookHandler {
  return (request, _reply, done) => {
    const token = bearerToken(request);
    if (token === null) {
      done(unauthenticated('Sign in first: the request carries no session token.'));
      return;
    }
    let session: Session | null;
    try {
      session = sessions.resolve(token);
    } catch (error) {
      done(error as Error);
      return;
    }
    if (session === null) {
      done(unauthenticated('The session has ended or is not valid. Sign in again.'));
      return;
    }
    request.session = session;
    done();
  };
}

/** The session that `requireSession` put on the request. */
export function sessionOf(request: FastifyRequest): Session {
  if (request.session === null) throw unauthenticated();
  return request.session;
}
