// A plausible e-mail address: one "@", no spaces or control characters (so no header injection),
// a dotted domain. Deliverability is the mail server's business.
import { MAX_EMAIL_LENGTH } from './limits.js';

const LOCAL = /^[^\s@<>()[\]\\,;:"\p{Cc}]{1,64}$/u;
const DOMAIN_LABEL = /^[^\s@<>()[\]\\,;:"\p{Cc}.]+$/u;

export function isPlausibleEmail(address: string): boolean {
  if (address.length > MAX_EMAIL_LENGTH) return false;
  const at = address.lastIndexOf('@');
  if (at <= 0) return false;
  const local = address.slice(0, at);
  const labels = address.slice(at + 1).split('.');
  return LOCAL.test(local) && labels.length >= 2 && labels.every((label) => DOMAIN_LABEL.test(label));
}

/** One plain-text mail. */
export interface MailText {
  to: string;
  subject: string;
  text: string;
}

/** The mail that tells a new account its password; the embedded server and the hosted function send the same. */
export function welcomeMessage(to: string, password: string, appUrl: string): MailText {
  return {
    to,
    subject: 'Your Lexivor account',
    text: [
      'Welcome to Lexivor!',
      '',
      `Sign in at ${appUrl} with`,
      `  e-mail:   ${to}`,
      `  password: ${password}`,
      '',
      'You can choose a new password with "Password reset" on the sign-in page.',
    ].join('\n'),
  };
}
