import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { ReferenceScaling, scalingState, subscribeToScaling } from './referenceScaling';

/**
 * Keeps the scaling in step with the window, and shows nothing while the window has no size
 * yet (nothing could be sized against it).
 */
export function ReferenceScalingRoot({ children }: { children: ReactNode }) {
  const state = useSyncExternalStore(subscribeToScaling, scalingState, scalingState);
  useEffect(() => {
    const measure = () => ReferenceScaling.update(window.innerWidth, window.innerHeight);
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  return state.shorterSide === 0 ? null : children;
}
