// The offline worker. It keeps the app shell (the page and the files it loads at once) so the
// app opens without a network, serves pages network-first with the kept page as fallback, and
// the build's files from the cache. Backend calls, uploaded files, the e-mail function
// and media are never cached here (the audio player keeps recordings itself).

const worker = self as unknown as ServiceWorkerGlobalScope;

/** Replaced by the build with a digest of its output, so every build starts fresh caches. */
const BUILD = '__LEXIVOR_BUILD__';
const CACHE = `lexivor-shell-${BUILD}`;
const SHELL_PAGE = '/index.html';
const SHELL_EXTRAS = [
  '/manifest.webmanifest',
  '/lib/assets/images/icons/icon.png',
  '/lib/assets/images/icons/icon-192.png',
];

function isNeverCached(path: string): boolean {
  return (
    path === '/sendEmail' ||
    path.startsWith('/api/') ||
    path.startsWith('/files/') ||
    path.startsWith('/media/') ||
    path === '/healthz'
  );
}

/** The files the page loads at once: its scripts, preloads and style sheets. */
function shellAssets(html: string): string[] {
  const found = new Set<string>();
  for (const match of html.matchAll(/\s(?:src|href)="(\/assets\/[^"]+)"/g)) {
    if (match[1]) found.add(match[1]);
  }
  return [...found];
}

async function precache(): Promise<void> {
  const cache = await caches.open(CACHE);
  const page = await fetch('/', { cache: 'no-cache' });
  if (!page.ok) throw new Error(`The app page answered ${page.status}.`);
  const html = await page.clone().text();
  await cache.put(SHELL_PAGE, page);
  await cache.addAll(shellAssets(html));
  // Nice to have offline, but no reason to fail the install.
  await Promise.all(SHELL_EXTRAS.map((url) => cache.add(url).catch(() => undefined)));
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
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== worker.location.origin || isNeverCached(url.pathname)) return;
  if (request.mode === 'navigate') {
    event.respondWith(networkFirstPage(request));
  } else if (url.pathname.startsWith('/assets/') || url.pathname.startsWith('/lib/assets/')) {
    // Hashed build files, and images that change only with a build (which renews the cache).
    event.respondWith(cacheFirst(request));
  } else if (SHELL_EXTRAS.includes(url.pathname)) {
    event.respondWith(networkFirst(request));
  }
});
