// Sign-in, sign-out, the current session and password reset.
import type { FastifyInstance } from 'fastify';
import { bearerToken, requireSession, sessionOf } from '../http/session.js';
import { passwordResetBody, passwordResetConfirmBody, signInBody } from '../http/schemas.js';
import {
  API,
  type PasswordResetConfirmRequest,
  type PasswordResetRequest,
  type SessionResponse,
  type SignInRequest,
} from '../protocol.js';
import type { Services } from '../services.js';

export function authRoutes(app: FastifyInstance, { signIn, sessions, passwordReset }: Services): void {
  app.post<{ Body: SignInRequest }>(API.signIn, { schema: { body: signInBody } }, (request) =>
    signIn.signIn(request.body.email, request.body.password),
  );

  app.post<{ Body: PasswordResetRequest }>(
    API.passwordReset,
    { schema: { body: passwordResetBody } },
    (request, reply) => {
      passwordReset.request(request.body.email);
      return reply.status(204).send();
    },
  );

  app.post<{ Body: PasswordResetConfirmRequest }>(
    API.passwordResetConfirm,
    { schema: { body: passwordResetConfirmBody } },
    async (request, reply) => {
      await passwordReset.confirm(request.body.code, request.body.password);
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

    signedIn.post(API.signOut, (request, reply) => {
      sessions.revoke(sessionOf(request).tokenHash);
      return reply.status(204).send();
    });
  });
}
