// Sign-in with e-mail and password. Failures slow a guesser down per address and source, with
// waits that double, so the owner signing in from elsewhere is not locked out by someone else's
// guessing; a ceiling per address still stops guessing spread over many sources.
import type { Clock } from '../clock.js';
import type { Database } from '../db.js';
import { tooManyRequests, unauthenticated } from '../errors.js';
import {
  SIGN_IN_ADDRESS_CEILING,
  SIGN_IN_FIRST_DELAY_MS,
  SIGN_IN_MAX_FAILURES,
  SIGN_IN_WINDOW_MS,
} from '../limits.js';
import type { SessionResponse } from '@lexivor/protocol';
import { emailKey, type AccountStore } from './accounts.js';
import { verifyAgainstDecoy, verifyPassword } from './passwords.js';
import { RateLimiter } from './rateLimiter.js';
import type { SessionStore } from './sessions.js';

export class SignInService {
  /** Failures per address and source, and per address from every source. */
  private readonly fromSource: RateLimiter;
  private readonly ofAddress: RateLimiter;

  constructor(
    private readonly db: Database,
    private readonly accounts: AccountStore,
    private readonly sessions: SessionStore,
    private readonly clock: Clock,
  ) {
    this.fromSource = new RateLimiter(Number.POSITIVE_INFINITY, SIGN_IN_WINDOW_MS, clock);
    this.ofAddress = new RateLimiter(SIGN_IN_ADDRESS_CEILING, SIGN_IN_WINDOW_MS, clock);
  }

  /** Milliseconds until `pair` may try again: none before its free failures are used up. */
  private waitOf(pair: string): number {
    const failures = this.fromSource.count(pair);
    if (failures < SIGN_IN_MAX_FAILURES) return 0;
    const delay = Math.min(
      SIGN_IN_WINDOW_MS,
      SIGN_IN_FIRST_DELAY_MS * 2 ** (failures - SIGN_IN_MAX_FAILURES),
    );
    return Math.max(0, (this.fromSource.latest(pair) ?? 0) + delay - this.clock());
  }

  /**
   * The address and password are taken exactly as typed; only the address's case is ignored.
   * `source` is where the attempt comes from (the client's network address). Resolves once the
   * new session is on disk.
   */
  async signIn(email: string, password: string, source: string): Promise<SessionResponse> {
    const key = emailKey(email);
    const pair = `${key}\u0000${source}`;
    // Refused even with the right password, so guessing cannot go on behind the limit.
    const wait = this.waitOf(pair);
    if (wait > 0) {
      throw tooManyRequests(
        `Too many failed sign-ins for this address. Try again in ${Math.ceil(wait / 1000)} seconds.`,
      );
    }
    if (this.ofAddress.isLimited(key)) {
      throw tooManyRequests('Too many failed sign-ins for this address. Try again in a few minutes.');
    }
    // Counted before the slow check, so attempts sent all at once meet the limit too; a success
    // clears the count of its source; only failures count towards the address's ceiling.
    this.fromSource.record(pair);
    const account = this.accounts.findByEmail(email);
    const valid = account
      ? await verifyPassword(password, account.passwordHash)
      : (await verifyAgainstDecoy(password), false);
    if (!account || !valid) {
      this.ofAddress.record(key);
      throw unauthenticated('Wrong e-mail address or password.');
    }
    this.fromSource.reset(pair);
    const { token, expiresAt } = this.sessions.create(account.uid);
    await this.db.durable();
    return { token, expiresAt, user: { uid: account.uid, email: account.email } };
  }

  /** Ends one session; resolves once that is on disk. */
  async signOut(tokenHash: string): Promise<void> {
    this.sessions.revoke(tokenHash);
    await this.db.durable();
  }
}
