// What one user may add: bytes below their own user document, and writes a minute.
import { afterEach, describe, expect, it } from 'vitest';
import { SCHOOL, seedSchool, startServer, type School, type TestServer } from './helpers.js';

let server: TestServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

async function school(env: Record<string, string>): Promise<School> {
  server = await startServer({ env });
  return seedSchool(server);
}

const records = `Users/${SCHOOL.student}/Horas/HorasConfirmadas/Feitos`;
const add = (id: string, text: string) => ({ kind: 'set', path: `${records}/${id}`, data: { text } });

describe('quotas', () => {
  it('refuses a write past the bytes a user may keep, storing nothing of it', async () => {
    const { as } = await school({ LEXIVOR_USER_STORAGE_MB: '1' });
    const halfMegabyte = 'x'.repeat(512 * 1024);
    expect(
      (await as.student('POST', '/api/documents/commit', { writes: [add('a', halfMegabyte)] })).status,
    ).toBe(204);
    const over = await as.student('POST', '/api/documents/commit', {
      writes: [add('b', halfMegabyte), add('c', 'small')],
    });
    expect(over).toMatchObject({
      status: 413,
      body: {
        error: {
          code: 'payload-too-large',
          message: "This account's stored data has reached its limit of 1 MB.",
        },
      },
    });
    expect(server!.services.store.get(`${records}/c`)).toBeNull();
    // Deleting makes room again.
    const freed = await as.student('POST', '/api/documents/commit', {
      writes: [{ kind: 'delete', path: `${records}/a` }, add('b', halfMegabyte)],
    });
    expect(freed.status).toBe(204);
  });

  it('refuses writes past a minute’s limit, and takes them again a minute later', async () => {
    const { as } = await school({ LEXIVOR_USER_WRITES_PER_MINUTE: '3' });
    const commit = (...ids: string[]) =>
      as.student('POST', '/api/documents/commit', { writes: ids.map((id) => add(id, id)) });
    expect((await commit('a', 'b')).status).toBe(204);
    expect((await commit('c', 'd')).status).toBe(429);
    expect(server!.services.store.get(`${records}/c`)).toBeNull();
    expect((await commit('c')).status).toBe(204);
    server!.advance(60_001);
    expect((await commit('d', 'e', 'f')).status).toBe(204);
  });
});
