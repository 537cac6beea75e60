// Sign-in, sign-out, the current session and password reset.
import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { API, type SessionResponse } from '@lexivor/protocol';
import {
  PasswordResetConfirmRequestSchema,
  PasswordResetRequestSchema,
  SignInRequestSchema,
} from '@lexivor/protocol/schemas';
import { bearerToken, requireSession, sessionOf } from '../http/session.js';
import type { Services } from '../services.js';

export function authRoutes(app: FastifyInstance, { signIn, sessions, passwordReset }: Services): void {
  const api = app.withTypeProvider<TypeBoxTypeProvider>();

  api.post(API.signIn, { schema: { body: SignInRequestSchema } }, (request) =>
    signIn.signIn(request.body.email, request.body.password, request.ip),
  );

  api.post(API.passwordReset, { schema: { body: PasswordResetRequestSchema } }, async (request, reply) => {
    passwordReset.request(request.body.email);
    return reply.status(204).send();
  });

  api.post(
    API.passwordResetConfirm,
    { schema: { body: PasswordResetConfirmRequestSchema } },
    async (request, reply) => {
      await passwordReset.confirm(request.body.code, request.body.password);
      return reply.status(204).send();
    },
  );

  api.register(async (signedIn) => {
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
      await signIn.signOut(sessionOf(request).tokenHash);
      return reply.status(204).send();
    });
  });
}
