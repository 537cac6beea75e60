// The demo school is seeded into an empty database only, with the configured or a generated password.
import { afterEach, describe, expect, it } from 'vitest';
import { seedDemoSchoolIfEmpty } from '../src/seed/seed.js';
import type { SessionResponse } from '@lexivor/protocol';
import { caller, startServer, type TestServer } from './helpers.js';

let server: TestServer | undefined;
afterEach(() => server?.close());

const signIn = (s: TestServer, email: string, password: string) =>
  caller(s, null)<SessionResponse>('POST', '/api/auth/sign-in', { email, password });

describe('demo school seeding', () => {
  it('seeds an empty database once, with LEXIVOR_DEMO_PASSWORD', async () => {
    server = await startServer({ env: { LEXIVOR_DEMO_PASSWORD: 'demo-secret' } });
    const seeded = await seedDemoSchoolIfEmpty(server.services);
    expect(seeded).toMatchObject({ password: 'demo-secret', generated: false });
    const admin = await signIn(server, 'admin@lexivor.test', 'demo-secret');
    expect(admin.status).toBe(200);
    const own = await caller(server, admin.body.token)<{ data: Record<string, unknown> }>(
      'POST',
      '/api/documents/get',
      { path: `Users/${admin.body.user.uid}` },
    );
    expect(own.body.data).toMatchObject({ email: 'admin@lexivor.test', admin: true });
    const documents = server.services.store.count();
    expect(await seedDemoSchoolIfEmpty(server.services)).toBeNull();
    expect(server.services.store.count()).toBe(documents);
  });

  it('generates one password for all demo accounts when none is set', async () => {
    server = await startServer();
    const seeded = await seedDemoSchoolIfEmpty(server.services);
    expect(seeded?.generated).toBe(true);
    expect(seeded?.password).toMatch(/^[A-Za-z0-9]{12}$/);
    for (const email of ['professor@lexivor.test', 'ana@lexivor.test']) {
      expect((await signIn(server, email, seeded?.password ?? '')).status).toBe(200);
    }
  });
});
