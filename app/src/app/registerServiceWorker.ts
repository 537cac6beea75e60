/** Registers the offline worker once the page has loaded, where the browser has them. */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
      console.log(
        `Service worker registration failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    });
  });
}
