// The server's services, built once from the settings and shared by the routes, the CLI and the seed.
import { join } from 'node:path';
import { AccountStore } from './auth/accounts.js';
import { NewAccountService } from './auth/newAccount.js';
import { PasswordResetService } from './auth/passwordReset.js';
import { SessionStore } from './auth/sessions.js';
import { SignInService } from './auth/signIn.js';
import { systemClock, type Clock } from './clock.js';
import type { Config } from './config.js';
import { Database } from './db.js';
import { LiveService } from './live/liveService.js';
import { createMailer, type Mailer } from './mail/mailer.js';
import { WelcomeMailService } from './mail/welcome.js';
import { PrincipalResolver } from './rules/principal.js';
import { ReportImageStore } from './storage/reportImages.js';
import { DocumentStore } from './store/documentStore.js';
import { UsageMeter } from './store/usage.js';

export interface Services {
  readonly config: Config;
  readonly clock: Clock;
  readonly db: Database;
  readonly store: DocumentStore;
  readonly accounts: AccountStore;
  readonly sessions: SessionStore;
  readonly signIn: SignInService;
  readonly passwordReset: PasswordResetService;
  readonly newAccounts: NewAccountService;
  readonly welcomeMail: WelcomeMailService;
  readonly images: ReportImageStore;
  readonly mailer: Mailer;
  readonly principals: PrincipalResolver;
  readonly live: LiveService;
  readonly usage: UsageMeter;
}

export interface ServiceOptions {
  mailer?: Mailer;
  clock?: Clock;
  /** Journal every document write for a server running on the same data (the command-line tool). */
  journalWrites?: boolean;
  /** Reports a failure of work done in the background (a mail, a live view), which no request hears of. */
  onBackgroundError?: (error: unknown, what: string) => void;
}

export function databaseFile(dataDir: string): string {
  return join(dataDir, 'lexivor.db');
}

/** The files of the database, which the process must be able to write. */
export const DATABASE_FILES = ['lexivor.db', 'lexivor.db-wal', 'lexivor.db-shm'] as const;

export function createServices(config: Config, options: ServiceOptions = {}): Services {
  const clock = options.clock ?? systemClock;
  const db = new Database(databaseFile(config.dataDir), { syncEveryWrite: config.syncEveryWrite });
  const store = new DocumentStore(db, { journal: options.journalWrites ?? false });
  const accounts = new AccountStore(db, clock);
  const sessions = new SessionStore(db, clock, config.sessionDays * 24 * 60 * 60 * 1000);
  const mailer = options.mailer ?? createMailer(config);
  const principals = new PrincipalResolver(store, db);
  const report = options.onBackgroundError ?? (() => undefined);
  return {
    config,
    clock,
    db,
    store,
    accounts,
    sessions,
    signIn: new SignInService(db, accounts, sessions, clock),
    passwordReset: new PasswordResetService({
      db,
      accounts,
      sessions,
      mailer,
      clock,
      publicUrl: config.publicUrl,
      onMailError: (error) => report(error, 'a mail could not be sent'),
    }),
    newAccounts: new NewAccountService(db, accounts, store),
    welcomeMail: new WelcomeMailService(accounts, mailer, config.publicUrl),
    images: new ReportImageStore(db, config.dataDir, clock),
    mailer,
    principals,
    live: new LiveService(store, principals, (error) => report(error, 'a live view could not be updated')),
    usage: new UsageMeter(db, config, clock),
  };
}
