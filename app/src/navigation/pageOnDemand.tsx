import { lazy, useState, type ComponentType } from 'react';

/**
 * A page whose code loads on demand and, once loaded (by `preload` or an earlier visit), renders at
 * once: React holds a loading fallback on screen for at least 300 ms, which a preloaded page skips.
 */
export function pageOnDemand<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  const preload = () => load().then((component) => (loaded = component));
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  function OnDemand(props: P) {
    // Fixed per mount: switching component types would remount the page.
    const [Component] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <Component {...props} />;
  }
  return { Page: OnDemand, preload };
}
