// The deployable folder: built, it loads as the deploy loads it and declares both functions, and
// its package.json names only what the hosted runtime installs.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildFunctions, RUNTIME_PACKAGES } from '../build.js';
import { REGION } from '../src/settings.js';

const dist = join(import.meta.dirname, '..', 'dist');

describe('the built functions', () => {
  beforeAll(() => buildFunctions(), 60_000);

  it('need only the runtime packages, at the versions tested here', () => {
    const manifest = JSON.parse(readFileSync(join(dist, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    };
    expect(Object.keys(manifest.dependencies).sort()).toEqual([...RUNTIME_PACKAGES].sort());
    for (const version of Object.values(manifest.dependencies)) expect(version).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it('declare /sendEmail with its secret and the class trigger, where hosting expects it', () => {
    // Loaded by plain Node, as the deploy loads it to find the functions.
    const script = `
      const bundle = await import(${JSON.stringify(pathToFileURL(join(dist, 'index.js')).href)});
      console.log(JSON.stringify(Object.fromEntries(Object.entries(bundle).map(([k, v]) => [k, v.__endpoint]))));`;
    const output = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      cwd: dist,
      encoding: 'utf8',
    });
    type Endpoint = { region: string[] } & Record<string, unknown>;
    const endpoints = JSON.parse(output.trim().split('\n').at(-1)!) as Record<string, Endpoint>;
    expect(Object.keys(endpoints).sort()).toEqual(['sendEmail', 'syncTeaching']);
    const { sendEmail, syncTeaching } = endpoints;
    // The region the hosting rewrite of /sendEmail names.
    expect(sendEmail).toMatchObject({
      region: [REGION],
      httpsTrigger: { invoker: ['public'] },
      secretEnvironmentVariables: [{ key: 'SMTP_URL' }],
    });
    expect(syncTeaching).toMatchObject({
      eventTrigger: { eventFilterPathPatterns: { document: 'Turmas/{classId}' } },
    });
  });
});
