// Fills an empty database with the demo school, so a fresh clone has people and figures to show.
import { hashPassword } from '../auth/passwords.js';
import { randomAlphanumeric } from '../auth/tokens.js';
import type { Services } from '../services.js';
import { setWrites } from '../store/transfer.js';
import { buildDemoSchool, type DemoAccount } from './demoSchool.js';

export interface SeedResult {
  accounts: DemoAccount[];
  password: string;
  /** True when the password was made up here (no LEXIVOR_DEMO_PASSWORD). */
  generated: boolean;
}

/** Seeds the demo school when no account exists yet; null when there was something already. */
export async function seedDemoSchoolIfEmpty(
  services: Services,
  today = new Date(),
): Promise<SeedResult | null> {
  const { accounts, store, config } = services;
  if (accounts.count() > 0) return null;
  const school = buildDemoSchool(today);
  const password = config.demoPassword ?? randomAlphanumeric(12);
  const hashes = await Promise.all(school.accounts.map(() => hashPassword(password)));
  store.commit(setWrites(school.documents), () => {
    school.accounts.forEach((account, i) =>
      accounts.insert({ uid: account.uid, email: account.email, passwordHash: hashes[i] ?? '' }),
    );
  });
  return { accounts: school.accounts, password, generated: config.demoPassword === null };
}
