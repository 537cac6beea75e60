// POST /sendEmail: an administrator asks for a new account's password to be mailed to it. The
// same checks and answers as the embedded server's route: a verified ID token, an administrator,
// an address that is well formed and has an account.
import {
  ERROR_STATUS,
  isPlausibleEmail,
  welcomeMessage,
  type ErrorCode,
  type MailText,
} from '@lexivor/protocol';
import { SendEmailRequestSchema } from '@lexivor/protocol/schemas';
import Value from 'typebox/value';

export interface HttpRequest {
  method: string;
  headers: { authorization?: string | undefined };
  body: unknown;
}

export interface HttpResponse {
  status(code: number): HttpResponse;
  json(body: unknown): unknown;
}

export interface Logger {
  info(message: string): void;
  warn(message: string): void;
  error(message: string): void;
}

/** The edges of the handler: the admin SDK, the mail transport and the settings. */
export interface SendEmailDeps {
  /** The uid of a valid, unrevoked ID token; throws for any other token. */
  verifyIdToken(token: string): Promise<string>;
  /** Whether the user document of `uid` carries "admin": true. */
  isAdmin(uid: string): Promise<boolean>;
  /** The address of the account that signs in with `email`, or null when no account does. */
  accountEmail(email: string): Promise<string | null>;
  send(message: MailText): Promise<void>;
  /** The address users reach the app at, named in the mail. */
  appUrl(): string;
  log: Logger;
}

class Refusal extends Error {
  constructor(
    readonly code: ErrorCode,
    message: string,
    readonly status = ERROR_STATUS[code],
  ) {
    super(message);
  }
}

const BEARER = /^Bearer\s+(\S+)$/i;

/** A message with every copy of `secret` blotted out, for the log. */
export function redact(message: string, secret: string): string {
  return secret ? message.split(secret).join('[password]') : message;
}

export function sendEmailHandler(deps: SendEmailDeps) {
  const { log } = deps;

  async function serve(request: HttpRequest): Promise<{ result: { sent: true } }> {
    if (request.method !== 'POST') throw new Refusal('invalid-argument', 'Send the request as a POST.', 405);
    const token = BEARER.exec(request.headers.authorization ?? '')?.[1];
    if (!token) throw new Refusal('unauthenticated', 'Sign in first.');
    let uid: string;
    try {
      uid = await deps.verifyIdToken(token);
    } catch {
      throw new Refusal('unauthenticated', 'The sign-in is not valid; sign in again.');
    }
    if (!(await deps.isAdmin(uid)))
      throw new Refusal('permission-denied', 'Only administrators create accounts and send their e-mails.');

    if (!Value.Check(SendEmailRequestSchema, request.body))
      throw new Refusal('invalid-argument', 'The body must be {"data": {"email": …, "password": …}}.');
    const { email, password } = request.body.data;
    // Quoted as JSON, so a CR/LF in it cannot start a line of its own in the log.
    if (!isPlausibleEmail(email))
      throw new Refusal('invalid-argument', `${JSON.stringify(email)} is not a valid e-mail address.`);
    const to = await deps.accountEmail(email);
    if (to === null) throw new Refusal('not-found', `No account has the e-mail address ${email}.`);

    try {
      await deps.send(welcomeMessage(to, password, deps.appUrl()));
    } catch (error) {
      const detail = error instanceof Error ? error.message : String(error);
      log.error(`The welcome e-mail to ${to} could not be sent: ${redact(detail, password)}`);
      throw new Refusal('internal', 'The e-mail could not be sent.');
    }
    log.info(`Welcome e-mail sent to ${to}, asked by ${uid}.`);
    return { result: { sent: true } };
  }

  return async (request: HttpRequest, response: HttpResponse): Promise<void> => {
    try {
      response.status(200).json(await serve(request));
    } catch (error) {
      const refusal =
        error instanceof Refusal ? error : new Refusal('internal', 'The e-mail could not be sent.');
      if (!(error instanceof Refusal)) {
        log.error(`sendEmail failed: ${error instanceof Error ? error.message : String(error)}`);
      } else if (refusal.status !== 500) {
        log.warn(`sendEmail refused (${refusal.status}): ${refusal.message}`);
      }
      response.status(refusal.status).json({ error: { code: refusal.code, message: refusal.message } });
    }
  };
}
