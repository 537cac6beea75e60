// Account creation by administrators, and the e-mail that tells a new user their password.
import type { FastifyInstance } from 'fastify';
import { invalidArgument, notFound } from '../errors.js';
import { requireSession, sessionOf } from '../http/session.js';
import { newAccountBody, sendEmailBody } from '../http/schemas.js';
import { isPlausibleEmail } from '@lexivor/protocol';
import { welcomeMessage } from '../mail/messages.js';
import { API, type NewAccountRequest, type NewAccountResponse, type SendEmailRequest } from '@lexivor/protocol';
import { canManageAccounts } from '../rules/access.js';
import { enforce } from '../rules/enforce.js';
import type { Services } from '../services.js';

export function accountRoutes(app: FastifyInstance, services: Services): void {
  const { sessions, accounts, newAccounts, mailer, config, principals, db } = services;
  app.addHook('onRequest', requireSession(sessions));

  app.post<{ Body: NewAccountRequest }>(
    API.accounts,
    { schema: { body: newAccountBody } },
    async (request) => {
      enforce(canManageAccounts(principals.resolve(sessionOf(request).uid)));
      const answer: NewAccountResponse = await newAccounts.create(request.body);
      await db.durable();
      return answer;
    },
  );

  app.post<{ Body: SendEmailRequest }>(
    API.sendEmail,
    { schema: { body: sendEmailBody } },
    async (request) => {
      enforce(canManageAccounts(principals.resolve(sessionOf(request).uid)));
      const { email, password } = request.body.data;
      if (!isPlausibleEmail(email)) throw invalidArgument(`"${email}" is not a valid e-mail address.`);
      const account = accounts.findByEmail(email);
      if (!account) throw notFound(`No account has the e-mail address ${email}.`);
      await mailer.send(welcomeMessage(account.email, password, config.publicUrl));
      return { result: { sent: true } };
    },
  );
}
