// The mail that tells a new account's user their password, sent at an administrator's request.
import { isPlausibleEmail } from '@lexivor/protocol';
import type { AccountStore } from '../auth/accounts.js';
import { invalidArgument, notFound } from '../errors.js';
import type { Mailer } from './mailer.js';
import { welcomeMessage } from './messages.js';

export class WelcomeMailService {
  constructor(
    private readonly accounts: AccountStore,
    private readonly mailer: Mailer,
    private readonly publicUrl: string,
  ) {}

  /** Mails `password` to the account with this address; only to an account that exists. */
  async send(email: string, password: string): Promise<void> {
    if (!isPlausibleEmail(email)) throw invalidArgument(`"${email}" is not a valid e-mail address.`);
    const account = this.accounts.findByEmail(email);
    if (!account) throw notFound(`No account has the e-mail address ${email}.`);
    await this.mailer.send(welcomeMessage(account.email, password, this.publicUrl));
  }
}
