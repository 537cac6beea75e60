// Sign-in accounts: e-mail address and password hash per uid.
import type { Clock } from '../clock.js';
import type { Database } from '../db.js';
import { invalidArgument } from '../errors.js';

export interface Account {
  uid: string;
  email: string;
  passwordHash: string;
}

interface AccountRow {
  uid: string;
  email: string;
  password_hash: string;
}

const toAccount = (row: AccountRow): Account => ({
  uid: row.uid,
  email: row.email,
  passwordHash: row.password_hash,
});

/** Addresses are unique regardless of case; nothing else (no trimming) is done to them. */
export const emailKey = (email: string): string => email.toLowerCase();

export class AccountStore {
  constructor(
    private readonly db: Database,
    private readonly clock: Clock,
  ) {}

  findByEmail(email: string): Account | undefined {
    const row = this.db.first<AccountRow>(
      'SELECT uid, email, password_hash FROM accounts WHERE email_key = ?',
      emailKey(email),
    );
    return row && toAccount(row);
  }

  count(): number {
    return this.db.first<{ n: number }>('SELECT COUNT(*) AS n FROM accounts')?.n ?? 0;
  }

  /** Adds an account; run it inside the transaction that writes the rest of the user. */
  insert(account: Account): void {
    if (this.findByEmail(account.email)) {
      throw invalidArgument(`An account with the e-mail address ${account.email} already exists.`);
    }
    this.db.run(
      'INSERT INTO accounts (uid, email, email_key, password_hash, created_at) VALUES (?, ?, ?, ?, ?)',
      account.uid,
      account.email,
      emailKey(account.email),
      account.passwordHash,
      this.clock(),
    );
  }

  setPasswordHash(uid: string, passwordHash: string): void {
    this.db.run('UPDATE accounts SET password_hash = ? WHERE uid = ?', passwordHash, uid);
  }
}
