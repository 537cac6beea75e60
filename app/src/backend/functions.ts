// The e-mail function, reached the same way by both adapters: a JSON POST that carries the
// signed-in user's token for the function to verify.

import { API, type SendEmailRequest } from '@lexivor/protocol';
import { errorFromResponse, unreachable } from './http';
import { BackendError, type Functions } from './port';

export interface FunctionsOptions {
  /** The function host without a trailing path, e.g. "https://example.net" ("" for this origin). */
  baseUrl: string;
  idToken: () => Promise<string | null>;
  fetch: typeof fetch;
}

export function createFunctions({ baseUrl, idToken, fetch }: FunctionsOptions): Functions {
  const url = baseUrl.replace(/\/+$/, '') + API.sendEmail;
  return {
    async sendEmail(email, password) {
      const token = await idToken();
      if (token === null) throw new BackendError('unauthenticated', 'Sign in to send e-mails.');
      const body: SendEmailRequest = { data: { email, password } };
      let response: Response;
      try {
        response = await fetch(url, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          body: JSON.stringify(body),
        });
      } catch {
        throw unreachable();
      }
      if (!response.ok) throw await errorFromResponse(response);
    },
  };
}
