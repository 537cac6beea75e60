// Builds the deployable folder dist/: one bundled index.js (the shared protocol code inside it)
// and a package.json that names only the packages the hosted runtime installs, pinned to the
// versions tested here. The settings files (.env, .env.<project id>) are copied beside them,
// where the deploy looks for them.
import { build } from 'esbuild';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, 'dist');
/** Installed by the hosted runtime; everything else is bundled. */
export const RUNTIME_PACKAGES = ['firebase-admin', 'firebase-functions', 'nodemailer'] as const;
/** The runtime the functions are deployed on (ours, Node 20, runs the tests). */
export const DEPLOYED_NODE = '22';

/** The version of a package as installed for this workspace (some export no package.json). */
function installedVersion(name: string): string {
  for (let dir = here; ; dir = dirname(dir)) {
    const manifest = join(dir, 'node_modules', name, 'package.json');
    if (existsSync(manifest))
      return (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version;
    if (dirname(dir) === dir) throw new Error(`${name} is not installed.`);
  }
}

export async function buildFunctions(): Promise<void> {
  mkdirSync(out, { recursive: true });
  await build({
    entryPoints: [join(here, 'src/index.ts')],
    outfile: join(out, 'index.js'),
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    conditions: ['source'],
    external: [...RUNTIME_PACKAGES],
    logLevel: 'warning',
  });
  const manifest = {
    name: 'lexivor-functions',
    private: true,
    type: 'module',
    main: 'index.js',
    engines: { node: DEPLOYED_NODE },
    dependencies: Object.fromEntries(RUNTIME_PACKAGES.map((name) => [name, installedVersion(name)])),
  };
  writeFileSync(join(out, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  for (const file of readdirSync(here)) {
    if (/^\.env(\.[\w-]+)?$/.test(file) && file !== '.env.example')
      copyFileSync(join(here, file), join(out, file));
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await buildFunctions();
