// The built app, client routes, /media/ files and the health check.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type TestServer } from './helpers.js';

let server: TestServer;
let folder: string;
beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'lexivor-static-'));
  const appDir = join(folder, 'app');
  const mediaDir = join(folder, 'media');
  mkdirSync(join(appDir, 'assets'), { recursive: true });
  mkdirSync(mediaDir);
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><title>Lexivor</title>');
  writeFileSync(join(appDir, 'sw.js'), 'self.skipWaiting();');
  writeFileSync(join(appDir, 'assets', 'index-3f2a1b.js'), 'console.log(1);');
  writeFileSync(join(mediaDir, 'basic 1.mp3'), 'ID3');
  writeFileSync(join(folder, 'secret.txt'), 'k9-file-content');
  server = await startServer({ env: { LEXIVOR_APP_DIR: appDir, LEXIVOR_MEDIA_DIR: mediaDir } });
  writeFileSync(join(server.dataDir, 'secret.txt'), 'k9-file-content');
});
afterAll(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

const get = (url: string) => server.app.inject({ method: 'GET', url });

describe('static files', () => {
  it.each([
    ['/', 'no-cache'],
    ['/reset-password?code=abc', 'no-cache'],
    ['/some/client/route', 'no-cache'],
  ])('serves index.html for %s', async (url, cache) => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toContain('<title>Lexivor</title>');
    expect(reply.headers['cache-control']).toBe(cache);
  });

  it.each([
    ['/assets/index-3f2a1b.js', 'public, max-age=31536000, immutable'],
    ['/sw.js', 'no-cache'],
  ])('serves %s with cache-control %s', async (url, cache) => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toBe(cache);
  });

  it('answers a missing asset with 404 rather than the page', async () => {
    expect((await get('/assets/missing.js')).statusCode).toBe(404);
  });

  it('serves media files, ids with spaces included', async () => {
    const reply = await get('/media/basic%201.mp3');
    expect(reply.statusCode).toBe(200);
    expect(reply.body).toBe('ID3');
  });

  it.each([
    '/media/../secret.txt',
    '/media/%2e%2e/secret.txt',
    '/media/..%2fsecret.txt',
    '/media/%2e%2e%2f%2e%2e%2fsecret.txt',
  ])('never leaves the media folder: %s', async (url) => {
    const reply = await get(url);
    expect(reply.statusCode).toBeGreaterThanOrEqual(400);
    expect(reply.body).not.toContain('k9-file-content');
  });

  it('answers the health check', async () => {
    const reply = await get('/healthz');
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ ok: true });
  });
});
