// Design sizes scaled against a 360 x 640 reference screen, recomputed whenever the window
// changes size. Only the reference width enters the computation, and the shorter window side
// is used, so portrait and landscape give the same sizes.

import { useSyncExternalStore } from 'react';

/** The design screen the sizes were drawn for. */
export const REFERENCE_SIZE = { width: 360, height: 640 } as const;

/** How far a scaled size moves from its design value towards the linearly scaled one. */
const SMART_FACTOR = 0.5;

export interface ScalingState {
  readonly shorterSide: number;
  readonly longerSide: number;
  /**
   * The platform's text scale. Sizes are given in CSS pixels, which the browser's font-size
   * setting does not enlarge (only zoom does, and zoom scales the whole layout), so on the web
   * there is no separate text factor to undo.
   */
  readonly textScale: number;
}

export function scalingFor(width: number, height: number, textScale = 1): ScalingState {
  return {
    shorterSide: Math.min(width, height),
    longerSide: Math.max(width, height),
    textScale,
  };
}

export function scaledWith(state: ScalingState, value: number): number {
  const factor = state.shorterSide / REFERENCE_SIZE.width;
  return value + (value * factor - value) * SMART_FACTOR;
}

export function scaledFontWith(state: ScalingState, value: number): number {
  return scaledWith(state, value) / state.textScale;
}

let current: ScalingState =
  typeof window === 'undefined'
    ? scalingFor(REFERENCE_SIZE.width, REFERENCE_SIZE.height)
    : scalingFor(window.innerWidth, window.innerHeight);
const listeners = new Set<() => void>();

export function subscribeToScaling(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function scalingState(): ScalingState {
  return current;
}

export const ReferenceScaling = {
  /** The state the sizes are currently computed from. */
  get state(): ScalingState {
    return current;
  },
  /** A design size v, halfway between v and v scaled linearly to this screen. */
  scaled(value: number): number {
    return scaledWith(current, value);
  },
  /** A design font size, undoing the platform's text scale so it shows at `scaled(v)`. */
  scaledFont(value: number): number {
    return scaledFontWith(current, value);
  },
  /** x re-weighted by f: 0.5 keeps x, 0.3 gives 0.6 x. */
  refactored(value: number, factor: number): number {
    return (value / SMART_FACTOR) * factor;
  },
  /** Recomputes the state from a window size; listeners re-render on a change. */
  update(width: number, height: number, textScale = 1): void {
    const next = scalingFor(width, height, textScale);
    if (
      next.shorterSide === current.shorterSide &&
      next.longerSide === current.longerSide &&
      next.textScale === current.textScale
    ) {
      return;
    }
    current = next;
    for (const listener of listeners) listener();
  },
} as const;

/** Re-renders the caller whenever the scaling changes; use its methods in render. */
export function useReferenceScaling(): typeof ReferenceScaling {
  useSyncExternalStore(subscribeToScaling, scalingState, scalingState);
  return ReferenceScaling;
}
