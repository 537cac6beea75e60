// The offline worker: it keeps the app shell (the page and the files it loads at once), the
// scripts of the pages that load on demand (the reader, the lesson texts, the player) and the
// lesson icons, so the app opens and its lessons read without a network. The rules per request are in
// `main/offlineCache`.

import { cachingRule, onDemandFiles, SHELL_EXTRAS, shellAssets } from './offlineCache';

const worker = self as unknown as ServiceWorkerGlobalScope;

/** Replaced by the build with a digest of its output, so every build starts fresh caches. */
const BUILD = '__LEXIVOR_BUILD__';
/** Replaced by the build with its scripts, style sheets and images, comma-separated. */
const BUILD_FILES = '__LEXIVOR_FILES__';
const CACHE = `lexivor-shell-${BUILD}`;
const SHELL_PAGE = '/index.html';

async function precache(): Promise<void> {
  const cache = await caches.open(CACHE);
  const page = await fetch('/', { cache: 'no-cache' });
  if (!page.ok) throw new Error(`The app page answered ${page.status}.`);
  const html = await page.clone().text();
  await cache.put(SHELL_PAGE, page);
  const shell = shellAssets(html);
  await cache.addAll(shell);
  // Not needed for the install to succeed: a file missed here is kept when first loaded.
  const later = [...SHELL_EXTRAS, ...onDemandFiles(BUILD_FILES, shell)];
  await Promise.all(later.map((url) => cache.add(url).catch(() => undefined)));
}

worker.addEventListener('install', (event) => {
  event.waitUntil(precache().then(() => worker.skipWaiting()));
});

worker.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      for (const name of await caches.keys()) {
        if (name.startsWith('lexivor-shell-') && name !== CACHE) await caches.delete(name);
      }
      await worker.clients.claim();
    })(),
  );
});

/** Every page address serves the one app page; the kept copy stands in when offline. */
async function networkFirstPage(request: Request): Promise<Response> {
  const cache = await caches.open(CACHE);
  try {
    const response = await fetch(request);
    if (response.ok) await cache.put(SHELL_PAGE, response.clone());
    return response;
  } catch {
    return (await cache.match(SHELL_PAGE)) ?? Response.error();
  }
}

async function cacheFirst(request: Request): Promise<Response> {
  const cache = await caches.open(CACHE);
  const cached = await cache.match(request);
  if (cached) return cached;
  const response = await fetch(request);
  if (response.ok) await cache.put(request, response.clone());
  return response;
}

async function networkFirst(request: Request): Promise<Response> {
  const cache = await caches.open(CACHE);
  try {
    const response = await fetch(request);
    if (response.ok) await cache.put(request, response.clone());
    return response;
  } catch {
    return (await cache.match(request)) ?? Response.error();
  }
}

worker.addEventListener('fetch', (event) => {
  const { request } = event;
  switch (cachingRule(new URL(request.url), worker.location.origin, request.method, request.mode)) {
    case 'none':
      return;
    case 'page':
      event.respondWith(networkFirstPage(request));
      return;
    case 'cache-first':
      event.respondWith(cacheFirst(request));
      return;
    case 'network-first':
      event.respondWith(networkFirst(request));
      return;
  }
});
