import { useEffect } from 'react';

interface LockableOrientation {
  lock(orientation: 'landscape'): Promise<void>;
  unlock(): void;
}

function lockable(orientation: ScreenOrientation | undefined): LockableOrientation | null {
  return orientation && 'lock' in orientation && 'unlock' in orientation
    ? (orientation as unknown as LockableOrientation)
    : null;
}

/** Turns the screen to landscape while the calling page is shown, where the browser allows it. */
export function useLandscape(): void {
  useEffect(() => {
    const orientation = lockable(window.screen.orientation);
    // Most browsers refuse a lock outside full screen or on desktops; the page works either way.
    orientation?.lock('landscape').catch(() => undefined);
    return () => {
      try {
        orientation?.unlock();
      } catch {
        // Nothing was locked.
      }
    };
  }, []);
}
