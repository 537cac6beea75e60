// Sign-in, sign-out, the current session and password reset.
import type { FastifyInstance } from 'fastify';
import { bearerToken, requireSession, sessionOf } from '../http/session.js';
import { passwordResetBody, passwordResetConfirmBody, signInBody } from '../http/schemas.js';
import { API, type PasswordResetConfirmRequest, type PasswordResetRequest, type SessionResponse, type SignInRequest } from '@lexivor/protocol';
import type { Services } from '../services.js';

// Each route that writes answers only once its write is on disk.
export function authRoutes(app: FastifyInstance, { signIn, sessions, passwordReset, db }: Services): void {
  app.post<{ Body: SignInRequest }>(API.signIn, { schema: { body: signInBody } }, async (request) => {
    const answer = await signIn.signIn(request.body.email, request.body.password, request.ip);
    await db.durable();
    return answer;
  });

  app.post<{ Body: PasswordResetRequest }>(
    API.passwordReset,
    { schema: { body: passwordResetBody } },
    async (request, reply) => {
      passwordReset.request(request.body.email);
      return reply.status(204).send();
    },
  );

  app.post<{ Body: PasswordResetConfirmRequest }>(
    API.passwordResetConfirm,
    { schema: { body: passwordResetConfirmBody } },
    async (request, reply) => {
      await passwordReset.confirm(request.body.code, request.body.password);
      await db.durable();
      return reply.status(204).send();
    },
  );

  app.register(async (signedIn) => {
    signedIn.addHook('onRequest', requireSession(sessions));

    signedIn.get(API.session, (request) => {
      const session = sessionOf(request);
      const answer: SessionResponse = {
        token: bearerToken(request) ?? '',
        user: { uid: session.uid, email: session.email },
        expiresAt: session.expiresAt,
      };
      return answer;
    });

    signedIn.post(API.signOut, async (request, reply) => {
      sessions.revoke(sessionOf(request).tokenHash);
      await db.durable();
      return reply.status(204).send();
    });
  });
}
