// What the offline worker does with each request. Kept apart from the worker so it can be
// tested; the worker bundles it.

/** Kept at install besides the page and its files; not needed for the install to succeed. */
export const SHELL_EXTRAS = [
  '/manifest.webmanifest',
  '/lib/assets/images/icons/icon.png',
  '/lib/assets/images/icons/icon-192.png',
];

export type CachingRule = 'none' | 'page' | 'cache-first' | 'network-first';

/**
 * Backend calls, uploaded files, the e-mail function and media always go to the network (the
 * audio player keeps recordings itself); pages go network-first with the kept page as
 * fallback; build files are served from the cache.
 */
export function cachingRule(url: URL, origin: string, method: string, mode: RequestMode): CachingRule {
  if (method !== 'GET' || url.origin !== origin) return 'none';
  const path = url.pathname;
  if (
    path === '/sendEmail' ||
    path === '/healthz' ||
    path.startsWith('/api/') ||
    path.startsWith('/files/') ||
    path.startsWith('/media/')
  ) {
    return 'none';
  }
  if (mode === 'navigate') return 'page';
  // Hashed build files, and images that change only with a build (which renews the cache).
  if (path.startsWith('/assets/') || path.startsWith('/lib/assets/')) return 'cache-first';
  if (SHELL_EXTRAS.includes(path)) return 'network-first';
  return 'none';
}

/** The files the page loads at once: its scripts, preloads and style sheets. */
export function shellAssets(html: string): string[] {
  const found = new Set<string>();
  for (const match of html.matchAll(/\s(?:src|href)="(\/assets\/[^"]+)"/g)) {
    if (match[1]) found.add(match[1]);
  }
  return [...found];
}

/**
 * The files that pages load on demand, from the worker's comma-separated list, less those the
 * shell has already: build files and images only, as the list could name nothing else.
 */
export function onDemandFiles(list: string, shell: readonly string[]): string[] {
  const kept = new Set(shell);
  return list
    .split(',')
    .filter((path) => (path.startsWith('/assets/') || path.startsWith('/lib/assets/')) && !kept.has(path));
}
