// Security headers on every answer, and a content security policy that follows the app's build.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentSecurityPolicy, readBuildInfo } from '../src/http/securityHeaders.js';
import { startServer, type TestServer } from './helpers.js';

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

describe('security headers', () => {
  it.each(['/healthz', '/api/nothing', '/media/missing.mp3'])('come with %s', async (url) => {
    const reply = await server.app.inject({ method: 'GET', url });
    expect(reply.headers).toMatchObject({
      'x-frame-options': 'DENY',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
    expect(reply.headers['content-security-policy']).toContain("frame-ancestors 'none'");
  });
});

describe('content security policy', () => {
  const folder = mkdtempSync(join(tmpdir(), 'lexivor-build-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('allows only this origin for a build of the local adapter, or one without build information', () => {
    const policy = contentSecurityPolicy(readBuildInfo(folder));
    expect(policy).toContain("connect-src 'self';");
    expect(policy).toContain("script-src 'self';");
    expect(policy).not.toContain('googleapis');
  });

  it("adds the hosted backend's hosts and the build's own origins for a build of the Firebase adapter", () => {
    writeFileSync(
      join(folder, 'build-info.json'),
      JSON.stringify({ backend: 'firebase', origins: ['https://functions.example'] }),
    );
    const policy = contentSecurityPolicy(readBuildInfo(folder));
    expect(policy).toContain("connect-src 'self' https://functions.example https://*.googleapis.com");
    expect(policy).toContain("img-src 'self' data: blob: https://firebasestorage.googleapis.com");
  });
});
