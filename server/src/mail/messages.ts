// The texts of the mails the server sends.
import type { MailMessage } from './mailer.js';

export function welcomeMessage(to: string, password: string, appUrl: string): MailMessage {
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

export function passwordResetMessage(to: string, link: string): MailMessage {
  return {
    to,
    subject: 'Reset your Lexivor password',
    text: [
      'Someone asked to reset the password of your Lexivor account.',
      '',
      'Open this link within one hour to choose a new password:',
      link,
      '',
      'If it was not you, ignore this mail: your password stays as it is.',
    ].join('\n'),
  };
}
