// Report images: upload, download URL and download.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { DownloadUrlResponse } from '@lexivor/protocol';
import { seedSchool, startServer, type Role, type School, type TestServer } from './helpers.js';

const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('image data'),
]);

let server: TestServer;
let school: School;
beforeAll(async () => {
  server = await startServer();
  school = await seedSchool(server);
});
afterAll(() => server.close());

function upload(role: Role | null, path: string, body: Buffer, contentType = 'image/png') {
  return server.app.inject({
    method: 'PUT',
    url: `/api/storage/object?path=${encodeURIComponent(path)}`,
    headers: {
      'content-type': contentType,
      ...(role ? { authorization: `Bearer ${school.tokens[role]}` } : {}),
    },
    payload: body,
  });
}

describe('report images', () => {
  it('stores an upload and serves it only through its download URL', async () => {
    expect((await upload('teacher', 'captured_images/image_1700000000000.png', PNG)).statusCode).toBe(204);
    const { body } = await school.as.teacher<DownloadUrlResponse>('POST', '/api/storage/download-url', {
      path: 'captured_images/image_1700000000000.png',
    });
    expect(body.url).toMatch(/^\/files\/captured_images\/image_1700000000000\.png\?token=[A-Za-z0-9_-]+$/);
    const download = await server.app.inject({ method: 'GET', url: body.url });
    expect(download.statusCode).toBe(200);
    expect(download.headers['content-type']).toBe('image/png');
    expect(download.rawPayload.equals(PNG)).toBe(true);
    expect(readdirSync(join(server.dataDir, 'captured_images'))).toEqual(['image_1700000000000.png']);

    const url = body.url.replace(/token=.*/, '');
    expect((await server.app.inject({ method: 'GET', url: `${url}token=wrong` })).statusCode).toBe(403);
    expect((await server.app.inject({ method: 'GET', url })).statusCode).toBe(403);
    const other = await server.app.inject({ method: 'GET', url: body.url.replace('1700000000000', '1') });
    expect(other.statusCode).toBe(404);
  });

  it.each([
    ['a path outside captured_images', 'teacher', '../lexivor.db', PNG, 'image/png', 400],
    ['a path with a traversal', 'teacher', 'captured_images/../image_1.png', PNG, 'image/png', 400],
    [
      'a name that is not image_<digits>.png',
      'teacher',
      'captured_images/image_x.png',
      PNG,
      'image/png',
      400,
    ],
    [
      'bytes that are not PNG',
      'teacher',
      'captured_images/image_2.png',
      Buffer.from('GIF89a'),
      'image/png',
      415,
    ],
    ['another content type', 'teacher', 'captured_images/image_2.png', PNG, 'image/gif', 415],
    ['a student', 'student', 'captured_images/image_2.png', PNG, 'image/png', 403],
    ['a signed-out caller', null, 'captured_images/image_2.png', PNG, 'image/png', 401],
    [
      'more than 10 MB',
      'teacher',
      'captured_images/image_2.png',
      Buffer.alloc(10 * 1024 * 1024 + 1),
      'image/png',
      413,
    ],
  ] as const)('refuses %s', async (_case, role, path, body, contentType, status) => {
    const reply = await upload(role, path, body, contentType);
    expect(reply.statusCode).toBe(status);
    expect(
      server.services.db.all(
        'SELECT path FROM storage_objects WHERE path != ?',
        'captured_images/image_1700000000000.png',
      ),
    ).toEqual([]);
  });

  it.each([
    ['a student', 'student', 'captured_images/image_1700000000000.png', 403],
    ['an object never uploaded', 'admin', 'captured_images/image_42.png', 404],
    ['a path outside captured_images', 'admin', 'lexivor.db', 400],
  ] as const)('refuses a download URL to %s', async (_case, role, path, status) => {
    expect((await school.as[role]('POST', '/api/storage/download-url', { path })).status).toBe(status);
  });

  it('gives the download URL only to the uploader and administrators, and never replaces an image', async () => {
    const path = 'captured_images/image_1700000000500.png';
    expect((await upload('admin', path, PNG)).statusCode).toBe(204);
    const asked = (role: Role) =>
      school.as[role]<DownloadUrlResponse>('POST', '/api/storage/download-url', { path });
    expect((await asked('admin')).status).toBe(200);
    expect((await asked('teacher')).status).toBe(404);
    expect((await asked('otherTeacher')).status).toBe(404);

    const replaced = await upload('teacher', path, Buffer.concat([PNG, Buffer.from('other')]));
    expect(replaced.statusCode).toBe(409);
    const kept = await server.app.inject({ method: 'GET', url: (await asked('admin')).body.url });
    expect(kept.rawPayload.equals(PNG)).toBe(true);
    expect(readdirSync(join(server.dataDir, 'captured_images')).filter((f) => f.includes('partial'))).toEqual(
      [],
    );
  });
});
