// Account creation by administrators, and the e-mail that tells a new user their password.
import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { API, type NewAccountResponse } from '@lexivor/protocol';
import { NewAccountRequestSchema, SendEmailRequestSchema } from '@lexivor/protocol/schemas';
import { requireSession, sessionOf } from '../http/session.js';
import { canManageAccounts } from '../rules/access.js';
import { enforce } from '../rules/enforce.js';
import type { Services } from '../services.js';

export function accountRoutes(app: FastifyInstance, services: Services): void {
  const { sessions, newAccounts, welcomeMail, principals } = services;
  const api = app.withTypeProvider<TypeBoxTypeProvider>();
  api.addHook('onRequest', requireSession(sessions));

  api.post(API.accounts, { schema: { body: NewAccountRequestSchema } }, async (request) => {
    enforce(canManageAccounts(principals.resolve(sessionOf(request).uid)));
    const answer: NewAccountResponse = await newAccounts.create(request.body);
    return answer;
  });

  api.post(API.sendEmail, { schema: { body: SendEmailRequestSchema } }, async (request) => {
    enforce(canManageAccounts(principals.resolve(sessionOf(request).uid)));
    await welcomeMail.send(request.body.data.email, request.body.data.password);
    return { result: { sent: true } };
  });
}
