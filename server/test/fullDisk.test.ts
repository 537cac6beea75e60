// A full disk: every write answers 507 with one message, nothing half-written stays behind, and a
// reset request answers as for any address.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { seedSchool, SCHOOL, startServer, type School, type TestServer } from './helpers.js';

const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('x')]);

let server: TestServer;
let school: School;
beforeAll(async () => {
  server = await startServer();
  school = await seedSchool(server);
});
afterAll(() => server.close());
afterEach(() => vi.restoreAllMocks());

function diskFull(): void {
  const full = Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' });
  vi.spyOn(server.services.db, 'run').mockImplementation(() => {
    throw full;
  });
}

describe('a full disk', () => {
  it('answers a commit with 507 and the reason', async () => {
    diskFull();
    const reply = await school.as.student('POST', '/api/documents/commit', {
      writes: [
        { kind: 'set', path: `Users/${SCHOOL.student}/Horas/HorasConfirmadas/Feitos/r1`, data: { text: 1 } },
      ],
    });
    expect(reply).toMatchObject({
      status: 507,
      body: { error: { code: 'insufficient-storage', message: 'The server has no space left' } },
    });
  });

  it('answers an upload with 507 and leaves no file behind', async () => {
    diskFull();
    const reply = await server.app.inject({
      method: 'PUT',
      url: `/api/storage/object?path=${encodeURIComponent('captured_images/image_5.png')}`,
      headers: { 'content-type': 'image/png', authorization: `Bearer ${school.tokens.teacher}` },
      payload: PNG,
    });
    expect(reply.statusCode).toBe(507);
    expect(readdirSync(join(server.dataDir, 'captured_images'))).toEqual([]);
  });

  it('answers a reset request as for an unknown address, before looking the address up', async () => {
    diskFull();
    const lookups = vi.spyOn(server.services.accounts, 'findByEmail');
    const anonymous = (email: string) =>
      server.app.inject({ method: 'POST', url: '/api/auth/password-reset', payload: { email } });
    const known = await anonymous('student@school.test');
    expect(lookups).not.toHaveBeenCalled();
    const unknown = await anonymous('nobody@school.test');
    expect([known.statusCode, known.body]).toEqual([unknown.statusCode, unknown.body]);
    expect(known.statusCode).toBe(204);
    await server.services.passwordReset.settle();
    expect(lookups).toHaveBeenCalledTimes(2);
  });
});
