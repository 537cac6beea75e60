// The hosting step of a deploy: only a build for the hosted backend that reaches no other origin
// is laid out, with the recordings under /media/ when there are any.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { prepareHosting } from '../src/prepareHosting.js';

function layout(buildInfo: unknown, withMedia = true) {
  const dir = mkdtempSync(join(tmpdir(), 'lexivor-hosting-'));
  const appDir = join(dir, 'app');
  const mediaDir = join(dir, 'media');
  mkdirSync(join(appDir, 'assets'), { recursive: true });
  writeFileSync(join(appDir, 'index.html'), '<!doctype html>');
  writeFileSync(join(appDir, 'assets', 'app-1234.js'), '');
  if (buildInfo !== undefined) writeFileSync(join(appDir, 'build-info.json'), JSON.stringify(buildInfo));
  if (withMedia) {
    mkdirSync(join(mediaDir, 'lessons'), { recursive: true });
    writeFileSync(join(mediaDir, 'lessons', 'basic-01.mp3'), 'mp3');
  }
  const outDir = join(dir, 'out');
  // Left over from an earlier deploy: must not be served again.
  mkdirSync(outDir);
  writeFileSync(join(outDir, 'stale.js'), '');
  return { appDir, mediaDir, outDir };
}

describe('prepareHosting', () => {
  it('lays out the app with its recordings under /media/', () => {
    const paths = layout({ backend: 'firebase', origins: [] });
    expect(prepareHosting(paths)).toEqual({ media: true });
    expect(readFileSync(join(paths.outDir, 'index.html'), 'utf8')).toBe('<!doctype html>');
    expect(existsSync(join(paths.outDir, 'assets', 'app-1234.js'))).toBe(true);
    expect(readFileSync(join(paths.outDir, 'media', 'lessons', 'basic-01.mp3'), 'utf8')).toBe('mp3');
    expect(existsSync(join(paths.outDir, 'stale.js'))).toBe(false);
  });

  it('deploys the app without recordings when there are none', () => {
    const paths = layout({ backend: 'firebase', origins: [] }, false);
    expect(prepareHosting(paths)).toEqual({ media: false });
    expect(existsSync(join(paths.outDir, 'index.html'))).toBe(true);
  });

  it.each([
    ['no build', undefined, /No app build/],
    ['a build for the embedded server', { backend: 'local', origins: [] }, /VITE_BACKEND=firebase/],
    [
      'a build that calls another origin',
      { backend: 'firebase', origins: ['https://functions.example'] },
      /https:\/\/functions\.example/,
    ],
  ])('refuses %s and serves nothing', (_case, buildInfo, message) => {
    const paths = layout(buildInfo);
    expect(() => prepareHosting(paths)).toThrow(message);
    expect(existsSync(join(paths.outDir, 'stale.js'))).toBe(true);
    expect(existsSync(join(paths.outDir, 'index.html'))).toBe(false);
  });
});
