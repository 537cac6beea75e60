// Opaque session tokens. Only their hashes are stored; each has an expiry and ends at sign-out.
import type { Clock } from '../clock.js';
import type { Database } from '../db.js';
import { newSecret, secretHash } from './tokens.js';

export interface Session {
  readonly uid: string;
  readonly email: string;
  readonly tokenHash: string;
  /** Milliseconds since the epoch. */
  readonly expiresAt: number;
}

/** What ended: one session (sign-out) or all of a user's (new password). */
export type Revocation = { readonly tokenHash: string } | { readonly uid: string };

/** Sessions kept in memory at most; beyond that the cache starts over. */
const MAX_CACHED = 10_000;

export class SessionStore {
  private readonly revokeListeners = new Set<(revocation: Revocation) => void>();
  /** Sessions by token, so a request costs no lookup and no hashing; every session is created
   * and revoked by this process. */
  private readonly cache = new Map<string, Session>();

  constructor(
    private readonly db: Database,
    private readonly clock: Clock,
    private readonly lifetimeMs: number,
  ) {}

  create(uid: string): { token: string; expiresAt: number } {
    const now = this.clock();
    const token = newSecret();
    const expiresAt = now + this.lifetimeMs;
    this.db.transaction(() => {
      this.db.run('DELETE FROM sessions WHERE uid = ? AND expires_at <= ?', uid, now);
      this.db.run(
        'INSERT INTO sessions (token_hash, uid, created_at, expires_at) VALUES (?, ?, ?, ?)',
        secretHash(token),
        uid,
        now,
        expiresAt,
      );
    });
    return { token, expiresAt };
  }

  /** The live session of `token`, or null when it is unknown, revoked or expired. */
  resolve(token: string): Session | null {
    const cached = this.cache.get(token);
    if (cached && cached.expiresAt > this.clock()) return cached;
    const tokenHash = secretHash(token);
    const row = this.db.first<{ uid: string; email: string; expires_at: number }>(
      `SELECT s.uid, a.email, s.expires_at FROM sessions s JOIN accounts a ON a.uid = s.uid
       WHERE s.token_hash = ?`,
      tokenHash,
    );
    if (!row) return null;
    if (row.expires_at <= this.clock()) {
      this.cache.delete(token);
      this.db.run('DELETE FROM sessions WHERE token_hash = ?', tokenHash);
      return null;
    }
    const session: Session = { uid: row.uid, email: row.email, tokenHash, expiresAt: row.expires_at };
    if (this.cache.size >= MAX_CACHED) this.cache.clear();
    this.cache.set(token, session);
    return session;
  }

  revoke(tokenHash: string): void {
    this.forget((session) => session.tokenHash === tokenHash);
    this.db.run('DELETE FROM sessions WHERE token_hash = ?', tokenHash);
    this.emit({ tokenHash });
  }

  /** Ends every session of `uid`; call inside the transaction that changes the password. */
  revokeAllOf(uid: string): void {
    this.forget((session) => session.uid === uid);
    this.db.run('DELETE FROM sessions WHERE uid = ?', uid);
  }

  private forget(ended: (session: Session) => boolean): void {
    for (const [token, session] of this.cache) if (ended(session)) this.cache.delete(token);
  }

  /** Tells listeners (open live sockets) that sessions ended. */
  emit(revocation: Revocation): void {
    for (const listener of this.revokeListeners) listener(revocation);
  }

  onRevoke(listener: (revocation: Revocation) => void): () => void {
    this.revokeListeners.add(listener);
    return () => this.revokeListeners.delete(listener);
  }
}
