import { createHash } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defaultClientConditions, defaultServerConditions, defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const SERVICE_WORKER_SOURCE = fileURLToPath(new URL('./src/app/serviceWorker.ts', import.meta.url));
const BUILD_PLACEHOLDER = '__LEXIVOR_BUILD__';
const FILES_PLACEHOLDER = '__LEXIVOR_FILES__';
/** The images in `public/` that pages show (lesson icons), served from /lib/assets/. */
const PUBLIC_ASSETS = fileURLToPath(new URL('./public/lib/assets', import.meta.url));

/**
 * Builds the offline worker as /sw.js (a fixed name, as its registration needs) and stamps it
 * with a digest of the build's file names, so each build replaces the worker and its caches,
 * and with the build's scripts and style sheets and the images of `public/lib/assets`, which it
 * keeps so that every page opens offline.
 */
function serviceWorker(): Plugin {
  return {
    name: 'lexivor-service-worker',
    apply: 'build',
    buildStart() {
      this.emitFile({ type: 'chunk', id: SERVICE_WORKER_SOURCE, fileName: 'sw.js' });
    },
    generateBundle(_options, bundle) {
      const worker = bundle['sw.js'];
      if (worker?.type !== 'chunk') throw new Error('The service worker was not built.');
      const names = Object.keys(bundle)
        .filter((name) => name !== 'sw.js')
        .sort();
      const digest = createHash('sha256').update(names.join('\n')).digest('hex').slice(0, 16);
      if (!worker.code.includes(BUILD_PLACEHOLDER)) throw new Error('The service worker has no build stamp.');
      if (!worker.code.includes(FILES_PLACEHOLDER)) throw new Error('The service worker has no file list.');
      const images = readdirSync(PUBLIC_ASSETS, { recursive: true, withFileTypes: true })
        .filter((entry) => entry.isFile())
        .map(
          (entry) =>
            `lib/assets/${relative(PUBLIC_ASSETS, join(entry.parentPath, entry.name)).split(sep).join('/')}`,
        );
      const files = [...names.filter((name) => /^assets\/[^,]+\.(?:js|css)$/.test(name)), ...images.sort()]
        .filter((name) => !name.includes(','))
        .map((name) => `/${name}`);
      worker.code = worker.code
        .replaceAll(BUILD_PLACEHOLDER, digest)
        .replaceAll(FILES_PLACEHOLDER, files.join(','));
    },
  };
}

/**
 * Writes build-info.json: which backend the build talks to, and the other origins it reaches,
 * so that the server that serves it can allow exactly those in its content security policy.
 */
function buildInfo(mode: string): Plugin {
  const env = loadEnv(mode, fileURLToPath(new URL('.', import.meta.url)), 'VITE_');
  const origins: string[] = [];
  if (env.VITE_FUNCTIONS_BASE_URL) origins.push(new URL(env.VITE_FUNCTIONS_BASE_URL).origin);
  if (env.VITE_FIREBASE_AUTH_EMULATOR_HOST) origins.push(`http://${env.VITE_FIREBASE_AUTH_EMULATOR_HOST}`);
  const info = { backend: env.VITE_BACKEND === 'firebase' ? 'firebase' : 'local', origins };
  return {
    name: 'lexivor-build-info',
    apply: 'build',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: 'build-info.json',
        source: `${JSON.stringify(info, null, 2)}\n`,
      });
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), serviceWorker(), buildInfo(mode)],
  // Workspace packages are read from their TypeScript sources ("source" in their exports).
  resolve: { conditions: ['source', ...defaultClientConditions] },
  ssr: { resolve: { conditions: ['source', ...defaultServerConditions] } },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
  },
  server: {
    proxy: {
      '/api': { target: 'http://localhost:8080', ws: true },
      '/media': 'http://localhost:8080',
      '/files': 'http://localhost:8080',
      '/sendEmail': 'http://localhost:8080',
    },
  },
}));
