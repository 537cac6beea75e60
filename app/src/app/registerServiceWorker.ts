import { log } from '../lib/log';
import { errorText } from '../lib/errors';
/** Registers the offline worker once the page has loaded, where the browser has them. */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
      log(`Service worker registration failed: ${errorText(error)}`);
    });
  });
}
