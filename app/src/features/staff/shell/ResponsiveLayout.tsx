import { useSyncExternalStore, type ReactElement } from 'react';

/** Below this width the phone layout shows. */
export const TABLET_MIN_WIDTH = 500;
/** From this width on the admin panel proper shows. */
export const DESKTOP_MIN_WIDTH = 1100;

export type LayoutKind = 'mobile' | 'tablet' | 'desktop';

export function layoutFor(width: number): LayoutKind {
  if (width < TABLET_MIN_WIDTH) return 'mobile';
  if (width < DESKTOP_MIN_WIDTH) return 'tablet';
  return 'desktop';
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const windowWidth = () => window.innerWidth;

export interface ResponsiveLayoutProps {
  mobileBody: ReactElement;
  tabletBody: ReactElement;
  desktopBody: ReactElement;
}

/** Shows the body for the window's width; a body no longer chosen is discarded with its state. */
export function ResponsiveLayout({ mobileBody, tabletBody, desktopBody }: ResponsiveLayoutProps) {
  const width = useSyncExternalStore(subscribe, windowWidth, windowWidth);
  const kind = layoutFor(width);
  return kind === 'mobile' ? mobileBody : kind === 'tablet' ? tabletBody : desktopBody;
}
