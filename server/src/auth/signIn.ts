// Sign-in with e-mail and password, limited per address.
import type { Clock } from '../clock.js';
import { tooManyRequests, unauthenticated } from '../errors.js';
import { SIGN_IN_MAX_FAILURES, SIGN_IN_WINDOW_MS } from '../limits.js';
import type { SessionResponse } from '@lexivor/protocol';
import { emailKey, type AccountStore } from './accounts.js';
import { verifyAgainstDecoy, verifyPassword } from './passwords.js';
import { RateLimiter } from './rateLimiter.js';
import type { SessionStore } from './sessions.js';

export class SignInService {
  private readonly attempts: RateLimiter;

  constructor(
    private readonly accounts: AccountStore,
    private readonly sessions: SessionStore,
    clock: Clock,
  ) {
    this.attempts = new RateLimiter(SIGN_IN_MAX_FAILURES, SIGN_IN_WINDOW_MS, clock);
  }

  /** The address and password are taken exactly as typed; only the address's case is ignored. */
  async signIn(email: string, password: string): Promise<SessionResponse> {
    const key = emailKey(email);
    // Refused even with the right password, so guessing cannot go on behind the limit.
    if (this.attempts.isLimited(key)) {
      throw tooManyRequests('Too many failed sign-ins for this address. Try again in a few minutes.');
    }
    // Counted before the slow check, so attempts sent all at once meet the limit too; a success
    // clears the count.
    this.attempts.record(key);
    const account = this.accounts.findByEmail(email);
    const valid = account
      ? await verifyPassword(password, account.passwordHash)
      : (await verifyAgainstDecoy(password), false);
    if (!account || !valid) throw unauthenticated('Wrong e-mail address or password.');
    this.attempts.reset(key);
    const { token, expiresAt } = this.sessions.create(account.uid);
    return { token, expiresAt, user: { uid: account.uid, email: account.email } };
  }
}
