// The texts of the mails the server sends.
import type { MailMessage } from './mailer.js';

// Shared with the hosted backend's e-mail function.
export { welcomeMessage } from '@lexivor/protocol';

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
