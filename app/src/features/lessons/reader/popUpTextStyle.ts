import type { CSSProperties } from 'react';

/** The style of the translation pop-up's pieces: a fixed size, whatever the reader's text size. */
export function popUpTextStyle({ popUpColor = '#000000' }: { popUpColor?: string } = {}): CSSProperties {
  return { color: popUpColor, fontSize: 24, lineHeight: 1.5 };
}
