// The functions' settings: parameters asked for at the first deploy (or read from
// .env.<project id> beside package.json) and the SMTP address, a secret because it holds the
// mail account's password.
import { defineSecret, defineString } from 'firebase-functions/params';

/** Where the functions run; the hosting rewrite of /sendEmail names the same region. */
export const REGION = 'us-central1';

/** smtp://user:password@host:587 or smtps://user:password@host:465 */
export const SMTP_URL = defineSecret('SMTP_URL');

export const MAIL_FROM = defineString('MAIL_FROM', {
  default: 'Lexivor <no-reply@localhost>',
  description: 'Sender of the welcome e-mails, e.g. "Lexivor <no-reply@school.example>"',
});

export const APP_URL = defineString('APP_URL', {
  default: '',
  description:
    'The address users open the app at, named in the welcome e-mail (empty: https://<project>.web.app)',
});

/** The app's address: the setting, else the project's default hosting site. */
export function appUrl(setting: string, projectId: string | undefined): string {
  if (setting) return setting.replace(/\/+$/, '');
  return projectId ? `https://${projectId}.web.app` : '';
}
