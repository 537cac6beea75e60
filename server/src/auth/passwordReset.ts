// Password reset: a one-time code, mailed as a link, that sets a new password within an hour.
import type { Clock } from '../clock.js';
import type { Database } from '../db.js';
import { invalidArgument, tooManyRequests } from '../errors.js';
import { RESET_CODE_TTL_MS, RESET_MAX_REQUESTS, RESET_WINDOW_MS } from '../limits.js';
import type { Mailer } from '../mail/mailer.js';
import { passwordResetMessage } from '../mail/messages.js';
import { PASSWORD_RESET_PAGE } from '@lexivor/protocol';
import { emailKey, type AccountStore } from './accounts.js';
import { hashPassword } from './passwords.js';
import { RateLimiter } from './rateLimiter.js';
import type { SessionStore } from './sessions.js';
import { newSecret, secretHash } from './tokens.js';

export interface PasswordResetDeps {
  db: Database;
  accounts: AccountStore;
  sessions: SessionStore;
  mailer: Mailer;
  clock: Clock;
  publicUrl: string;
  /** Where a failed reset (its code or its mail) is reported; the caller's answer never says. */
  onMailError: (error: unknown) => void;
}

export class PasswordResetService {
  private readonly requests: RateLimiter;
  private readonly sending = new Set<Promise<void>>();

  constructor(private readonly deps: PasswordResetDeps) {
    this.requests = new RateLimiter(RESET_MAX_REQUESTS, RESET_WINDOW_MS, deps.clock);
  }

  /**
   * Mails a reset link when the address has an account. The answer is the same whatever the
   * address: the lookup, the code and the mail all happen after it, in the background, so neither
   * the answer, nor its timing, nor a failure (a full disk, a mail server down) tells whether the
   * address exists. Failures go to the operator's log.
   */
  request(email: string): void {
    const key = emailKey(email);
    if (this.requests.isLimited(key))
      throw tooManyRequests('Too many reset requests for this address. Try again later.');
    this.requests.record(key);
    const work = new Promise<void>((start) => setImmediate(start))
      .then(() => this.sendCode(email))
      .catch(this.deps.onMailError)
      .finally(() => this.sending.delete(work));
    this.sending.add(work);
  }

  private async sendCode(email: string): Promise<void> {
    const account = this.deps.accounts.findByEmail(email);
    if (!account) return;
    const code = newSecret();
    this.deps.db.transaction(() => {
      this.deps.db.run('DELETE FROM password_resets WHERE expires_at <= ?', this.deps.clock());
      this.deps.db.run(
        'INSERT INTO password_resets (code_hash, uid, expires_at) VALUES (?, ?, ?)',
        secretHash(code),
        account.uid,
        this.deps.clock() + RESET_CODE_TTL_MS,
      );
    });
    // The link must work when it arrives: the code is on disk before the mail leaves.
    await this.deps.db.durable();
    const link = `${this.deps.publicUrl}${PASSWORD_RESET_PAGE}?code=${encodeURIComponent(code)}`;
    await this.deps.mailer.send(passwordResetMessage(account.email, link));
  }

  /** Waits for the resets still under way, so a stopping server sends what it promised. */
  async settle(): Promise<void> {
    await Promise.all(this.sending);
  }

  /**
   * Sets the new password, uses up every code of the user and ends all of their sessions; resolves
   * once that is on disk.
   */
  async confirm(code: string, password: string): Promise<void> {
    const passwordHash = await hashPassword(password);
    const uid = this.deps.db.transaction(() => {
      const row = this.deps.db.first<{ uid: string; expires_at: number }>(
        'SELECT uid, expires_at FROM password_resets WHERE code_hash = ?',
        secretHash(code),
      );
      if (!row || row.expires_at <= this.deps.clock()) return null;
      this.deps.accounts.setPasswordHash(row.uid, passwordHash);
      this.deps.db.run('DELETE FROM password_resets WHERE uid = ?', row.uid);
      this.deps.sessions.revokeAllOf(row.uid);
      return row.uid;
    });
    if (uid === null) throw invalidArgument('This password reset link is invalid or has expired.');
    this.deps.sessions.emit({ uid });
    await this.deps.db.durable();
  }
}
